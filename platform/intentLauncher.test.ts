// The app's startActivityAsync against the package's own, both on one mocked native module.
const mockNative: { startActivity?: jest.Mock } = {};
// The factory runs when the two modules below are first required, by which time mockNative has its
// value. Both then hold the same object, so a startActivity set on it later reaches both.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: mockNative,
}));

type Start = (action: string, params?: object) => Promise<unknown>;
const own = jest.requireActual<{ startActivityAsync: Start }>('./intentLauncher.native');
const packaged = jest.requireActual<{ startActivityAsync: Start }>('expo-intent-launcher');

const VIEW = 'android.intent.action.VIEW';
const target = {
  data: 'upi://pay?pa=torvak.market@okaxis&am=750.00',
  packageName: 'com.phonepe.app',
  className: 'com.phonepe.app.ui.activity.UpiIntentActivity',
};

/** What one call ends with, and what reached the native side on its way. */
async function outcome(start: Start, action: unknown, params: object | undefined, native: boolean) {
  const startActivity = jest.fn(async () => ({ resultCode: -1, extra: { Status: 'SUCCESS' } }));
  // Set before each call, because startActivityAsync looks the function up when called; undefined
  // takes the path that throws UnavailabilityError.
  mockNative.startActivity = native ? startActivity : undefined;
  // A rejection is turned into a plain value too, so that toEqual can compare a refusal by its
  // class name, code and message.
  const ended = await start(action as string, params).then(
    (value) => ({ value }),
    (e: Error & { code?: string }) => ({ error: [e.constructor.name, e.code, e.message] }),
  );
  return { ended, calls: startActivity.mock.calls };
}

test.each([
  ['an intent with its target', VIEW, target, true],
  ['an intent with no parameters', VIEW, undefined, true],
  ['an empty action', '', target, true],
  ['an action that is no text', 7, target, true],
  ['a build without the native function', VIEW, target, false],
])('%s ends as with the package’s own function', async (_, action, params, native) => {
  // The package's own outcome is the expected value, so no error text is written out here. For a
  // refused action such as 7 the calls must match as well: the refusal comes before the native
  // function, leaving that list empty.
  const expected = await outcome(packaged.startActivityAsync, action, params, native);
  expect(await outcome(own.startActivityAsync, action, params, native)).toEqual(expected);
});

// The comparison above would also pass if both functions altered the parameters in the same way;
// this one pins the values themselves.
test('the native side gets the action and the parameters as given, and its answer comes back', async () => {
  const { ended, calls } = await outcome(own.startActivityAsync, VIEW, target, true);
  expect(calls).toEqual([[VIEW, target]]);
  expect(ended).toEqual({ value: { resultCode: -1, extra: { Status: 'SUCCESS' } } });
});
