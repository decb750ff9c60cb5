/*
 * Checks that the game route opens the configured web page under its fixed title, with scripts on
 * and no message handler.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

beforeEach(resetApp);

test('"/clonegamescreen", opened by its name, shows the web game page with scripts on', async () => {
  navigator.push('/clonegamescreen');
  renderApp();
  await act(flush);
  expect(screen.getByRole('header')).toHaveTextContent('Play Game');
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  const page = screen.getByTestId('webview');
  // The expected address is read from the same settings the app uses, so the test holds for
  // whatever value is configured there.
  expect(page).toHaveProp('source', { uri: settings().webGameUrl });
  expect(page).toHaveProp('javaScriptEnabled', true);
  expect(page).toHaveProp('mediaPlaybackRequiresUserAction', true);
  expect(page.props.onMessage).toBeUndefined();
});
