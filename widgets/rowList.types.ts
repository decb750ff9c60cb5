/**
 * A scrolling list of rows: the app's history, wallet, orders, games, bid types and products.
 * The phone draws it with React Native's FlatList; the web with a light list of its own, which
 * spares the browser React Native Web's virtualised list and its helpers.
 */
import type { ComponentType, ReactElement } from 'react';
import type { LayoutChangeEvent, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** A part drawn around the rows: a component, or an element already made. */
export type ListPart = ComponentType | ReactElement | null;

export interface RowListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  /** Drawn instead of the rows when there are none. */
  ListEmptyComponent?: ListPart;
  /** Between two rows, none after the last. */
  ItemSeparatorComponent?: ComponentType | null;
  /** Items side by side in each row, in a box styled by `columnWrapperStyle`. */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** A value the rows show besides `data`: a change draws them again. */
  extraData?: unknown;
  /** Rows drawn at once, before any scrolling; a screenful unless given. */
  initialNumToRender?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  alwaysBounceVertical?: boolean;
}
