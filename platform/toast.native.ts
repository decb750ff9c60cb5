// Loaded on the phone: Android's own toast, which outlives the page that showed it.
import { Platform, ToastAndroid } from 'react-native';

import { navigator } from '../core/navigator';
import type { ShowToast } from './toast.types';

export const showToast = ((text) => {
  // Only Android has a system toast; another phone gets the one the app host draws.
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else navigator.showToast(text);
}) satisfies ShowToast;
