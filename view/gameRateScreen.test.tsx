/*
 * Checks the rates page against canned replies, once with a rate set and once with an empty list.
 * The shared helper installs the reply, opens the route and waits until the page has settled.
 */
import { act, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

beforeEach(resetApp);

/**
 * Values come in pairs that one card joins: the _1 and _2 fields "10" and "95" read "10 - 95".
 */
const rates = {
  game_rate_id: '1',
  single_digit_val_1: '10',
  single_digit_val_2: '95',
  tripple_pana_val_1: '10',
  tripple_pana_val_2: '7000',
  insert_date: '2024-05-01T10:20:30',
};

/**
 * The reply must be installed before rendering, because the page loads its rates without a tap.
 */
async function openRates(gameRates: object[]) {
  new FakeTransport()
    .on('api-game-rates', { status: true, msg: '', game_rates: gameRates })
    .install();
  navigator.push('/gamerate');
  renderApp();
  await act(flush);
}

test('the rates show as one card per bid type, titled as the service names them', async () => {
  await openRates([rates]);
  expect(screen.getByRole('header')).toHaveTextContent('Game Rate');
  expect(screen.getByText('Single Digit')).toBeOnTheScreen();
  expect(screen.getByText('10 - 95')).toBeOnTheScreen();
  expect(screen.getByText('Tripple Pana')).toBeOnTheScreen();
  expect(screen.getByText('10 - 7000')).toBeOnTheScreen();
  expect(screen.queryByLabelText('No data')).not.toBeOnTheScreen();
});

// An empty list with status true counts as success, hence a picture and no alert.
test('no rate set shows the no-data picture and no dialog', async () => {
  await openRates([]);
  expect(screen.getByLabelText('No data')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  expect(screen.queryByText('Single Digit')).not.toBeOnTheScreen();
});
