/*
 * Tests the login page from typing to the service's answer: the password toggle, the checks made
 * before sending, and the refusal dialog. The helpers render the page over a fake transport and
 * then fill in and submit the form, so a test can compare what is shown with what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

/** Renders the app host; the icon font settles before the test goes on. */
async function renderLogin(transport = new FakeTransport()) {
  transport.install();
  navigator.push('/login');
  renderApp();
  await act(flush);
  return transport;
}

async function tapLogin(mobile: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await act(flush);
}

beforeEach(resetApp);

test('the eye icon shows and hides the password', async () => {
  await renderLogin();
  // Looked up once, so all three checks follow the same field through both toggles.
  const password = screen.getByPlaceholderText('Enter Password');
  expect(password).toHaveProp('secureTextEntry', true);

  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(password).toHaveProp('secureTextEntry', false);

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(password).toHaveProp('secureTextEntry', true);
});

describe('validation on "Login"', () => {
  // The first row is the low end, with no mobile and four password characters. The second is the
  // high end: 11 digits, and 22 letters after three spaces, too long whether or not the spaces
  // count.
  test.each([
    ['', 'abcd'],
    [' 98765432101 ', ' '.repeat(3) + 'a'.repeat(22)],
  ])('mobile %j and password %j show both messages and send nothing', async (mobile, password) => {
    const transport = await renderLogin();
    await tapLogin(mobile, password);
    expect(screen.getByText('Mobile Number should be 10 charcter')).toBeOnTheScreen();
    expect(screen.getByText('Password should be 5-20 charcter')).toBeOnTheScreen();
    expect(transport.requests).toEqual([]);
  });

  // The page lets five digits and 21 letters through, and one request goes out. Tighter checks on
  // the page would break this test.
  test('a short mobile and a 21-character password are left to the service', async () => {
    const transport = await renderLogin(
      new FakeTransport().on('api-user-login', { status: false, msg: 'Invalid login' }),
    );
    await tapLogin('98765', 'a'.repeat(21));
    expect(transport.bodiesOf('api-user-login')).toHaveLength(1);
    expect(screen.queryByText('Mobile Number should be 10 charcter')).not.toBeOnTheScreen();
  });
});

test('a login refusal ignores a tap beside its dialog and closes with "OK"', async () => {
  await renderLogin(
    new FakeTransport().on('api-user-login', { status: false, msg: 'Invalid login' }),
  );
  await tapLogin('9876543210', 'secret1');
  expect(screen.getByText('Login Failed')).toBeOnTheScreen();
  expect(screen.getByText('Invalid login')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  // An open dialog is a stack entry named after its title, so finding it still on top proves that
  // the tap was ignored.
  expect(stackNames()).toEqual(['/login', 'dialog:Login Failed']);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(stackNames()).toEqual(['/login']);
  expect(screen.queryByText('Login Failed')).not.toBeOnTheScreen();
  // The refusal must not clear what the user typed.
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveProp('value', '9876543210');
});
