// Loaded on the phone: Android rejects openURL when no app handles the address.
import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher.types';

export const urlLauncher = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;
