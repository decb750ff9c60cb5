import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import type { ChartArgs } from '../core/routes';
import { flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames } from '../testing/reset';

beforeEach(resetApp);

async function openChart(args: ChartArgs) {
  navigator.push('/chart', args);
  renderApp();
  await act(flush);
}

test('the market chart shows under "<name> Chart" in a web view with no bridge to the app', async () => {
  await openChart({ gameName: "Kalyan's", url: 'https://service.test/chart/1' });
  expect(screen.getByRole('header')).toHaveTextContent("Kalyan's Chart");
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  const page = screen.getByTestId('webview');
  expect(page).toHaveProp('source', { uri: 'https://service.test/chart/1' });
  expect(page).toHaveProp('javaScriptEnabled', true);
  expect(page).toHaveProp('mediaPlaybackRequiresUserAction', true);
  expect(page).toHaveProp('originWhitelist', ['*']);
  expect(page).toHaveProp('setSupportMultipleWindows', false);
  // react-native-webview gives a page a channel to the app through onMessage, and runs app code in
  // the page through the two injected props. All three must stay unset for the chart to remain cut
  // off from the app.
  for (const bridge of [
    'onMessage',
    'injectedJavaScript',
    'injectedJavaScriptBeforeContentLoaded',
  ]) {
    expect(page.props[bridge]).toBeUndefined();
  }
});

test.each([
  ['a script address', { gameName: "Kalyan's", url: 'javascript:alert(1)' }],
  ['no address', { gameName: "Kalyan's", url: '' }],
])('with %s, nothing is loaded and the page says so', async (_, args) => {
  await openChart(args);
  expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
  expect(screen.getByText('Chart not available')).toBeOnTheScreen();
});

test('a chart page that cannot be opened says so and leads back, never leaving the screen blank', async () => {
  // Pushed first so that "Go Back" has a page to return to.
  navigator.push('/login');
  await openChart({ gameName: "Kalyan's", url: 'http://service.test/chart/1' });
  const page = screen.getByTestId('webview');
  // The failure is raised by calling the handler directly; act applies the resulting state change
  // before the next check.
  act(() =>
    page.props.onError({
      nativeEvent: { code: -1, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED' },
    }),
  );
  expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(stackNames()).toEqual(['/login']);
});
