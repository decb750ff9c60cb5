// Loaded on the phone: the system's date dialog, which draws itself outside the page. Opened on
// datetimepicker's own native module (RNCDatePicker, DatePickerModule.java), with the options its
// DateTimePickerAndroid.open sends for a date in the default design: the package's Android code
// around it also loads the time and Material pickers and their checks, which the app never opens.
import { Platform, processColor, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { DatePicker } from './datePicker.types';

interface DatePickerModule extends TurboModule {
  open(options: object): Promise<{ action: string; timestamp?: number }>;
}

/** RNConstants.ACTION_DATE_SET; a dismissed dialog answers "dismissedAction". */
const DATE_SET = 'dateSetAction';

let picker: DatePickerModule | null = null;

/** The package's open() colours no button of the dialog, and says so for each. */
const UNCOLOURED = () => ({ textColor: processColor(undefined) });

export const { pickDate, PlatformHost } = {
  pickDate: ({ initial, min, max }) =>
    new Promise<Date | null>((resolve) => {
      // The dialog exists on Android only; elsewhere it would never answer.
      if (Platform.OS !== 'android') {
        resolve(null);
        return;
      }
      try {
        picker ??= TurboModuleRegistry.getEnforcing<DatePickerModule>('RNCDatePicker');
        picker
          .open({
            value: initial.getTime(),
            display: 'default',
            minimumDate: min.getTime(),
            maximumDate: max.getTime(),
            dialogButtons: {
              positive: UNCOLOURED(),
              neutral: UNCOLOURED(),
              negative: UNCOLOURED(),
            },
          })
          .then(
            ({ action, timestamp }) =>
              resolve(action === DATE_SET && timestamp !== undefined ? new Date(timestamp) : null),
            () => resolve(null),
          );
      } catch {
        resolve(null);
      }
    }),
  PlatformHost: function PlatformHost() {
    return null;
  },
} satisfies DatePicker;
