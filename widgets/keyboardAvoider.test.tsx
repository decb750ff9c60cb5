/*
 * Checks in three steps that forms stay clear of the soft keyboard. Real pages are opened first,
 * to see that each listed field lies inside a KeyboardFrame. A lone frame is then given a place in
 * the window and keyboard events, and its padding and the bar room it passes down are read back.
 * Last, a KeyboardScrollView goes through the size changes a keyboard causes, to see whether it
 * scrolls to its end. The test renderer lays nothing out, so the last two steps supply positions
 * and sizes through mocks and hand-fired layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  Text,
  // Only to stand in for the field Android reports as focused.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConst } from '../constant/const';
import type { PlainRoute, RouteName } from '../core/routes';
import { Product } from '../model/getProductModel';
import { PHONE_METRICS } from '../testing/renderApp';
import { emitKeyboard } from '../testing/keyboard';
import { CODE_PAGE_ARGS, openPage } from '../testing/openPage';
import { resetApp } from '../testing/reset';
import { productReply } from '../testing/shopReplies';
import { useBottomInset } from './bottomInset';
import { KeyboardFrame, KeyboardScrollView } from './keyboardAvoider';

const NO_INSETS = PHONE_METRICS.insets;

/** An element of the drawn tree, as the queries return it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The user id is set once the reset has finished, so the reset cannot undo it.
beforeEach(async () => {
  await resetApp();
  AppConst.userId = '7';
});

const isAvoider = (node: ReactTestInstance) => node.type === KeyboardFrame;

/**
 * Climbs from the node itself to the root, whose parent is null, so a frame at any height above
 * the field counts.
 */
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

// Each row gives a route, its argument, the pages opened beneath it and the placeholders of the
// fields to look for.
test.each<[RouteName, unknown, PlainRoute[], string[]]>([
  ['/login', undefined, [], ['Enter Mobile Number', 'Enter Password']],
  [
    '/register',
    undefined,
    [],
    ['Enter User Name', 'Enter Mobile Number', 'Enter Password', 'confirm Password'],
  ],
  ['/forgotpassword', undefined, [], ['Enter Your Mobile Number']],
  ['/otpverify', CODE_PAGE_ARGS, [], digits],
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
  await openPage(route, args, beneath);
  for (const hint of hints) {
    // A tab page that is not in front (the bank page) is hidden from assistive technology only.
    const field = screen.getByPlaceholderText(hint, { includeHiddenElements: true });
    // The hint is compared along with the result so that a failure names the field; a bare boolean
    // would not tell which turn of the loop failed.
    expect([hint, insideAvoider(field)]).toEqual([hint, true]);
  }
});

describe('the keyboard frame', () => {
  /** What the frame reports inside it: the part of the navigation bar its content keeps clear of. */
  function Room() {
    // Turns the hook's number into text, which room() below reads back from the tree.
    return <Text testID="room">{String(useBottomInset())}</Text>;
  }

  /** A frame whose place in a window of 800 points is `top` to `top + height`, and a bar of `bar`. */
  function drawFrame(top: number, height: number, bar: number) {
    // The mock answers at once with the given place, so the frame takes top + height as its bottom
    // as soon as it measures itself.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: jest.Mock }, 'measureInWindow')
      .mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, top, 390, height),
      );
    render(
      <SafeAreaProvider
        initialMetrics={{ ...PHONE_METRICS, insets: { ...NO_INSETS, bottom: bar } }}
      >
        <KeyboardFrame>
          <Room />
        </KeyboardFrame>
      </SafeAreaProvider>,
    );
    // The first View under KeyboardFrame is its own outer one, which carries both the padding and
    // the onLayout handler.
    const frame = screen.UNSAFE_getByType(KeyboardFrame).findAllByType(View)[0];
    // The frame measures itself only on layout. Without this event it would go on counting as
    // reaching the window's bottom, and the case that ends at 300 would fail.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // Both are functions so that each call reads the tree as it stands after the latest keyboard
    // event.
    return {
      padding: () => StyleSheet.flatten(frame.props.style).paddingBottom,
      room: () => Number(screen.getByTestId('room').props.children),
    };
  }

  // Keyboard remembers the last show event, and useKeyboardHeight starts from it. Without this
  // hide event the next frame would be drawn as if a keyboard were already up.
  afterEach(() => {
    jest.restoreAllMocks();
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
      duration: 0,
      easing: 'keyboard',
    });
  });

  // Android reports the keyboard's height above the bars and its top in screen coordinates.
  test.each<[string, number, number, number, number, number, number, number]>([
    ['to the window bottom, under a bar of 48', 0, 800, 48, 432, 320, 368, 0],
    ['below an app bar or a tab bar', 136, 664, 0, 480, 320, 320, 0],
    [
      'in the lower window of a split screen, 480 points down the screen',
      0,
      800,
      0,
      1280,
      320,
      320,
      0,
    ],
    ['ending above the keyboard', 0, 300, 48, 432, 320, 0, 0],
    ['with a floating keyboard, which covers no inset', 0, 800, 48, 800, -48, 0, 48],
  ])(
    '%s: pads by what the keyboard covers, and the bar never adds to it',
    async (_, top, height, bar, screenY, keyboardHeight, padding, room) => {
      // In the first case the frame ends at 800 and the bar of 48 starts at 752. A keyboard of 320
      // above it has its top at 432, so the padding is 800 - 432 = 368, bar included, and no room
      // is left to report.
      const frame = drawFrame(top, height, bar);
      // Before the keyboard shows, a frame that ends at 800 reports the whole bar as room, while
      // one that ends at 300 lies above the bar and reports 0.
      expect([frame.padding(), frame.room()]).toEqual([0, top + height === 800 ? bar : 0]);
      await emitKeyboard('keyboardDidShow', screenY, keyboardHeight);
      // The floating keyboard's height of -48 puts its top at 752 + 48 = 800, the window's bottom:
      // nothing is covered and the bar's 48 stay as room.
      expect([frame.padding(), frame.room()]).toEqual([padding, room]);
      await emitKeyboard('keyboardDidHide', 800, 0);
      expect(frame.padding()).toBe(0);
    },
  );
});

describe('once the keyboard has shrunk the page', () => {
  const scrollToEnd = jest.fn();

  /** A page of 600 points on a screen of 500 once the keyboard is up, its focused field at `top`. */
  function focusAt(top: number) {
    // Serves only as an identity: measureLayout answers for this very object, so a field measured
    // against another view would never lead to a scroll.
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
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <KeyboardScrollView>
          <View />
        </KeyboardScrollView>
      </SafeAreaProvider>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The content's height must be known before the view shrinks, since the scroll decision
    // compares the field's top with content less viewport.
    fireEvent(scroll, 'contentSizeChange', 390, 600);
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // The keyboard has to be reported before the second layout. The first layout only records 800;
    // the drop to 500 then counts as a shrink with the keyboard visible.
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

  // Content of 600 in a view of 500 shows its end from 100 on. A field at 240 is still in sight
  // there, while one at 40 would be scrolled out.
  test.each<[string, number, boolean]>([
    ['shows its end, with the action button, when the focused field stays in sight', 240, true],
    ['leaves the focused field where Android scrolled it when the end would hide it', 40, false],
  ])('%s', (_, top, toEnd) => {
    focusAt(top);
    expect(scrollToEnd).toHaveBeenCalledTimes(toEnd ? 1 : 0);
  });
});
