// The phone's scheduleNotificationAsync against the package's own, both on one mocked native module.
const mockNative: { scheduleNotificationAsync?: jest.Mock } = {};
// Jest lifts this call above the imports, yet the factory runs when the module is first required,
// by which time mockNative exists. Both implementations below receive this same object, so
// changing its property changes what each of them finds.
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: mockNative,
}));

type Schedule = (request: {
  identifier: string;
  content: object;
  trigger: { channelId: string };
}) => Promise<unknown>;
const own = jest.requireActual<{ scheduleNotificationAsync: Schedule }>(
  './scheduleNotification.native',
);
const packaged = jest.requireActual<{ scheduleNotificationAsync: Schedule }>(
  'expo-notifications/build/scheduleNotificationAsync',
);

const request = {
  identifier: '-1402193112',
  content: {
    title: 'Result',
    body: 'Kalyan 123-6',
    color: '#2196F3',
    sound: true,
    autoDismiss: true,
  },
  trigger: { channelId: 'high_importance_channel' },
};

/** What one call ends with, and what reached the native side on its way. */
async function outcome(schedule: Schedule, native: boolean) {
  // A fresh mock for each call keeps one implementation's native calls out of the other's record.
  const scheduled = jest.fn(async (id: string) => id);
  mockNative.scheduleNotificationAsync = native ? scheduled : undefined;
  // A rejection becomes plain data, so the error's class name, code and message are compared along
  // with the native calls.
  const ended = await schedule(request).then(
    (value) => ({ value }),
    (e: Error & { code?: string }) => ({ error: [e.constructor.name, e.code, e.message] }),
  );
  return { ended, calls: scheduled.mock.calls };
}

test.each([
  ['a notification on a channel', true],
  ['a build without the native function', false],
])('%s ends as with the package’s own function', async (_, native) => {
  // One run ends before the next begins, since each replaces the function on the shared object.
  const expected = await outcome(packaged.scheduleNotificationAsync, native);
  expect(await outcome(own.scheduleNotificationAsync, native)).toEqual(expected);
});

test('the native side shows it at once on the channel, under the given identifier', async () => {
  const { ended, calls } = await outcome(own.scheduleNotificationAsync, true);
  // The arguments are spelled out here, independent of what the package's function does.
  expect(calls).toEqual([
    [
      request.identifier,
      request.content,
      { type: 'channel', channelId: request.trigger.channelId },
    ],
  ]);
  expect(ended).toEqual({ value: request.identifier });
});
