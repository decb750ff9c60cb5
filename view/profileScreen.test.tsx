import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages } from '../app_pages';
import { navigator } from '../core/navigator';
import { NavigatorHost } from '../core/navigatorHost';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { resetApp } from '../testing/reset';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorHost table={AppPages} />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(flush);

  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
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
