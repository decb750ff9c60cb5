/*
 * Drives the bid pages of the Starline and Gali Desawar games through the whole rendered app, with
 * a fake transport answering the service's calls by name. Each test starts from a reset app, adds
 * the replies its own page needs, and opens that page above a loaded dashboard. Replies reach the
 * screen while the test awaits `act(flush)`, so presses, flushes and checks have to keep their
 * order. The wallet is watched in two places, on the bid page and on the dashboard beneath it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { BidRoute } from '../core/routes';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp } from '../testing/reset';
import { familySettingsReply } from '../testing/starlineReplies';

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '7';
  service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply({ wallet_amt: '5000' }))
    .install();
});

/** Opened from a dashboard that has finished loading, as a player does. */
async function showBid(route: BidRoute, gameType: string, id: number) {
  // The dashboard's 5000 is checked before the bid page opens, so a later 480 there must have come
  // from the bid page's reply.
  navigator.push('/home');
  renderApp();
  await act(flush);
  expect(dashboardBalance()).toHaveTextContent('5000');
  // Not flushed here, so that a caller can still find the page's loader before its reply is in.
  act(() =>
    navigator.push(route, { gameType, id, gameId: '9', gameName: 'Evening', gameStatus: '2' }),
  );
}

/** The dashboard stays mounted, hidden, under the bid screen. */
const dashboardBalance = () =>
  screen.getByTestId('appbar-balance', { includeHiddenElements: true });

async function addEntry(number: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Digit'), number);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Point'), points);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(flush);
}

test('a Starline form: one number, no session to choose, entries without their session', async () => {
  // The two replies are for successive loads: 480 as the page opens, 450 once the bid has been
  // placed.
  service
    .on(
      'api-get-current-date',
      familySettingsReply({ wallet_amt: '480' }),
      familySettingsReply({ wallet_amt: '450' }),
    )
    .on('api-starline-submit-bid', { status: true, msg: 'Bid placed successfully' });
  await showBid('/starlinebid', 'Double Pana', 3);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(flush);

  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('Double Pana');
  expect(screen.getByTestId('bid-date')).toHaveTextContent('19/12/2026');
  expect(screen.getByText('Digit')).toBeOnTheScreen();
  expect(screen.queryByText('Choose Session :')).not.toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(screen.getByRole('button', { name: /^Wallet\b/ })).toHaveTextContent('480');
  expect(dashboardBalance()).toHaveTextContent('480');
  expect(screen.queryByRole('button', { name: 'Join Game' })).not.toBeOnTheScreen();

  // Submit only adds to the list on the page; the request waits for "Join Game" and then
  // "Confirm".
  await addEntry('550', '10');
  await addEntry('100', '20');
  const rows = screen.getAllByTestId('bid-entry');
  expect(rows).toHaveLength(2);
  // The session ("Close" in this game) follows from the game and is not shown.
  expect(within(rows[0]).queryByText('Close')).not.toBeOnTheScreen();
  expect(within(rows[0]).getByText('10 Points')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Join Game' }));
  const confirm = within(screen.getByTestId('confirm-entries'));
  expect(confirm.getByText('550')).toBeOnTheScreen();
  expect(confirm.queryByText('Close')).not.toBeOnTheScreen();
  // 480 less the entries' 10 + 20 leaves 450. The label and the amount are separate texts, joined
  // without a space in the text content.
  expect(screen.getByTestId('Wallet After Deduction')).toHaveTextContent(
    'Wallet After Deduction450',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(flush);
  expect(screen.getByText('Bid placed successfully')).toBeOnTheScreen();
  // Both entries travel in a single request.
  expect(service.bodiesOf('api-starline-submit-bid')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryAllByTestId('bid-entry')).toEqual([]);
  expect(screen.getByRole('button', { name: /^Wallet\b/ })).toHaveTextContent('450');
  expect(dashboardBalance()).toHaveTextContent('450');
});

test('a Gali Desawar jodi form suggests the two-digit jodis', async () => {
  service.on('api-get-current-date', familySettingsReply());
  await showBid('/galidesawerbid', 'Jodi Digit', 3);
  await act(flush);
  const number = screen.getByPlaceholderText('Enter Digit');
  fireEvent(number, 'focus');
  fireEvent.changeText(number, '7');
  // A name given as a string has to match in full, so the button "07" cannot satisfy the query for
  // "7" below.
  expect(screen.getByRole('button', { name: '07' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '7' })).not.toBeOnTheScreen();
});
