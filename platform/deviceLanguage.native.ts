// Loaded on the phone: the system's list of languages through expo-localization.
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLanguage } from './deviceLanguage.types';

export const deviceLanguage = {
  // The module's Android side reads the list Android's settings order (LocaleListCompat.getDefault).
  firstLanguage: () => (getLocales()[0]?.languageCode ?? '').toLowerCase(),
  // Every text carries its own accessibilityLanguage; there is no page to mark.
  announce: () => undefined,
  // Android's "App languages" (and the phone's own list) are changed in the system's settings,
  // with the app in the background; the list is read again each time the app comes back.
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies DeviceLanguage;
