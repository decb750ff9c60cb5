// Loaded on the phone: React Native's FlatList, which keeps only the rows near the screen drawn.
import { FlatList } from 'react-native';

import type { RowListProps } from './rowList.types';

export function RowList<T>(props: RowListProps<T>) {
  return <FlatList<T> {...props} />;
}
