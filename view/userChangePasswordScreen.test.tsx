/*
 * Drives the change-password route through the rendered app. renderChangePassword installs a fake
 * transport and opens the route, submit fills the fields and taps the button, and the tests then
 * read the messages on screen and the requests the transport recorded. The transport is installed
 * before the app renders, so that it is in place for the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

async function renderChangePassword(transport = new FakeTransport()) {
  transport.install();
  navigator.push('/userchangepassword');
  renderApp();
  await act(flush);
  return transport;
}

const HINTS = ['Enter Old Password', 'Enter New Password', 'Enter Confirm Password'];

async function submit(texts: string[]) {
  // Texts pair with HINTS by position: old, new, confirmation.
  texts.forEach((t, i) => fireEvent.changeText(screen.getByPlaceholderText(HINTS[i]), t));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(flush);
}

beforeEach(resetApp);

test.each([
  [
    'a 4-character old password',
    ['abcd', 'newpass1', 'newpass1'],
    'Password should be 5-20 charcter',
  ],
  [
    'a 21-character new password',
    ['oldpass1', 'a'.repeat(21), 'a'.repeat(21)],
    'Password should be 5-20 charcter',
  ],
  ['a different confirmation', ['oldpass1', 'newpass1', 'newpass2'], 'Password not matched'],
])('"Submit" with %s shows the message and sends nothing', async (_, texts, message) => {
  const transport = await renderChangePassword();
  await submit(texts);
  expect(screen.getAllByText(message)).toHaveLength(1);
  // An empty list shows that the form was stopped before a request went out.
  expect(transport.requests).toEqual([]);
});

test('a change empties the three fields, and a second "Submit" is stopped by them', async () => {
  const transport = await renderChangePassword(
    new FakeTransport().on('api-change-password', { status: true, msg: 'Password updated' }),
  );
  // A 21-character old password goes through, whereas the table above has a new password of that
  // length refused: the upper limit binds the new one.
  await submit(['a'.repeat(21), 'newpass1', 'newpass1']);
  expect(screen.getByText('Succuss')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  for (const hint of HINTS) expect(screen.getByPlaceholderText(hint)).toHaveProp('value', '');

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(flush);
  // The emptied old and new passwords each fail the length check, hence two copies of one message;
  // the body count stays at 1 from the first change.
  expect(screen.getAllByText('Password should be 5-20 charcter')).toHaveLength(2);
  expect(transport.bodiesOf('api-change-password')).toHaveLength(1);
});
