/** The system splash on the phone: kept past the first frame, gone once the splash page's logo is in. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { BrandTexts } from '../constant/brand';
import { SplashController } from '../controller/splashController';
import { SplashLogoPage } from '../widgets/splashLogoPage';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const hide = jest.mocked(SplashScreen.hide);

/** A fresh module each time: whether it has hidden already is its own state. */
function freshSplash(): typeof import('./nativeSplash').nativeSplash {
  let loaded!: typeof import('./nativeSplash');
  // Modules required inside this callback get a registry of their own, so `hidden` starts as
  // false. With a shared copy, the first test's hide would turn those of later tests into nothing.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./nativeSplash');
  });
  return loaded.nativeSplash;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so preventAutoHideAsync still returns
  // its promise in the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('kept at the start, hidden once when the logo has loaded, and never again', () => {
  const splash = freshSplash();
  splash.keep();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<SplashLogoPage onLogoShown={splash.hide} />);
  expect(hide).not.toHaveBeenCalled();
  fireEvent(screen.getByLabelText(BrandTexts.appName), 'load');
  expect(hide).toHaveBeenCalledTimes(1);
  splash.hide();
  // Goes well past the 4000 ms fallback, which must not hide the splash a second time; the call
  // just before tries the same by hand.
  jest.advanceTimersByTime(10_000);
  expect(hide).toHaveBeenCalledTimes(1);
});

test('a logo that fails to load lets the system splash go too', () => {
  const splash = freshSplash();
  splash.keep();
  render(<SplashLogoPage onLogoShown={splash.hide} />);
  // The page reports a failed load through the same onLogoShown, so the system splash need not
  // wait for the fallback here.
  fireEvent(screen.getByLabelText(BrandTexts.appName), 'error');
  expect(hide).toHaveBeenCalledTimes(1);
});

test('a page that never draws its logo is not hidden behind the system splash for long', () => {
  const splash = freshSplash();
  splash.keep();
  // The two steps pin the limit: nothing at 3999 ms, hidden at 4000.
  jest.advanceTimersByTime(3999);
  expect(hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hide).toHaveBeenCalledTimes(1);
});

// Does without freshSplash: the tests above hid only their own copies, so they have not used up
// the single hide that the controller reaches.
test("the splash route's controller hides it when its logo shows", () => {
  new SplashController().logoShown();
  expect(hide).toHaveBeenCalledTimes(1);
});
