/*
 * Checks when the app opens its first page and when it begins to listen for push messages. Each
 * startPush call returns a promise that the test settles by hand, which lets it look at the app
 * before, after and instead of a finished set-up. The mount is what creates that promise, so a
 * test has to render before it calls finishSetUp or failSetUp.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MyApp, openFirstPage } from './myApp';
import { startPush, subscribePush } from './platform/push';
import { flush } from './testing/fakeTransport';
import { resetApp, stackNames } from './testing/reset';

jest.mock('./platform/push', () => ({ startPush: jest.fn(), subscribePush: jest.fn() }));

const unsubscribe = jest.fn();
let finishSetUp: () => void;
let failSetUp: () => void;

beforeEach(async () => {
  await resetApp();
  // The splash hands over after two seconds; these tests are about the moments before.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  unsubscribe.mockReset();
  jest.mocked(subscribePush).mockReset().mockReturnValue(unsubscribe);
  jest
    .mocked(startPush)
    .mockReset()
    .mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finishSetUp = resolve;
          failSetUp = () => reject(new Error('no push service'));
        }),
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the splash opens at once; messages are listened for once the push set-up is done', async () => {
  const app = render(<MyApp />);
  await act(flush);
  expect(stackNames()).toEqual(['/splash']);
  expect(subscribePush).not.toHaveBeenCalled();

  await act(async () => {
    finishSetUp();
    await flush();
  });
  expect(subscribePush).toHaveBeenCalledTimes(1);

  // Unmounting has to run the function that subscribePush returned, exactly once.
  app.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('a push set-up that fails leaves the app on its way, without listening', async () => {
  render(<MyApp />);
  await act(async () => {
    failSetUp();
    await flush();
  });
  expect(stackNames()).toEqual(['/splash']);
  expect(subscribePush).not.toHaveBeenCalled();
});

test('an app taken down before the set-up is done never starts listening', async () => {
  // Unmounting comes first, so the set-up finishes for an app that is already gone.
  render(<MyApp />).unmount();
  await act(async () => {
    finishSetUp();
    await flush();
  });
  expect(subscribePush).not.toHaveBeenCalled();
});

test.each([
  ['web', true],
  ['android', false],
] as const)(
  'on %s, a splash opened before the first draw is in the first frame: %p',
  (os, drawn) => {
    // restoreAllMocks in afterEach puts the real OS value back.
    jest.replaceProperty(Platform, 'OS', os);
    // Opens the splash before the render; the mount effect calls openFirstPage again, and the
    // stack check below shows that no second splash is pushed.
    openFirstPage();
    render(<MyApp />);
    // The web's first file hands over to this frame; the phone's safe-area provider measures first.
    expect(screen.queryByLabelText('Velmorin Matka') !== null).toBe(drawn);
    expect(stackNames()).toEqual(['/splash']);
  },
);
