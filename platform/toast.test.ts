/*
 * Follows a message from the app's showToast to whichever place shows it: Android's system toast
 * or the navigator's drawn one. The two spies show that just one of them is used on a phone. The
 * web's systemToast is called directly, since its false is what tells the caller to draw.
 */
import { Platform, ToastAndroid } from 'react-native';

import { showToast } from '../core/dialogs';
import { navigator } from '../core/navigator';

const { systemToast: webToast } = jest.requireActual<typeof import('./toast')>('./toast.ts');

// The system toast is a native module that jest does not have.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, show: jest.fn() },
}));

/**
 * The spy still calls the real method, so navigator.toast can be checked too.
 */
const drawn = jest.spyOn(navigator, 'showToast');
const system = jest.mocked(ToastAndroid.show);

beforeEach(() => {
  drawn.mockClear();
  system.mockClear();
});

test('on Android the system toast shows the text for a short while', () => {
  showToast('Order placed successfully');
  expect(system).toHaveBeenCalledWith('Order placed successfully', ToastAndroid.SHORT);
  expect(drawn).not.toHaveBeenCalled();
});

test('a phone without a system toast gets the drawn one', () => {
  // Put back in finally, or a failed call would leave the later tests on iOS.
  const os = jest.replaceProperty(Platform, 'OS', 'ios');
  try {
    showToast('Order placed successfully');
  } finally {
    os.restore();
  }
  expect(drawn).toHaveBeenCalledWith('Order placed successfully');
  expect(navigator.toast).toBe('Order placed successfully');
  expect(system).not.toHaveBeenCalled();
});

test('on the web there is no system toast, so the app host draws it', () => {
  expect(webToast('Order placed successfully')).toBe(false);
  expect(system).not.toHaveBeenCalled();
});
