/*
 * Tests the wallet screen through the rendered app: transaction rows, the shortcut tiles and the
 * list of unconfirmed payments. A helper cans the history reply, opens the route and waits for
 * loading to finish, so each test begins with a settled screen. Unconfirmed payments come from a
 * local store instead of the reply and must be written before the wallet opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';
import { startedPayments } from '../utils/paymentStore';

/**
 * Use single-digit ids: the date puts a 0 before the id, so id '1' gives "01 Jan 2026 10:00 AM".
 */
const row = (id: string, type: string, amount: string, note: string) => ({
  transaction_id: id,
  amount,
  transaction_type: type,
  transaction_note: note,
  transfer_note: '',
  amount_status: '1',
  insert_date: `0${id} Jan 2026 10:00 AM`,
  tx_request_number: `T${id}`,
});

async function showWallet(rows: ReturnType<typeof row>[]) {
  new FakeTransport()
    .on('api-wallet-transaction-history', {
      wallet_amt: '4200',
      hold_amt: '0',
      transaction_history: rows,
      in_history: [],
      out_history: [],
      msg: '',
      status: true,
    })
    .install();
  navigator.push('/wallet');
  renderApp();
  // Checked before the flush, while the reply is still pending; afterwards the loader is gone.
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await act(flush);
}

beforeEach(resetApp);
// Puts back the spied navigator.push, which is shared by the tests; left mocked, it would keep
// later tests from opening the wallet.
afterEach(() => jest.restoreAllMocks());

test('rows show note, date, and a signed amount coloured by its kind', async () => {
  // Type '2' shows as a debit with a minus and type '1' as a credit with a plus. The amount
  // '0012.50' keeps its leading zeros, which shows that it is displayed as text and not parsed
  // into a number.
  await showWallet([row('1', '2', '250', 'Bid placed'), row('2', '1', '0012.50', 'Points added')]);
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  expect(screen.getByText('WELCOME TO VELMORIN MATKA')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-card-amount')).toHaveTextContent('4200');

  expect(screen.getByText('Bid placed')).toBeOnTheScreen();
  expect(screen.getByText('01 Jan 2026 10:00 AM')).toBeOnTheScreen();
  for (const [label, amount, colour] of [
    ['Debit', '- 250', AppColor.red],
    ['Credit', '+ 0012.50', AppColor.green],
  ]) {
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
    expect(screen.getByText(amount)).toHaveStyle({ color: colour });
  }
});

test('the app bar has no refresh icon; the three tiles open their routes', async () => {
  // The wallet opens before push is replaced, since opening it needs the real one.
  await showWallet([]);
  // Only the request to open a route is under test; the routes themselves are not rendered.
  const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
  expect(screen.getByRole('header')).toHaveTextContent('Wallet');
  expect(screen.queryByRole('button', { name: /refresh/i })).not.toBeOnTheScreen();
  for (const [tile, route] of [
    ['Add Points', '/addpoints'],
    ['Add Account', '/addaccount'],
    ['Withdraw', '/withdraw'],
  ]) {
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(push).toHaveBeenLastCalledWith(route);
  }
});

test('payments whose result never came are listed with amount, reference and time until removed', async () => {
  // The same id as on the payments stored below, so that they belong to the current user.
  AppConst.userId = '7';
  for (const [reference, minute] of [
    ['11', 5],
    ['22', 40],
  ] as const) {
    // Months count from zero, so 11 is December; 9 and 5 appear padded as 09:05.
    await startedPayments.keep({
      reference,
      amount: '750',
      userId: '7',
      startedAt: new Date(2026, 11, 19, 9, minute),
    });
  }
  // The predicate accepts every payment, so both are marked.
  await startedPayments.mark(() => true, { unconfirmed: true });
  await showWallet([]);

  expect(screen.getByRole('header', { name: 'Unconfirmed payments' })).toBeOnTheScreen();
  // Payment 11 was stored first and is expected first in the list.
  const [first] = screen.getAllByTestId('unconfirmed-payment');
  for (const line of ['750 points', 'Reference 11', '2026-12-19 09:05']) {
    expect(within(first).getByText(line)).toBeOnTheScreen();
  }
  expect(screen.getAllByTestId('unconfirmed-payment')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Remove payment 11' }));
  await act(flush);
  expect(screen.getAllByTestId('unconfirmed-payment')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Remove payment 22' }));
  await act(flush);
  // Removing the last payment must take the heading away with it.
  expect(screen.queryByText('Unconfirmed payments')).not.toBeOnTheScreen();
});
