/*
 * Each case fakes the reply of one endpoint, pushes a history route with a kind, renders the whole
 * app and waits for the reply before it looks at the screen. Between them the cases pair both
 * routes with bid and win kinds, once with a row and once with an empty list for each kind.
 */
import { act, screen } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import type { HistoryRoute } from '../core/routes';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

jest.mock('../platform/datePicker', () => ({ pickDate: jest.fn(), PlatformHost: () => null }));

const bid = {
  game_name: 'Starline 01:00 PM',
  pana: 'Single Pana',
  session: '',
  digits: '128',
  closedigits: '',
  points: '10',
  bid_tx_id: 'B7',
  bid_date: '2026-12-19',
};

const win = {
  amount: '950',
  transaction_type: '1',
  transaction_note: 'Gali win',
  amount_status: '1',
  tx_request_number: 'W3',
  wining_date: '2026-12-18',
  game_name: 'Faridabad',
  pana: 'Jodi Digit',
  session: '',
  digits: '07',
  closedigits: '',
};

beforeEach(resetApp);

test.each<[HistoryRoute, string, string, Record<string, unknown>, string | null]>([
  [
    '/starlinehistory',
    'Star Line Bid',
    'api-starline-bid-history-data',
    { bid_data: [bid] },
    'bid-card',
  ],
  ['/starlinehistory', 'Starline Win', 'api-starline-wining-history-data', { win_data: [] }, null],
  [
    '/galidesawerhistory',
    'Gali Desawer Bid',
    'api-galidisswar-bid-history-data',
    { bid_data: [] },
    null,
  ],
  [
    '/galidesawerhistory',
    'Gali Desawer Win',
    'api-galidisswar-wining-history-data',
    { win_data: [win] },
    'win-card',
  ],
])(
  '%s with %p is titled after it and lists its own cards',
  async (route, kind, path, rows, card) => {
    // The reply has to be in place before the page opens. Nothing presses "Get Data" here, so the
    // rows checked below come from the load that opening the page starts.
    new FakeTransport().on(path, { status: true, msg: '', ...rows }).install();
    navigator.push(route, kind);
    renderApp();
    await act(flush);
    expect(screen.getByRole('header')).toHaveTextContent(`${kind} History`);
    expect(screen.getByPlaceholderText('Enter From Date')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter To Date')).toBeOnTheScreen();
    // A null card marks an empty reply, for which the no-data picture is expected instead.
    if (card) {
      expect(screen.getByTestId(card)).toBeOnTheScreen();
      // Neither row has a session or a close number, so neither line is drawn.
      expect(screen.queryByText(/^Session: |^Panna: /)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByLabelText('No data')).toBeOnTheScreen();
    }
  },
);
