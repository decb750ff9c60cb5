// Loaded on the phone: the system's date dialog, which draws itself outside the page. Taken from the
// package's Android module: its index also loads the picker component, which the app never draws.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker/src/DateTimePickerAndroid';
import { Platform } from 'react-native';

import type { DatePicker } from './datePicker.types';

export const { pickDate, PlatformHost } = {
  pickDate: ({ initial, min, max }) =>
    new Promise<Date | null>((resolve) => {
      // The dialog exists on Android only; elsewhere it would never answer.
      if (Platform.OS !== 'android') {
        resolve(null);
        return;
      }
      DateTimePickerAndroid.open({
        value: initial,
        minimumDate: min,
        maximumDate: max,
        mode: 'date',
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    }),
  PlatformHost: function PlatformHost() {
    return null;
  },
} satisfies DatePicker;
