import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  // Only to stand in for the field Android reports as focused.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
} from 'react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { PlainRoute, RouteName } from '../core/routes';
import { Product } from '../model/getProductModel';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply, withdrawHistoryReply } from '../testing/replies';
import { pushRow } from '../testing/pushRow';
import { resetApp } from '../testing/reset';
import { productReply } from '../testing/shopReplies';
import { familySettingsReply } from '../testing/starlineReplies';
import { KeyboardFrame, KeyboardScrollView } from './keyboardAvoider';

/** An element of the drawn tree, as the queries return it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '7';
});

/** Opens a route over `beneath`, with the replies any first load of these pages asks for. */
async function show(route: RouteName, args?: unknown, beneath: PlainRoute[] = []) {
  new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply())
    .on('api-get-current-date', familySettingsReply())
    .on('api-starline-current-date', familySettingsReply())
    .on('api-galidisswar-current-date', familySettingsReply())
    .on('api-user-payment-method-list', { result: [], min_amt: '500', status: true })
    .on('api-user-withdraw-transaction-history', withdrawHistoryReply())
    .install();
  for (const below of beneath) navigator.push(below);
  pushRow(route, args);
  renderApp();
  await act(flush);
}

const isAvoider = (node: ReactTestInstance) => node.type === KeyboardAvoidingView;

function insideAvoider(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (isAvoider(at)) return true;
  return false;
}

const bid = (gameType: string, id = 1) => ({
  gameType,
  id,
  gameId: '3',
  gameName: 'Kalyan',
  gameStatus: '1',
});
const digits = ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4'];
const code = { otp: '4821', mobile: '9876543210', name: 'Raj', password: 'secret1' };

test.each<[RouteName, unknown, PlainRoute[], string[]]>([
  ['/login', undefined, [], ['Enter Mobile Number', 'Enter Password']],
  [
    '/register',
    undefined,
    [],
    ['Enter User Name', 'Enter Mobile Number', 'Enter Password', 'confirm Password'],
  ],
  ['/forgotpassword', undefined, [], ['Enter Your Mobile Number']],
  ['/otpverify', code, [], digits],
  ['/changepassword', '9876543210', [], ['Enter New Password', 'Enter Confirm Password']],
  [
    '/userchangepassword',
    undefined,
    [],
    ['Enter Old Password', 'Enter New Password', 'Enter Confirm Password'],
  ],
  ['/profile', undefined, [], ['Enter User Name', 'Enter Mobile Number', 'Enter Email']],
  ['/withdraw', undefined, [], ['Enter Withdraw Points', 'Enter Password']],
  [
    '/addaccount',
    undefined,
    [],
    [
      'Enter Account Holder Name',
      'Enter Account Number',
      'Confirm Account Number',
      'Enter IFSC Code',
      'Enter Bank Name',
      'Enter Branch Address',
      'Enter PhonePe UPI',
      'Enter Google Pay UPI',
      'Enter Paytm UPI',
    ],
  ],
  ['/addpoints', undefined, ['/home'], ['Enter Ammount']],
  [
    '/productcart',
    { item: Product.fromJson(productReply()), qty: 1 },
    [],
    ['Enter Full Address with Pincode'],
  ],
  ['/bid', bid('Single Digit'), ['/home'], ['Enter Digit :', 'Enter Point']],
  [
    '/bid',
    bid('Full Sangam', 7),
    ['/home'],
    ['Enter Open Panna :', 'Enter Close Panna :', 'Enter Point'],
  ],
  ['/starlinebid', bid('Double Pana'), ['/home'], ['Enter Digit', 'Enter Point']],
  ['/galidesawerbid', bid('Jodi Digit'), ['/home'], ['Enter Digit', 'Enter Point']],
])('%s keeps every field above the keyboard', async (route, args, beneath, hints) => {
  await show(route, args, beneath);
  for (const hint of hints) {
    // A tab page that is not in front (the bank page) is hidden from assistive technology only.
    const field = screen.getByPlaceholderText(hint, { includeHiddenElements: true });
    expect([hint, insideAvoider(field)]).toEqual([hint, true]);
  }
});

describe('the avoiding container', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', top: number, height: number) =>
    act(async () => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: top, width: 390, height },
        duration: 0,
        easing: 'keyboard',
      });
      await flush();
    });

  /** The view KeyboardAvoidingView draws, whose bottom padding makes room for the keyboard. */
  const padded = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
  const paddingBottom = () => StyleSheet.flatten(padded().props.style).paddingBottom;
  const layout = (node: ReactTestInstance, y: number, height: number) =>
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
      persist: () => {},
    });

  test('pads its bottom by the part of the screen the keyboard covers, and lets go when it hides', async () => {
    await show('/login');
    layout(padded(), 0, 800);
    await keyboard('keyboardDidShow', 480, 320);
    expect(paddingBottom()).toBe(320);
    await keyboard('keyboardDidHide', 800, 0);
    expect(paddingBottom()).toBe(0);
  });

  test('counts from where it sits in the window, below an app bar or a tab bar', async () => {
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: jest.Mock }, 'measureInWindow')
      .mockImplementation((done: (x: number, y: number) => void) => done(0, 136));
    try {
      await show('/withdraw');
      const frame = screen.UNSAFE_getAllByType(KeyboardFrame)[0].findByType(View);
      layout(frame, 0, 664);
      layout(padded(), 0, 664);
      // The page's bottom is the window's 800; the keyboard's top is at 480.
      await keyboard('keyboardDidShow', 480, 320);
      expect(paddingBottom()).toBe(320);
    } finally {
      measure.mockRestore();
    }
  });
});

describe('once the keyboard has shrunk the page', () => {
  const scrollToEnd = jest.fn();

  /** A page of 600 points on a screen of 500 once the keyboard is up, its focused field at `top`. */
  function focusAt(top: number) {
    const inner = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (relativeTo: unknown, done: (x: number, y: number) => void) => {
        if (relativeTo === inner) done(0, top);
      },
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    const proto = ScrollView.prototype as unknown as Record<string, jest.Mock>;
    jest.spyOn(proto, 'getInnerViewRef').mockReturnValue(inner as never);
    jest.spyOn(proto, 'scrollToEnd').mockImplementation(scrollToEnd);

    render(
      <KeyboardScrollView>
        <View />
      </KeyboardScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'contentSizeChange', 390, 600);
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      duration: 0,
      easing: 'keyboard',
    });
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
  }

  afterEach(() => {
    jest.restoreAllMocks();
    scrollToEnd.mockClear();
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
      duration: 0,
      easing: 'keyboard',
    });
  });

  test.each<[string, number, boolean]>([
    ['shows its end, with the action button, when the focused field stays in sight', 240, true],
    ['leaves the focused field where Android scrolled it when the end would hide it', 40, false],
  ])('%s', (_, top, toEnd) => {
    focusAt(top);
    expect(scrollToEnd).toHaveBeenCalledTimes(toEnd ? 1 : 0);
  });
});
