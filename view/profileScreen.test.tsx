/*
 * Checks the profile page from loading to filled fields, using a fake reply. The loader is looked
 * for before the flush, while the reply is still pending, and must be gone afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

const profile = {
  user_name: 'Raj Kumar',
  email: 'raj@example.com',
  mobile: '9876543210',
  password: 'x',
  security_pin: '9090',
  last_update: '2024-05-01T10:20:30',
};

beforeEach(resetApp);

test('the Loader covers the page until the profile shows in fields that cannot be edited', async () => {
  new FakeTransport()
    .on('api-get-profile', { status: true, msg: '', profile: [profile] })
    .install();
  navigator.push('/profile');
  renderApp();
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(flush);

  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  // Each pair links a field's hint to the value expected from the reply. The editable check runs
  // per field, so one left open to typing fails the test.
  for (const [hint, value] of [
    ['Enter User Name', 'Raj Kumar'],
    ['Enter Mobile Number', '9876543210'],
    ['Enter Email', 'raj@example.com'],
  ]) {
    const field = screen.getByPlaceholderText(hint);
    expect(field).toHaveProp('value', value);
    expect(field).toHaveProp('editable', false);
  }
});
