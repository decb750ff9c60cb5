/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type * as NotificationsModule from 'expo-notifications';
import type * as TaskManagerModule from 'expo-task-manager';
import { Platform } from 'react-native';

import type * as SpFunctionModule from '../utils/spFunction';
import type * as PushModule from './push';
import type * as PushBackgroundModule from './pushBackground';

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * only when the name begins with "mock", so this prefix has to stay.
 */
const mockBuild = { extra: { firebaseConfigured: true } as Record<string, unknown> };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the configuration is read when start-up asks for it; a test can therefore
    // replace mockBuild.extra without mocking the module again.
    get expoConfig() {
      return mockBuild;
    },
  },
}));

// push.native.ts takes its parts of expo-notifications from here.
jest.mock('./notificationParts.native', () => ({
  AndroidImportance: jest.requireActual('expo-notifications/build/NotificationChannelManager.types')
    .AndroidImportance,
  registerTaskAsync: jest.fn(async () => null),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Nothing is registered with the system. The recorded call keeps the task's name and its function,
// which the start-up and background tests take from here.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type Notifications = jest.Mocked<typeof NotificationsModule>;

/** A new process, as far as the push modules are concerned: nothing warned, nothing counted. */
function fresh() {
  let loaded!: {
    push: typeof PushModule;
    background: typeof PushBackgroundModule;
    notifications: Notifications;
    taskManager: jest.Mocked<typeof TaskManagerModule>;
    /** The preference store as this process sees it. */
    store: typeof SpFunctionModule;
  };
  // All five modules are required in one isolated registry, so the notification mock a test
  // configures is the same instance the push code calls. A later call gets new mocks and new
  // module state, including the start-up promise, the warned flag and the arrival count.
  jest.isolateModules(() => {
    loaded = {
      push: require('./push'),
      background: require('./pushBackground'),
      notifications: require('./notificationParts.native'),
      taskManager: require('expo-task-manager'),
      store: require('../utils/spFunction'),
    };
  });
  return loaded;
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  mockBuild.extra = { firebaseConfigured: true };
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The Android notification part of a push, the only source from which the foreground handler
 * builds a local copy; over replaces single fields.
 */
const androidPart = (over: object = {}) => ({
  title: 'Kalyan result',
  body: 'Open 156-2',
  channelId: null,
  ...over,
});

/** A received notification; `trigger` decides whether it is a push and from where. */
const received = (identifier: string, trigger: object | null, content: object = {}) =>
  ({
    date: 0,
    request: {
      identifier,
      content: { title: 'Kalyan result', body: 'Open 156-2', ...content },
      trigger,
    },
  }) as unknown as NotificationsModule.Notification;

/**
 * Passing null as the notification gives a push without an Android part. The content is separate
 * from that part, so a data-only message also needs its title and body set to null.
 */
const fcm = (identifier: string, notification: object | null = androidPart(), content = {}) =>
  received(
    identifier,
    { type: 'push', remoteMessage: { messageId: identifier, notification } },
    content,
  );

/**
 * Subscribes and returns the callbacks that were handed to the mocked listeners, so tests can
 * deliver messages and taps directly. It reads the first recorded call, so it expects freshly
 * loaded modules with no earlier subscription.
 */
function listen(push: typeof PushModule, notifications: Notifications) {
  const unsubscribe = push.subscribePush();
  return {
    unsubscribe,
    message: notifications.addNotificationReceivedListener.mock.calls[0][0],
    opened: notifications.addNotificationResponseReceivedListener.mock.calls[0][0],
  };
}

describe('start-up', () => {
  test('registers the background task, then creates the channel, then sets the presentation', async () => {
    const { push, notifications, taskManager } = fresh();
    // The three mocks append to one list, which checks their relative order; separate call counts
    // would still pass if the steps were swapped.
    const steps: string[] = [];
    notifications.registerTaskAsync.mockImplementation(async (name) => {
      steps.push(`task ${name}`);
      return null;
    });
    notifications.setNotificationChannelAsync.mockImplementation(async (id) => {
      steps.push(`channel ${id}`);
      return null;
    });
    notifications.setNotificationHandler.mockImplementation(() => {
      steps.push('presentation');
    });

    await push.startPush();

    // The name comes from what the background module defined, not from a literal, so the test
    // fails if start-up registers a task under a name that has no definition.
    const defined = taskManager.defineTask.mock.calls.map(([name]) => name);
    expect(defined).toHaveLength(1);
    expect(steps).toEqual([
      `task ${defined[0]}`,
      'channel high_importance_channel',
      'presentation',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('creates the channel with exactly its settings, default sound and vibration', async () => {
    const { push, notifications } = fresh();
    const { AndroidImportance } = jest.requireActual<typeof NotificationsModule>(
      'expo-notifications/build/NotificationChannelManager.types',
    );
    await push.startPush();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // A sound key with a value would fail this match, and leaving that key out is what gives the
    // channel the default sound.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: AndroidImportance.HIGH,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
      },
    );
  });

  test('a second call waits for the set-up the first began instead of running another', async () => {
    const { push, notifications } = fresh();
    let finishTask!: () => void;
    // Registration stays pending until the test releases it. Set-up reaches this call before its
    // first await, so finishTask is already assigned when startPush returns.
    notifications.registerTaskAsync.mockImplementation(
      () => new Promise((resolve) => (finishTask = () => resolve(null))),
    );
    const first = push.startPush();
    const second = push.startPush();
    let secondDone = false;
    void second.then(() => (secondDone = true));
    // Lets the queued promise callbacks run first, so a false secondDone means the second call is
    // really waiting and not merely that its callback has had no turn.
    await new Promise(setImmediate);
    expect(secondDone).toBe(false);
    finishTask();
    await Promise.all([first, second]);
    expect(notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  test('leaves a channel that already exists as it is', async () => {
    const { push, notifications } = fresh();
    notifications.getNotificationChannelAsync.mockResolvedValue({
      id: 'high_importance_channel',
    } as NotificationsModule.NotificationChannel);
    await push.startPush();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationHandler).toHaveBeenCalled();
  });

  test('a build without Firebase sets nothing up and says so once', async () => {
    // With no firebaseConfigured entry the check against true fails, and set-up returns before it
    // touches the task, the channel or the presentation.
    mockBuild.extra = {};
    const { push, notifications } = fresh();
    await expect(push.startPush()).resolves.toBeUndefined();
    // This call gets the promise kept from the first one, so set-up does not run again and the
    // warning count stays at one.
    await push.startPush();
    expect(notifications.registerTaskAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Firebase/);
  });

  // Each forced failure carries this text in its error, so finding it in the console would show
  // that an error had been quoted.
  const SECRET = 'fcm token dGVzdC10b2tlbg';
  test.each<[string, (n: Notifications) => void]>([
    [
      'the background task cannot be registered',
      (n) => n.registerTaskAsync.mockRejectedValue(new Error(SECRET)),
    ],
    [
      'channels cannot be read',
      (n) => n.getNotificationChannelAsync.mockRejectedValue(new Error(SECRET)),
    ],
    [
      'the channel cannot be created',
      (n) => n.setNotificationChannelAsync.mockRejectedValue(new Error(SECRET)),
    ],
    [
      'the presentation cannot be set',
      (n) =>
        n.setNotificationHandler.mockImplementation(() => {
          // This one throws synchronously while the other cases reject; the single try block in
          // set-up has to absorb both kinds.
          throw new Error(SECRET);
        }),
    ],
  ])('when %s, start-up still resolves with one line that quotes nothing', async (_, breakIt) => {
    const { push, notifications } = fresh();
    breakIt(notifications);
    await expect(push.startPush()).resolves.toBeUndefined();
    await expect(push.startPush()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Converting the whole argument list to text also covers an error passed as a second argument,
    // since its message would appear in the joined string.
    expect(String(warn.mock.calls[0])).not.toContain(SECRET);
    expect(log).not.toHaveBeenCalled();
  });

  describe('notification permission', () => {
    // Version is replaced with a getter in the tests below, so the original property descriptor is
    // kept and put back after each of them.
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    afterEach(() => {
      if (version) Object.defineProperty(Platform, 'Version', version);
    });

    test.each([
      [
        'Android 13 not yet answered, the player is asked',
        33,
        { granted: false, canAskAgain: true },
        true,
      ],
      [
        'Android 13 already granted, nobody is asked',
        33,
        { granted: true, canAskAgain: true },
        false,
      ],
      [
        'Android 13 refused for good, nobody is asked again',
        33,
        { granted: false, canAskAgain: false },
        false,
      ],
      [
        'Android 12, which needs no asking, nobody is asked',
        32,
        { granted: false, canAskAgain: true },
        false,
      ],
    ])('on %s', async (_, androidVersion, current, asked) => {
      Object.defineProperty(Platform, 'Version', { get: () => androidVersion, configurable: true });
      const { push, notifications } = fresh();
      notifications.getPermissionsAsync.mockResolvedValue(
        current as NotificationsModule.NotificationPermissionsStatus,
      );
      await push.startPush();
      // The permission request is started but not awaited by startPush, so its chain of storage
      // and permission calls needs this extra turn before the count means anything. Version 32
      // leaves at the version check, while the granted and refused-for-good cases at 33 leave
      // after reading the current permission.
      await new Promise(setImmediate);
      expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    });

    test('asks once per install: a later start, after a refusal and a logout, asks nothing', async () => {
      Object.defineProperty(Platform, 'Version', { get: () => 34, configurable: true });
      const notYet = { granted: false, canAskAgain: true };
      const first = fresh();
      first.notifications.getPermissionsAsync.mockResolvedValue(
        notYet as NotificationsModule.NotificationPermissionsStatus,
      );
      first.notifications.requestPermissionsAsync.mockResolvedValue(
        notYet as NotificationsModule.NotificationPermissionsStatus,
      );
      await first.push.startPush();
      await new Promise(setImmediate);
      expect(first.notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      // The logout's clearing of stored values must spare the mark that the player was asked;
      // otherwise the next start would open the dialog again.
      await first.store.SPFunction.removeAllValue();
      const kept = await first.store.SPFunction.getString('spNotificationsAsked');
      expect(kept).not.toBeNull();

      const next = fresh();
      // The mark is carried into the second load by hand, standing in for storage that survives a
      // restart. The permission still reads as not granted but askable, so the mark alone is what
      // stops the dialog.
      await next.store.SPFunction.setString('spNotificationsAsked', kept!);
      next.notifications.getPermissionsAsync.mockResolvedValue(
        notYet as NotificationsModule.NotificationPermissionsStatus,
      );
      await next.push.startPush();
      await new Promise(setImmediate);
      expect(next.notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    });

    test.each([
      ['an answer that never comes', () => new Promise<never>(() => {})],
      ['a failing dialog', () => Promise.reject(new Error('no activity'))],
    ])('start-up does not wait on the dialog; %s breaks nothing', async (_, answer) => {
      Object.defineProperty(Platform, 'Version', { get: () => 34, configurable: true });
      const { push, notifications } = fresh();
      notifications.getPermissionsAsync.mockResolvedValue({
        granted: false,
        canAskAgain: true,
      } as NotificationsModule.NotificationPermissionsStatus);
      // A promise that never settles would hang startPush if it awaited the dialog. The rejecting
      // one must end in the request's own catch, which is silent, so no warning is expected
      // either.
      notifications.requestPermissionsAsync.mockImplementation(answer);
      await expect(push.startPush()).resolves.toBeUndefined();
      await new Promise(setImmediate);
      expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });
  });

  test.each([
    ['a push is held back, since Android shows our own copy', fcm('m1'), false],
    [
      'our own local notification is presented',
      received('1234', { channelId: 'high_importance_channel' }),
      true,
    ],
  ])('in front, %s', async (_, notification, shown) => {
    const { push, notifications } = fresh();
    await push.startPush();
    // The presentation handler exists only once start-up has passed it to setNotificationHandler,
    // which is why startPush is awaited first.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
    expect(await handleNotification(notification)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});

describe('messages in front', () => {
  let notifications: Notifications;
  let handlers: ReturnType<typeof listen>;

  beforeEach(() => {
    const loaded = fresh();
    notifications = loaded.notifications;
    handlers = listen(loaded.push, notifications);
  });

  const shown = () =>
    notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request);

  test('a message with an Android notification part is shown on the channel', async () => {
    handlers.message(fcm('0:1700000000000%abc'));
    expect(shown()).toEqual([
      {
        identifier: expect.stringMatching(/^-?\d+$/),
        content: {
          title: 'Kalyan result',
          body: 'Open 156-2',
          color: '#2196F3',
          sound: true,
          autoDismiss: true,
        },
        trigger: { channelId: 'high_importance_channel' },
      },
    ]);
    // The bitwise OR converts to a signed 32-bit integer, so equality proves the identifier is
    // already in that range, from -2147483648 to 2147483647.
    const id = Number(shown()[0].identifier);
    expect(id).toBe(id | 0);
    // The order follows the handler: the bare line on arrival, then the body, then the Android
    // part as JSON with "notification" appended. The last two depend on __DEV__ being true.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'message recieved',
      'Open 156-2',
      expect.stringMatching(/"title":"Kalyan result".*notification$/),
    ]);
  });

  // The second case repeats the identifier, so only the arrival count separates the two: the
  // hashed texts are "results#1" and "results#2". Equal identifiers would let the second
  // notification replace the first.
  test.each([
    ['different identifiers', ['0:1%a', '0:2%b']],
    ['one sender tag', ['results', 'results']],
  ])('two messages alike but for %s give two notifications', async (_, [first, second]) => {
    handlers.message(fcm(first));
    handlers.message(fcm(second));
    const ids = shown().map((request) => request.identifier);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // The expected lines show how far each message gets. The data-only one stops after the arrival
  // line, having neither Android part nor text; the one for another platform has text, so its body
  // is logged before it stops; the last two are not pushes and leave before any logging.
  test.each<[string, NotificationsModule.Notification, string[]]>([
    ['a data-only message', fcm('d1', null, { title: null, body: null }), ['message recieved']],
    [
      'a message built for another platform',
      received('ios-1', { type: 'push', payload: { aps: { alert: 'x' } } }),
      ['message recieved', 'Open 156-2'],
    ],
    ['our own local notification', received('123', { channelId: 'high_importance_channel' }), []],
    ['a scheduled reminder', received('r', null), []],
  ])('%s shows nothing', async (_, notification, lines) => {
    handlers.message(notification);
    expect(shown()).toEqual([]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  test.each<[string, () => void]>([
    [
      'a notification that cannot be shown',
      () => {
        notifications.scheduleNotificationAsync.mockRejectedValue(new Error('no channel'));
        handlers.message(fcm('m'));
      },
    ],
    [
      'a message without a request',
      () => handlers.message({ date: 0 } as NotificationsModule.Notification),
    ],
    [
      'a tap without a notification',
      () => handlers.opened({} as NotificationsModule.NotificationResponse),
    ],
  ])('%s stays inside the handler', async (_, act) => {
    // Reading the trigger of a missing request, or the request of a missing notification, throws
    // inside the handler's try block, so the call itself must return normally.
    expect(act).not.toThrow();
    // A failed showing rejects after the handler has returned. This turn gives a rejection that
    // nobody caught time to surface while the test is still running.
    await new Promise(setImmediate);
  });

  test.each([
    ['a push logs one line', fcm('m'), ['Message clicked!']],
    [
      'our own local notification logs nothing',
      received('1', { channelId: 'high_importance_channel' }),
      [],
    ],
  ])('opening the app from %s, and does nothing else', (_, notification, lines) => {
    handlers.opened({
      notification,
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    });
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(shown()).toEqual([]);
  });

  // Both subscriptions have to be released by the one returned function; a listener left behind
  // would handle messages again after the next subscribe.
  test('unsubscribing removes both listeners', () => {
    handlers.unsubscribe();
    for (const listener of [
      notifications.addNotificationReceivedListener,
      notifications.addNotificationResponseReceivedListener,
    ])
      expect(listener.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});

describe('in the background', () => {
  // The actionIdentifier field marks a tap, which must stay silent. Without it the payload counts
  // as a message, and a missing body leaves the line ending in its trailing space.
  test.each<[string, NotificationsModule.NotificationTaskPayload, string[]]>([
    [
      'a message logs its body',
      { notification: { body: 'Open 156-2' }, data: {} },
      ['background message Open 156-2'],
    ],
    [
      'a data-only message logs the bare line',
      { notification: null, data: { dataString: '{}' } },
      ['background message '],
    ],
    [
      'a tap on a notification logs nothing',
      { notification: {} as NotificationsModule.Notification, actionIdentifier: 'default' },
      [],
    ],
  ])('%s', async (_, data, lines) => {
    const { taskManager } = fresh();
    // Loading the background module is enough to define the task, without calling startPush; the
    // second argument of defineTask is the function the system would run.
    const task = taskManager.defineTask.mock.calls[0][1];
    await task({ data, error: null, executionInfo: { eventId: '1', taskName: 't' } });
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});

describe('in a release build', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  beforeEach(() => {
    // The foreground handler reads __DEV__ when a message arrives, so changing the global here
    // takes effect without a different build. The saved value is put back afterwards because the
    // other tests expect the development lines.
    globals.__DEV__ = false;
  });
  afterEach(() => {
    globals.__DEV__ = dev;
  });

  test("a message in front is shown but its text never reaches the system's log", () => {
    const loaded = fresh();
    const handlers = listen(loaded.push, loaded.notifications);
    handlers.message(fcm('0:1%a'));
    handlers.message(received('ios-1', { type: 'push', payload: { aps: { alert: 'x' } } }));
    // One call for two messages: the second has no Android part, so it logs its arrival and shows
    // nothing.
    expect(loaded.notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.map(([line]) => line)).toEqual(['message recieved', 'message recieved']);
  });

  test('a message in the background logs the bare line', async () => {
    const { taskManager } = fresh();
    const task = taskManager.defineTask.mock.calls[0][1];
    const data = { notification: { body: 'Open 156-2' }, data: {} };
    await task({ data, error: null, executionInfo: { eventId: '1', taskName: 't' } });
    expect(log.mock.calls.map(([line]) => line)).toEqual(['background message ']);
  });
});

describe('on the web', () => {
  // The explicit extension selects the web file, while the tests above reach the native one
  // through './push'. One load is enough, as these tests replace nothing in it.
  const web = jest.requireActual<typeof PushModule>('./push.ts');

  test('start-up and subscribing do nothing and say nothing', async () => {
    await expect(web.startPush()).resolves.toBeUndefined();
    // The second pair of parentheses calls the returned unsubscribe, which has to be a function
    // even where there is nothing to unsubscribe from.
    expect(() => web.subscribePush()()).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });
});
