/**
 * The common dialog and the loader as TalkBack meets them on Android: what
 * lies under them is out of its reach (importantForAccessibility reaches
 * BaseViewManager as no-hide-descendants), a dialog is announced as it opens,
 * and neither is left under the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Pressable, StyleSheet } from 'react-native';

import { appDailoug, choiceDialog } from '../core/dialogs';
import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { emitKeyboard } from '../testing/keyboard';
import { PHONE_METRICS, renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';
import { Loader } from './loader';

type Element = ReturnType<typeof screen.getByText>;

/** Whether a view that holds the element tells Android to hide it and all it holds from TalkBack. */
function hiddenByAncestor(element: Element): boolean {
  // The climb starts at the element itself, so its own prop counts as well as that of each view
  // above it, up to the root.
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/**
 * Looks the field up afresh at each call, hidden or not. Without includeHiddenElements the query
 * would find nothing while a dialog is open, and the tests could not tell a hidden field from one
 * that is gone.
 */
const loginField = () =>
  screen.getByPlaceholderText('Enter Password', { includeHiddenElements: true });

/**
 * Order matters: the fake transport has to be in place before anything rendered can make a
 * request, and the route is pushed before the app first draws, so that it opens on the login page.
 * The flush inside act lets the work started by rendering settle before a test looks at the
 * screen.
 */
async function showLogin() {
  new FakeTransport().install();
  navigator.push('/login');
  renderApp();
  await act(flush);
}

// The navigator and the dialogs are shared by the whole module, so without a reset a dialog left
// open by one test would still be there in the next.
beforeEach(resetApp);
// A spy left on Keyboard.dismiss would carry its calls into the next test that counts them.
afterEach(() => jest.restoreAllMocks());

describe('a dialog', () => {
  test('takes the page below out of the screen reader’s reach until it closes', async () => {
    await showLogin();
    // The starting point: with no dialog open nothing above the field hides it, so the change
    // checked next is the dialog's doing.
    expect(hiddenByAncestor(loginField())).toBe(false);

    act(() => appDailoug('Login Failed', 'Invalid mobile number'));
    expect(hiddenByAncestor(loginField())).toBe(true);
    // Queries skip hidden elements, so null here means out of reach, not removed: the line before
    // has just found the field still mounted.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    // No click listener on the barrier either (ReactViewManager.setFocusable).
    expect(screen.getByTestId('dialog-barrier')).toHaveProp('focusable', false);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(hiddenByAncestor(loginField())).toBe(false);
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  test('opened over another takes the screen reader along', async () => {
    await showLogin();
    // Both dialogs open within one act, the alert last and so on top. Of the two dialogs' buttons
    // only its OK may be reachable; once it closes, Stay is back, which shows that the lower
    // dialog was hidden and not dropped.
    act(() => {
      choiceDialog('Exit Alert', 'Leave?', [{ label: 'Stay' }]);
      appDailoug('Failed', 'Some Error Occured');
    });
    expect(screen.queryByRole('button', { name: 'Stay' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Stay' })).toBeOnTheScreen();
  });

  // Title and message are joined by a full stop and a space; when either is empty the other is
  // said alone, with no stray separator.
  test.each([
    ['Login Failed', 'Invalid mobile number', 'Login Failed. Invalid mobile number'],
    ['', 'Please enter valid digit', 'Please enter valid digit'],
    ['Exit Alert', '', 'Exit Alert'],
  ])('titled %p with %p is announced as %p when it opens', async (title, message, said) => {
    await showLogin();
    // If the method is already a mock, spyOn hands back that same mock with its earlier calls, so
    // they are cleared before the dialog opens.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    act(() => appDailoug(title, message));
    // Compares the whole call list: one announcement, with the text as its one argument. A second
    // announcement would fail the test too.
    expect(announce.mock.calls).toEqual([[said]]);
  });

  test('puts the keyboard away as it opens, so that its buttons are never under it', async () => {
    await showLogin();
    fireEvent(screen.getByPlaceholderText('Enter Password'), 'focus');
    // The arguments are the keyboard's top edge and its height: 500 + 300 reaches the bottom of an
    // 800-point screen. The spy is set after this, so it counts just what the dialog does.
    await emitKeyboard('keyboardDidShow', 500, 300);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => appDailoug('Login Failed', 'Invalid mobile number'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await emitKeyboard('keyboardDidHide', 800, 0);
  });
});

test('a keyboard that comes up under a dialog leaves the card above it and the navigation bar', async () => {
  new FakeTransport().install();
  navigator.push('/login');
  renderApp({ ...PHONE_METRICS, insets: { top: 24, left: 0, right: 0, bottom: 48 } });
  await act(flush);
  act(() => appDailoug('Login Failed', 'Invalid mobile number'));
  // The room the card is centred in: the host view around the alert card.
  const room = () => {
    // Type 'View' picks the host view, not the component that wraps it. From the card the climb
    // passes over components in between until it meets the next host view, whose bottom padding is
    // the room kept free.
    const [card] = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: { accessibilityRole?: string } }) =>
        n.type === 'View' && n.props.accessibilityRole === 'alert',
    );
    let room = card.parent;
    while (room && room.type !== 'View') room = room.parent;
    return StyleSheet.flatten(room?.props.style)?.paddingBottom;
  };
  // 24 points beyond the 48 of the navigation bar: 72 with no keyboard.
  expect(room()).toBe(24 + 48);
  // Android reports the keyboard's height above the navigation bar (ReactRootView).
  await emitKeyboard('keyboardDidShow', 800 - 48 - 300, 300);
  // The reported height leaves the bar out, so the two add up instead of overlapping: 24 + 48 +
  // 300 = 372. Once the keyboard hides, the padding has to fall back to 72.
  expect(room()).toBe(24 + 48 + 300);
  await emitKeyboard('keyboardDidHide', 800, 0);
  expect(room()).toBe(24 + 48);
});

describe('the loader', () => {
  const page = (busy: boolean) => (
    <Loader busy={busy}>
      <Pressable accessibilityRole="button" accessibilityLabel="Submit" />
    </Loader>
  );

  test('takes its page out of the screen reader’s reach while busy, and only then', () => {
    const { rerender } = render(page(false));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();

    // The same tree is drawn again with busy changed, as a page does around a call, so this covers
    // the switch in both directions and not just a first render.
    rerender(page(true));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    const hidden = screen.getByLabelText('Submit', { includeHiddenElements: true });
    expect(hiddenByAncestor(hidden)).toBe(true);
    // The barrier is a sibling of the hidden page, not inside it; otherwise the progress bar would
    // be hidden along with the page.
    expect(hiddenByAncestor(screen.getByTestId('loader'))).toBe(false);

    rerender(page(false));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  test('puts the keyboard away when it starts covering the page', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(page(false));
    expect(dismiss).not.toHaveBeenCalled();
    // Two busy renders in a row, one dismissal: the effect depends on busy, so it runs when the
    // value changes and not at each redraw of a page that is still waiting.
    rerender(page(true));
    rerender(page(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
