/*
 * Tests the sign-up page for masking, validation and the two ways off it. A login page is placed
 * under the register page first, so the stack checks can tell adding a page from clearing them.
 * The default transport has no replies set up, and the test that needs one passes its own. Filling
 * in the form and pressing the button is shared by the validation and success tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

async function renderRegister(transport = new FakeTransport()) {
  transport.install();
  navigator.push('/login');
  navigator.push('/register');
  renderApp();
  await act(flush);
  return transport;
}

/**
 * The order matters: signup pairs texts with these hints by index, as name, mobile, password,
 * confirmation.
 */
const HINTS = ['Enter User Name', 'Enter Mobile Number', 'Enter Password', 'confirm Password'];

async function signup(texts: string[]) {
  texts.forEach((t, i) => fireEvent.changeText(screen.getByPlaceholderText(HINTS[i]), t));
  fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
  await act(flush);
}

beforeEach(resetApp);

test('each eye icon unmasks its own field', async () => {
  await renderRegister();
  // Matches come in tree order, so the password's eye is first. The confirmation's eye is pressed
  // first to show that the password stays masked.
  const [passwordEye, confirmEye] = screen.getAllByRole('button', { name: 'Show password' });
  fireEvent.press(confirmEye);
  expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByPlaceholderText('confirm Password')).toHaveProp('secureTextEntry', false);
  fireEvent.press(passwordEye);
  expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('secureTextEntry', false);
});

// Apart from the empty form, each row breaks a single rule: 9 digits is one short of 10, and 21
// characters is one over 20.
test.each([
  [
    'everything empty',
    ['', '', '', ''],
    [
      'Please Enter User Name',
      'Mobile Number should be 10 charcter',
      'Password should be 5-20 charcter',
      'Password not matched',
    ],
  ],
  ['a blank name', ['   ', '9876543210', 'secret1', 'secret1'], ['Please Enter User Name']],
  [
    'a 9-digit mobile',
    ['Raj', '987654321', 'secret1', 'secret1'],
    ['Mobile Number should be 10 charcter'],
  ],
  [
    'a 21-character password',
    ['Raj', '9876543210', 'a'.repeat(21), 'a'.repeat(21)],
    ['Password should be 5-20 charcter'],
  ],
  [
    'a different confirmation',
    ['Raj', '9876543210', 'secret1', 'secret2'],
    ['Password not matched'],
  ],
])('"Signup" with %s shows the messages and sends nothing', async (_, texts, messages) => {
  const transport = await renderRegister();
  await signup(texts);
  for (const m of messages) expect(screen.getByText(m)).toBeOnTheScreen();
  // The count catches messages a row did not list: the 9-digit row must match once, not twice.
  expect(screen.queryAllByText(/charcter|not matched|Please Enter/)).toHaveLength(messages.length);
  // Failed validation has to stop before any request goes out.
  expect(transport.requests).toEqual([]);
});

test('"Signup" with a valid form opens the code page for the number', async () => {
  await renderRegister(
    new FakeTransport().on('api-check-mobile', { status: true, otp: 4821, msg: '' }),
  );
  // The spaces are deliberate: the number is shown trimmed, and " secret1" still counts as equal
  // to "secret1".
  await signup(['raj', ' 9876543210 ', 'secret1', ' secret1']);
  expect(stackNames()).toEqual(['/login', '/register', '/otpverify']);
  expect(
    screen.getByText('Verify your phone number by 4-digits code we sent to +919876543210'),
  ).toBeOnTheScreen();
});

test('"LOGIN" leaves a fresh login page alone on the stack', async () => {
  await renderRegister();
  fireEvent.press(screen.getByText('LOGIN'));
  // Both earlier pages are dropped, so the login page is left with nothing under it.
  expect(stackNames()).toEqual(['/login']);
});
