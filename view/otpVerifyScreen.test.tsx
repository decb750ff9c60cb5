/*
 * Tests the page where a four-digit code is entered, one box per digit. Most of the work is on how
 * text is spread over the boxes and where the focus goes next, read from the mocked focus method
 * of the text inputs. The rest covers verifying, resending and returning to login, judged by
 * requests and stack names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

/**
 * The code and the number travel with the route, so the page opens without a request.
 */
const args = { otp: '4821', mobile: '9876543210', name: 'Raj Kumar', password: 'secret1' };

async function renderCodePage(transport = new FakeTransport()) {
  transport.install();
  // Stacks the pages beneath the code page, which the stack checks below count on.
  navigator.push('/login');
  navigator.push('/register');
  navigator.push('/otpverify', args);
  renderApp();
  await act(flush);
  return transport;
}

const box = (n: number) => screen.getByPlaceholderText(`Digit ${n}`);

beforeEach(resetApp);

test('names the number the code was sent to', async () => {
  await renderCodePage();
  expect(
    screen.getByText('Verify your phone number by 4-digits code we sent to +919876543210'),
  ).toBeOnTheScreen();
});

test('a box keeps one digit and nothing else', async () => {
  await renderCodePage();
  // "a7b" is cut down to its one digit, and "x" leaves the second box empty.
  fireEvent.changeText(box(1), 'a7b');
  fireEvent.changeText(box(2), 'x');
  expect(box(1)).toHaveProp('value', '7');
  expect(box(2)).toHaveProp('value', '');
});

test('a filled box hands the focus to the next one', async () => {
  await renderCodePage();
  // The ref, and so the focus call, lands on the component that owns the box's host element.
  const owner = (n: number): { focus: jest.Mock } => box(n).parent?.instance;
  const focus = owner(2).focus;
  // Forgets earlier focus calls, so that just the move caused by typing is counted.
  focus.mockClear();
  fireEvent.changeText(box(1), '4');
  // mock.contexts holds the this value of each call; matching it with the owners turns a call into
  // a box number.
  const focused = focus.mock.contexts.map((ctx) => [1, 2, 3, 4].find((n) => owner(n) === ctx));
  expect(focused).toEqual([2]);
});

/**
 * Queries the boxes on each call, so it gives their state after the latest edit.
 */
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value);

/** The boxes, by number, that were handed the focus since the last call. */
function focusWatch() {
  const owner = (n: number): { focus: jest.Mock } => box(n).parent?.instance;
  // The four boxes are one component class, so they share one mocked focus.
  const focus = owner(1).focus;
  focus.mockClear();
  // Read when the returned function runs: take the watch, act, then call it. A focus call on
  // something other than the four boxes comes out as undefined.
  return () => focus.mock.contexts.map((ctx) => [1, 2, 3, 4].find((n) => owner(n) === ctx));
}

describe('a code that arrives whole or in part', () => {
  // A row holds a title, the edits as box and text, the final digits and the focus moves. Four
  // digits fill from box 1 even when they arrive in box 3. A shorter run starts where it lands:
  // "48" in box 2 fills boxes 2 and 3, then focuses 4. The text includes what the box already
  // held, so "74821" after "7" is a paste of 4821, and "57" after "5" leaves 7.
  test.each<[string, [number, string][], string[], (number | undefined)[]]>([
    ['pasted into the first box', [[1, '4821']], ['4', '8', '2', '1'], [4]],
    ['filled in from the SMS into the third box', [[3, '4821']], ['4', '8', '2', '1'], [4]],
    ['pasted with words around it', [[1, 'Your code: 4821.']], ['4', '8', '2', '1'], [4]],
    [
      'pasted after the digit a box held',
      [
        [1, '7'],
        [1, '74821'],
      ],
      ['4', '8', '2', '1'],
      [2, 4],
    ],
    ['two digits pasted into the second box', [[2, '48']], ['', '4', '8', ''], [4]],
    [
      'typed over the digit a box held',
      [
        [2, '5'],
        [2, '57'],
      ],
      ['', '7', '', ''],
      [3, 3],
    ],
  ])('%s', async (_, steps, expected, focused) => {
    await renderCodePage();
    const watch = focusWatch();
    for (const [n, text] of steps) fireEvent.changeText(box(n), text);
    expect(values()).toEqual(expected);
    expect(watch()).toEqual(focused);
  });

  test('every box offers the SMS code to autofill and takes more than one character', async () => {
    await renderCodePage();
    for (const n of [1, 2, 3, 4]) {
      expect(box(n)).toHaveProp('autoComplete', 'sms-otp');
      expect(box(n)).toHaveProp('keyboardType', 'number-pad');
      // A limit of one character would cut a pasted or autofilled code before the page could
      // spread it.
      expect(box(n).props.maxLength).toBeUndefined();
    }
  });
});

// Boxes 1 and 2 are filled in both rows, so the content of box 3 alone decides whether the focus
// moves back.
test.each<[string, string, (number | undefined)[]]>([
  ['an empty box steps back to the one before', '', [2]],
  ['a box that holds its digit keeps the focus there', '8', []],
])('backspace in %s', async (_, third, focused) => {
  await renderCodePage();
  fireEvent.changeText(box(1), '4');
  fireEvent.changeText(box(2), '8');
  if (third !== '') fireEvent.changeText(box(3), third);
  // Starts after the typing, which moves the focus by itself.
  const watch = focusWatch();
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(watch()).toEqual(focused);
});

test('backspace in the first box, empty, goes nowhere', async () => {
  await renderCodePage();
  const watch = focusWatch();
  // There is no box before the first, so the step back must do nothing.
  fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(watch()).toEqual([]);
});

test('"Verify" with an empty box marks it and sends nothing', async () => {
  const transport = await renderCodePage();
  fireEvent.changeText(box(1), '4');
  fireEvent.changeText(box(2), '8');
  fireEvent.changeText(box(3), '2');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await act(flush);
  // Box 4 is the one left blank; box 1 staying unmarked shows that the mark is set per box.
  expect(box(4)).toHaveProp('aria-invalid', true);
  expect(box(1)).toHaveProp('aria-invalid', false);
  expect(transport.requests).toEqual([]);
  expect(stackNames()).toEqual(['/login', '/register', '/otpverify']);
});

test('the resend confirmation closes on a tap beside it', async () => {
  await renderCodePage(
    new FakeTransport().on('api-resend-otp', { status: true, otp: 1357, msg: 'OTP resent' }),
  );
  fireEvent.press(screen.getByText('Resend OTP'));
  await act(flush);
  expect(screen.getByText('OTP resent')).toBeOnTheScreen();

  // Unlike the login refusal, this dialog gives way to a tap on its barrier.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(stackNames()).toEqual(['/login', '/register', '/otpverify']);
  expect(screen.queryByText('OTP resent')).not.toBeOnTheScreen();
});

test('"Back to Login" puts the login page in place of the code page', async () => {
  await renderCodePage();
  fireEvent.press(screen.getByText('Back to Login'));
  // Just the top entry is replaced and the stack is not unwound, so /login stands at both ends.
  expect(stackNames()).toEqual(['/login', '/register', '/login']);
});
