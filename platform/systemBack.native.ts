// Loaded on the phone: Android's back button. An unhandled press leaves the app.
import { BackHandler } from 'react-native';

import type { OnSystemBack } from './systemBack.types';

export const onSystemBack: OnSystemBack = (handler) => {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
};
