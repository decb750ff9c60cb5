// Loaded on the phone: the system share sheet.
import { Share } from 'react-native';

import type { ShareText } from './share.types';

export const share = (async (text) => {
  try {
    await Share.share({ message: text });
    return 'sheet';
  } catch {
    // The player sees the sheet or nothing; there is no more to report.
    return 'nothing';
  }
}) satisfies ShareText;
