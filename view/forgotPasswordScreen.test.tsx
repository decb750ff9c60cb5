/*
 * Drives the page through the rendered app with a fake transport answering the requests. The
 * helpers put the page on the navigator stack, then type a number and press the button; the tests
 * check messages, sent requests and stack names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

async function renderForgotPassword(transport = new FakeTransport()) {
  transport.install();
  // Login goes beneath first, so the back arrow has a history to return through.
  navigator.push('/login');
  navigator.push('/forgotpassword');
  renderApp();
  await act(flush);
  return transport;
}

async function verify(mobile: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Mobile Number'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await act(flush);
}

beforeEach(resetApp);

// Lengths 0, 9 and 11: the empty field and both sides of the required 10.
test.each(['', '987654321', '98765432101'])(
  '"Verify" with the mobile %j shows the message and sends nothing',
  async (mobile) => {
    const transport = await renderForgotPassword();
    await verify(mobile);
    expect(screen.getByText('Mobile Number should be 10 charcter')).toBeOnTheScreen();
    expect(transport.requests).toEqual([]);
  },
);

test('a known number opens the code page, whose back arrow returns here', async () => {
  await renderForgotPassword(
    new FakeTransport().on('api-forget-check-mobile', { status: true, otp: 4821, msg: '' }),
  );
  // Spaces around ten digits must pass the length check, yet the field keeps them as typed.
  await verify(' 9876543210 ');
  expect(stackNames()).toEqual(['/login', '/forgotpassword', '/otpverify']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual(['/login', '/forgotpassword']);
  expect(screen.getByPlaceholderText('Enter Your Mobile Number')).toHaveProp(
    'value',
    ' 9876543210 ',
  );
});
