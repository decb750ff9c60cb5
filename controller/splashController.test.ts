/*
 * Checks how long the splash stays, which page follows it and when the code of the next pages is
 * fetched. Fake timers stand in for the two seconds, and a stored session written beforehand
 * decides where the start leads. Some tests go through the splash route, others build the
 * controller through its binding to watch its creation and the fetching alone.
 */
import { SplashBinding } from '../binding/splashBinding';
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import * as sharedCode from '../platform/sharedCode';
import { flush } from '../testing/fakeTransport';
import { resetApp, stackNames } from '../testing/reset';
import { SPFunction } from '../utils/spFunction';
import { SplashController } from './splashController';

beforeEach(async () => {
  await resetApp();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the stack as it was after 1999 ms, so a caller can check both sides of the limit; the
 * one millisecond more fires the timer.
 */
async function startAndWait() {
  navigator.push('/splash');
  jest.advanceTimersByTime(1999);
  const before = stackNames();
  jest.advanceTimersByTime(1);
  // The restore set off by the timer goes on through promises and not by the fake clock, so the
  // rest is waited for in real time.
  jest.useRealTimers();
  await flush();
  return before;
}

async function storeSession(login: string, mobile: string) {
  await SPFunction.setString('spUserLogin', login);
  await SPFunction.setString('spUserId', '7');
  await SPFunction.setString('spUserEmail', 'a@b.c');
  await SPFunction.setString('spUserMobile', mobile);
  await SPFunction.setString('spUserName', 'Asha');
  await SPFunction.setString('spUserPin', '4321');
}

test('a first start shows the splash for two seconds, then the login page replaces it', async () => {
  expect(await startAndWait()).toEqual(['/splash']);
  expect(stackNames()).toEqual(['/login']);
});

test('a stored session opens the dashboard and restores the session values', async () => {
  await storeSession('true', '9876543210');
  await startAndWait();
  expect(stackNames()).toEqual(['/home']);
  expect([AppConst.userId, AppConst.userEmail, AppConst.userName, AppConst.securityPin]).toEqual([
    '7',
    'a@b.c',
    'Asha',
    '4321',
  ]);
});

test('a stored session of the shop-only account goes to the shop', async () => {
  await storeSession('true', settings().shopAccount);
  await startAndWait();
  expect(stackNames()).toEqual(['/product']);
  expect(navigator.toast).toBeNull();
});

// The flag is compared with the exact text 'true', so a capital letter is enough to end at the
// login.
test.each(['True', 'false', ''])('a login flag of %p counts as no session', async (flag) => {
  await storeSession(flag, '9876543210');
  await startAndWait();
  expect(stackNames()).toEqual(['/login']);
});

// A missing key comes back as the four-letter text 'null' and is copied into AppConst as it is, so
// a check against the value null does not catch it.
test('missing keys of a stored session restore as the text "null"', async () => {
  await SPFunction.setString('spUserLogin', 'true');
  await startAndWait();
  expect(stackNames()).toEqual(['/home']);
  expect(AppConst.userId).toBe('null');
  expect(AppConst.securityPin).toBe('null');
});

test('the splash controller is built once and survives the stack being cleared', () => {
  // Set on the prototype before the controller is built, so the call made at its creation is
  // counted.
  const init = jest.spyOn(SplashController.prototype, 'onInit');
  new SplashBinding().dependencies();
  const splash = registry.find(SplashController);
  navigator.clearAndPush('/login');
  // A second onInit() would start a second timer and open a first page again over whatever the
  // player is doing.
  new SplashBinding().dependencies();
  expect(registry.find(SplashController)).toBe(splash);
  expect(init).toHaveBeenCalledTimes(1);
});

test("the next pages' code is fetched once the logo has loaded and the page is idle, not before", () => {
  const prefetch = jest.fn();
  new SplashBinding(prefetch).dependencies();
  const splash = registry.find(SplashController);
  // Time passing without logoShown() must not start the fetch.
  jest.advanceTimersByTime(500);
  expect(prefetch).not.toHaveBeenCalled();
  splash.logoShown();
  expect(prefetch).not.toHaveBeenCalled();
  // Moves the clock by nothing, yet runs what is already due, which includes the callback that
  // logoShown() left waiting.
  jest.advanceTimersByTime(0);
  expect(prefetch).toHaveBeenCalledTimes(1);
});

test("offline at the start, with the restore's code out of reach: the login route opens, stored session or not", async () => {
  await storeSession('true', '9876543210');
  // The restore waits for the shared code before it imports the session code, so it fails before
  // the stored session is read.
  jest.spyOn(sharedCode, 'sharedCodeReady').mockRejectedValue(new Error('offline'));
  expect(await startAndWait()).toEqual(['/splash']);
  expect(stackNames()).toEqual(['/login']);
});
