/*
 * Checks that the rules page shows the service's text and opens the video address from the same
 * reply. The link opener is mocked, so the test can read which address was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { howToPlayReply } from '../testing/infoReplies';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

// Jest lifts this above the imports, so the app's modules also get the mocked open and no real
// link is launched.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));

beforeEach(async () => {
  await resetApp();
  // mockReset removes the resolved value as well, so it has to be set again for each test.
  jest.mocked(urlLauncher.open).mockReset().mockResolvedValue(true);
  new FakeTransport().on('api-how-to-play', howToPlayReply()).install();
});

test('the rules show under the welcome, and "Watch Video" opens their video', async () => {
  navigator.push('/howtoplay');
  renderApp();
  await act(flush);
  expect(screen.getByRole('header')).toHaveTextContent('How To Play');
  expect(screen.getByLabelText('Velmorin Matka')).toBeOnTheScreen();
  expect(screen.getByText('Welcome To Velmorin Matka')).toBeOnTheScreen();
  expect(screen.getByText('Pick a market, then a bid type.')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Watch Video' }));
  await act(flush);
  expect(urlLauncher.open).toHaveBeenCalledWith('https://video.test/rules');
});
