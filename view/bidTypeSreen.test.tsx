import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames } from '../testing/reset';
import { topScreenArgs } from '../testing/topArgs';

beforeEach(resetApp);

test("seven picture tiles, each showing its bid type's name; a tap asks the status and opens the bid screen", async () => {
  new FakeTransport()
    .on('api-check-game-status', { msg: '', game_status: 1, status: true })
    .on('api-get-current-date', {
      status: true,
      wallet_amt: '0',
      min_bid_amount: '1',
      max_bid_amount: '9',
    })
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply())
    .install();
  navigator.push('/home');
  navigator.push('/bidtype', { gameId: '3', gameName: 'Kalyan' });
  renderApp();
  await act(flush);

  expect(screen.getByRole('header')).toHaveTextContent('Kalyan');
  expect(screen.queryByRole('button', { name: /refresh/i })).not.toBeOnTheScreen();
  const tiles = [
    'Single Digit',
    'Jodi Digit',
    'Single Pana',
    'Double Pana',
    'Triple Pana',
    'Sangam Half',
    'Sangam Full',
  ];
  // The name is drawn as text over the picture, not only given to screen readers.
  for (const name of tiles) expect(screen.getByRole('button', { name })).toHaveTextContent(name);

  fireEvent.press(screen.getByRole('button', { name: 'Double Pana' }));
  await act(flush);
  expect(stackNames()).toEqual(['/home', '/bidtype', '/bid']);
  expect(topScreenArgs()).toMatchObject({ gameType: 'Double Pana', id: 4 });
});
