/*
 * Runs the app over a fake transport with a toast and a dialog up together, to check that closing
 * one leaves the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appDailoug } from '../core/dialogs';
import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

beforeEach(resetApp);

test('a dialog’s "OK" closes the dialog while a toast shows; the toast stays', async () => {
  new FakeTransport().install();
  // The login page is on the stack before the app is drawn, so the dialog opens over it.
  navigator.push('/login');
  renderApp();
  await act(flush);
  act(() => {
    navigator.showToast('Order placed successfully');
    appDailoug('Failed', 'Some Error Occured');
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Closing the dialog must not take the login page with it.
  expect(stackNames()).toEqual(['/login']);
  expect(screen.queryByText('Some Error Occured')).not.toBeOnTheScreen();
  expect(screen.getByText('Order placed successfully')).toBeOnTheScreen();
});
