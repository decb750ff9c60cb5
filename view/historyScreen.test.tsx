/*
 * Drives the history screen through the whole app, with canned server replies and a mocked date
 * picker. Each test queues its replies, opens the route with a kind, then checks what is on screen
 * and, for the date filter, what was sent. The shared service is replaced before each test, so
 * recorded requests start from none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { pickDate } from '../platform/datePicker';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

// Jest hoists this call above the imports, so the factory has to fetch Text itself rather than use
// a variable from the module's scope.
jest.mock('../platform/datePicker', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    pickDate: jest.fn(),
    // The visible words let a test prove that the host is mounted along with the screen.
    PlatformHost: () => <Text style={{ color: 'black' }}>picker host</Text>,
  };
});

const bid = {
  game_name: 'Kalyan',
  pana: 'Single Digit',
  session: 'Open',
  digits: '5',
  closedigits: '',
  points: '10',
  bid_tx_id: '77',
  bid_date: '2024-01-05',
};

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  jest.mocked(pickDate).mockReset();
  service = new FakeTransport().install();
});

/**
 * Replies go in before the route is rendered, because opening the screen already sends a request.
 * The flush inside act lets that first load settle before any check.
 */
async function openHistory(kind: string, path: string, ...replies: CannedReply[]) {
  service.on(path, ...replies);
  navigator.push('/history', kind);
  renderApp();
  await act(flush);
}

test.each([
  ['Bid', 'api-bid-history-data', { status: true, msg: '', bid_data: [bid] }, 'bid-card'],
  ['Win', 'api-wining-history-data', { status: true, msg: '', win_data: [] }, null],
])('"%s" history lists its own cards, or the no-data picture', async (kind, path, reply, card) => {
  await openHistory(kind, path, reply);
  expect(screen.getByRole('header')).toHaveTextContent(`${kind} History`);
  expect(screen.getByText('picker host')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  if (card) expect(screen.getByTestId(card)).toBeOnTheScreen();
  // Both sides are booleans: for Bid, no picture is found and a card is expected, so true meets
  // true; for Win, the picture is found and card is null, so false meets false.
  expect(screen.queryByLabelText('No data') === null).toBe(card !== null);
});

test('a tapped date field takes the picked day, and "Get Data" loads under the list Loader', async () => {
  await openHistory(
    'Bid',
    'api-bid-history-data',
    { status: true, msg: '', bid_data: [] },
    { status: true, msg: '', bid_data: [bid] },
  );
  // Months count from zero in Date, so 11 is December and the field must read 2023-12-31.
  jest.mocked(pickDate).mockResolvedValueOnce(new Date(2023, 11, 31));
  fireEvent.press(screen.getByRole('button', { name: 'Enter From Date' }));
  await act(flush);
  expect(screen.getByPlaceholderText('Enter From Date')).toHaveProp('value', '2023-12-31');
  expect(screen.getByPlaceholderText('Enter From Date')).toHaveProp('editable', false);

  fireEvent.press(screen.getByRole('button', { name: 'Get Data' }));
  // Checked before the flush, while the second request is still pending.
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(flush);
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  // Index 0 is the load made on opening; index 1 is the one sent by the button.
  expect(service.bodiesOf('api-bid-history-data')[1]).toMatchObject({ bid_from: '2023-12-31' });
  expect(screen.getByTestId('bid-card')).toBeOnTheScreen();
});
