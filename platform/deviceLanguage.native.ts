// Loaded on the phone: the system's list of languages through expo-localization.
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './deviceLanguage.types';

export const deviceLanguage = {
  // The module's Android side reads the list Android's settings order (LocaleListCompat.getDefault).
  firstLanguage: () => (getLocales()[0]?.languageCode ?? '').toLowerCase(),
  // Every text carries its own accessibilityLanguage; there is no page to mark.
  announce: () => undefined,
} satisfies DeviceLanguage;
