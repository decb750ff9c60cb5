/*
 * Checks both date pickers against the same options. The phone's picker runs against a fake native
 * module, whose recorded calls are compared with those of the datetimepicker package and whose
 * answers are mapped to a Date or null. The web's picker is driven through its drawn sheet by
 * typing, confirming and cancelling. That sheet is one object shared by the web tests, so a
 * request left open by one test is ended by the next one that opens it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as phone from './datePicker';
import type { PickDateOptions } from './datePicker.types';

// datetimepicker's native modules, as its Android code and the phone's picker look them up.
const mockNative = new Map(
  ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'].map(
    (name) => [name, { open: jest.fn(), dismiss: jest.fn(async () => true) }],
  ),
);
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  // Names outside the map fall through to the real registry, so React Native's own modules still
  // resolve.
  const get = (name: string) => mockNative.get(name) ?? actual.get(name);
  return { get, getEnforcing: (name: string) => mockNative.get(name) ?? actual.getEnforcing(name) };
});

/**
 * Spelling out the .tsx extension loads the web file, where the plain './datePicker' above
 * resolves to the phone's.
 */
const web = jest.requireActual<typeof import('./datePicker')>('./datePicker.tsx');

/**
 * Months count from 0, so these are 9 March 2024, 1 January 2001 and 12 March 2024. The times of
 * day let the web tests show that only the calendar day counts.
 */
const options: PickDateOptions = {
  initial: new Date(2024, 2, 9, 15, 30),
  min: new Date(2001, 0, 1),
  max: new Date(2024, 2, 12, 8, 0),
};

describe('on the phone', () => {
  const open = mockNative.get('RNCDatePicker')!.open;

  // Clears the recorded calls as well as the answer, since the first test counts calls and
  // compares them by index.
  beforeEach(() => open.mockReset());

  test("the dialog gets what the package's own DateTimePickerAndroid.open sends for the same day", async () => {
    const { DateTimePickerAndroid } = jest.requireActual(
      '@react-native-community/datetimepicker/src/DateTimePickerAndroid',
    );
    // A dismissal answers both calls; the package then runs onDismiss, which ends the wait below.
    open.mockResolvedValue({ action: 'dismissedAction' });
    await new Promise<void>((resolve) =>
      DateTimePickerAndroid.open({
        value: options.initial,
        minimumDate: options.min,
        maximumDate: options.max,
        mode: 'date',
        onDismiss: resolve,
      }),
    );
    await phone.pickDate(options);
    expect(open).toHaveBeenCalledTimes(2);
    // Call 0 is the package's and call 1 the picker's, so an option the package sends and the
    // picker lacks fails here.
    expect(open.mock.calls[1]).toEqual(open.mock.calls[0]);
    // Equality alone would also hold if both calls carried the same wrong values, so the main ones
    // are checked against the options.
    expect(open.mock.calls[1][0]).toMatchObject({
      value: options.initial.getTime(),
      minimumDate: options.min.getTime(),
      maximumDate: options.max.getTime(),
      display: 'default',
    });
  });

  test.each<[string, () => Promise<unknown>, Date | null]>([
    [
      'a chosen day',
      async () => ({
        action: 'dateSetAction',
        timestamp: new Date(2024, 1, 2).getTime(),
        utcOffset: 330,
      }),
      new Date(2024, 1, 2),
    ],
    ['a dismissed dialog', async () => ({ action: 'dismissedAction' }), null],
    ['a dialog that failed to open', () => Promise.reject(new Error('no activity')), null],
  ])('%s is what the picker resolves with', async (_, answer, expected) => {
    // A rejected answer must still resolve with null: callers of pickDate see no difference
    // between a failed dialog and a dismissed one.
    open.mockImplementation(answer);
    await expect(phone.pickDate(options)).resolves.toEqual(expected);
  });

  test('draws nothing on the page', () => {
    render(<phone.PlatformHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('on the web', () => {
  function openSheet() {
    render(<web.PlatformHost />);
    let picked: Promise<Date | null> = Promise.resolve(null);
    // The request changes what the mounted host draws, so it is made inside act to have the sheet
    // on screen before the test looks for it. The callback runs at once, so `picked` is set by the
    // return.
    act(() => {
      picked = web.pickDate(options);
    });
    return picked;
  }

  const dateInput = () => screen.getByLabelText('Date');
  // Carries just the part of a change event that the sheet reads, target.value.
  const type = (value: string) => fireEvent(dateInput(), 'change', { target: { value } });

  test('the sheet offers the days from the first to the last, starting at the initial day', () => {
    void openSheet();
    expect(dateInput()).toHaveProp('type', 'date');
    expect(dateInput()).toHaveProp('min', '2001-01-01');
    expect(dateInput()).toHaveProp('max', '2024-03-12');
    expect(dateInput()).toHaveProp('value', '2024-03-09');
  });

  test('"OK" resolves with the chosen local day and closes the sheet', async () => {
    const picked = openSheet();
    type('2023-12-31');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const day = await picked;
    // Compares local date parts, with December as month 11, so the result does not depend on the
    // time zone of the run.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2023, 11, 31]);
    expect(screen.queryByLabelText('Date')).not.toBeOnTheScreen();
  });

  test.each([
    ['"Cancel"', 'Cancel'],
    ['a tap beside the sheet', 'Close date picker'],
  ])('%s resolves with null', async (_, control) => {
    const picked = openSheet();
    type('2023-12-31');
    fireEvent.press(screen.getByRole('button', { name: control }));
    await expect(picked).resolves.toBeNull();
    expect(screen.queryByLabelText('Date')).not.toBeOnTheScreen();
  });

  test.each([
    ['after the last day', '2024-03-13'],
    ['before the first day', '2000-12-31'],
    ['incomplete', ''],
  ])('a day typed %s cannot be confirmed', (_, value) => {
    void openSheet();
    type(value);
    // The press must do nothing: the input is still there afterwards, and "Cancel" then ends the
    // request so that none stays open in the shared sheet.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dateInput()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  test('a second request ends the first one as dismissed', async () => {
    const first = openSheet();
    let second: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      second = web.pickDate(options);
    });
    // Opening again settles the first promise with null, while the sheet stays up for the second.
    // Its "OK" gives 9 March at midnight, without the 15:30 of the initial date.
    await expect(first).resolves.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(second).resolves.toEqual(new Date(2024, 2, 9));
  });
});
