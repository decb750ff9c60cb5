/**
 * The web's first file: the splash drawn before the app's code is in, the app
 * fetched once the logo has painted, and the hand-over to the app's own splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as sharedCode from './platform/sharedCode';
import { flush } from './testing/fakeTransport';
import { resetApp, stackNames } from './testing/reset';

const { AppRoot } = jest.requireActual<typeof import('./appRoot')>('./appRoot.tsx');

jest.mock('./platform/push', () => ({
  startPush: jest.fn(() => new Promise<void>(() => {})),
  subscribePush: jest.fn(),
}));

/** The browser's paint reports: a test says when the logo reached the screen. */
class FakePaintObserver {
  static watching = new Set<FakePaintObserver>();
  constructor(private readonly report: (list: { getEntries(): { url: string }[] }) => void) {}
  observe() {
    FakePaintObserver.watching.add(this);
  }
  disconnect() {
    FakePaintObserver.watching.delete(this);
  }
  static paint(url: string) {
    for (const o of [...FakePaintObserver.watching]) o.report({ getEntries: () => [{ url }] });
  }
}

beforeEach(async () => {
  await resetApp();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  FakePaintObserver.watching.clear();
  globalThis.PerformanceObserver = FakePaintObserver as unknown as typeof PerformanceObserver;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

const logo = () => screen.getByLabelText('Velmorin Matka');

/** Lets what is under way settle, then `ms` pass (the idle callback is a timer of 0 here). */
async function fallIdle(ms = 0) {
  await act(async () => {
    await flush();
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

/** The logo has loaded, the browser reports it painted, and the page fell idle. */
async function logoPainted() {
  fireEvent(logo(), 'load');
  FakePaintObserver.paint('http://localhost/assets/appLogo.webp');
  await fallIdle();
}

test('the splash shows before any of the app is fetched; the app takes over once the logo has painted', async () => {
  const ready = jest.spyOn(sharedCode, 'sharedCodeReady');
  render(<AppRoot />);
  expect(logo()).toBeOnTheScreen();
  expect(ready).not.toHaveBeenCalled();
  expect(stackNames()).toEqual([]);

  await logoPainted();
  expect(ready).toHaveBeenCalledTimes(1);
  // Into react-native-web's list of loaded pictures, so the app's splash draws it at once.
  expect(Image.prefetch).toHaveBeenCalledTimes(1);
  // The app's own splash route is open before the app first draws (see myApp.test).
  expect(stackNames()).toEqual(['/splash']);
});

test("the splash's two seconds count from the first file's splash, not from the app's arrival", async () => {
  render(<AppRoot />);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await logoPainted();
  expect(stackNames()).toEqual(['/splash']);
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(stackNames()).toEqual(['/splash']);
  await act(async () => {
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await flush();
  });
  expect(stackNames()).toEqual(['/login']);
});

test('offline at the start: after the two seconds the page says so, and "Try again" fetches anew', async () => {
  const ready = jest
    .spyOn(sharedCode, 'sharedCodeReady')
    .mockRejectedValueOnce(new Error('offline'));
  render(<AppRoot />);
  await logoPainted();
  expect(screen.queryByText('This page could not be shown.')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
  expect(stackNames()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await logoPainted();
  expect(ready).toHaveBeenCalledTimes(2);
  expect(stackNames()).toEqual(['/splash']);
});

test("the app's code waits until the browser reports the logo painted, not merely loaded", async () => {
  const ready = jest.spyOn(sharedCode, 'sharedCodeReady');
  render(<AppRoot />);
  fireEvent(logo(), 'load');
  await fallIdle(999);
  expect(ready).not.toHaveBeenCalled();
  FakePaintObserver.paint('http://localhost/assets/appLogo.webp');
  await fallIdle();
  expect(ready).toHaveBeenCalledTimes(1);
  expect(FakePaintObserver.watching.size).toBe(0);
});

test('a browser that reports no paint has the app fetched a second after the logo loaded', async () => {
  const ready = jest.spyOn(sharedCode, 'sharedCodeReady');
  render(<AppRoot />);
  fireEvent(logo(), 'load');
  await fallIdle(999);
  expect(ready).not.toHaveBeenCalled();
  await fallIdle(1);
  await fallIdle();
  expect(ready).toHaveBeenCalledTimes(1);
});
