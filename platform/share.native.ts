// Loaded on the phone: the system share sheet.
import { Share } from 'react-native';

import type { ShareText } from './share.types';

export const share = (async (text) => {
  try {
    await Share.share({ message: text });
  } catch {
    // The player sees the sheet or nothing; there is no result to report.
  }
}) satisfies ShareText;
