/*
 * Tests the new password page: its validation messages, the separate masking of its two fields,
 * and where a successful reset leads. renderNewPassword builds the stack a user would have behind
 * the page, and submit fills in and sends the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

/**
 * The phone number is passed as the bare route argument, not in an object. The default transport
 * has no replies of its own, which suits the tests that send nothing.
 */
async function renderNewPassword(transport = new FakeTransport()) {
  transport.install();
  navigator.push('/login');
  navigator.push('/forgotpassword');
  navigator.push('/changepassword', '9876543210');
  renderApp();
  await act(flush);
  return transport;
}

async function submit(newPassword: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Confirm Password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(flush);
}

beforeEach(resetApp);

// 21 characters is one above the upper limit of 20. Both fields match in that row, so only the
// length can be at fault.
test.each([
  ['a 21-character password', 'a'.repeat(21), 'a'.repeat(21), 'Password should be 5-20 charcter'],
  ['a different confirmation', 'secret1', 'secret2', 'Password not matched'],
])('"Submit" with %s shows the message and sends nothing', async (_, pass, confirm, message) => {
  const transport = await renderNewPassword();
  await submit(pass, confirm);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(transport.requests).toEqual([]);
});

test('the two fields stay masked until their own eye is tapped', async () => {
  await renderNewPassword();
  // Both eyes carry the same label, so they are told apart by order; the second belongs to the
  // confirmation.
  const [, confirmEye] = screen.getAllByRole('button', { name: 'Show password' });
  fireEvent.press(confirmEye);
  expect(screen.getByPlaceholderText('Enter New Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByPlaceholderText('Enter Confirm Password')).toHaveProp(
    'secureTextEntry',
    false,
  );
});

test('a reset lands on an empty login page with nothing to go back to', async () => {
  await renderNewPassword(
    new FakeTransport().on('api-forgot-password', { status: true, msg: 'Password changed' }),
  );
  await submit('newpass1', 'newpass1');
  expect(stackNames()).toEqual(['/login']);
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveProp('value', '');
  // back returning false shows that the earlier pages were removed, not just covered by the login
  // page.
  expect(navigator.back()).toBe(false);
});
