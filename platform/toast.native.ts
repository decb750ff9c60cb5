// Loaded on the phone: Android's own toast, which outlives the page that showed it.
import { Platform, ToastAndroid } from 'react-native';

import type { SystemToast } from './toast.types';

export const systemToast = ((text) => {
  // Only Android has a system toast; another phone gets the one the app host draws.
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}) satisfies SystemToast;
