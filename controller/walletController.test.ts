/*
 * Checks how wallet rows read, and how a history reply reaches the page's list and the app-wide
 * balance. openWallet enters the route, which starts the load at once; the reply lands only at the
 * next flush, so what is asserted before a flush is the loading state. The balance lives in
 * AppConst, outside the controller, and is set again before each test.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import type { WalletHistory } from '../model/walletTransactionHistoryModel';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { WalletController, walletRowLook } from './walletController';

const PATH = 'api-wallet-transaction-history';

/**
 * A credit row by default; overrides are spread last, so a test names only the fields it changes.
 */
const row = (over: Record<string, unknown> = {}) => ({
  transaction_id: '1',
  amount: '100',
  transaction_type: '1',
  transaction_note: 'Deposit',
  transfer_note: '',
  amount_status: '1',
  insert_date: '05 Jan 2026',
  tx_request_number: 'T1',
  ...over,
});

const history = (over: Record<string, unknown> = {}) => ({
  wallet_amt: '4200',
  hold_amt: '0',
  transaction_history: [row(), row({ transaction_id: '2', transaction_type: '2' })],
  in_history: [],
  out_history: [],
  msg: '',
  status: true,
  ...over,
});

/**
 * Replies are registered before the push, because entering the route already sends the request.
 */
function openWallet(...replies: CannedReply[]) {
  const transport = new FakeTransport().on(PATH, ...replies).install();
  navigator.push('/home');
  navigator.push('/wallet');
  return { c: registry.find(WalletController), transport };
}

// The starting balance of 900 differs from the 4200 and 0 in the replies, so a balance left alone
// can be told from one that was set.
beforeEach(async () => {
  await resetApp();
  AppConst.userId = '17';
  AppConst.setWalletAmt('900');
});

// Only the exact type "2" is a debit; " 2" with a space falls to credit. The amount is never
// parsed: "0012.50" keeps its zeros, and " 7 " becomes "+  7 " with two spaces, one from the sign
// and one from the amount.
test.each<[string, string, string, boolean, string]>([
  ['2', '250', 'Debit', true, '- 250'],
  ['1', '250', 'Credit', false, '+ 250'],
  ['0', '250', 'Credit', false, '+ 250'],
  ['', '250', 'Credit', false, '+ 250'],
  [' 2', '250', 'Credit', false, '+ 250'],
  ['2', '0012.50', 'Debit', true, '- 0012.50'],
  ['1', ' 7 ', 'Credit', false, '+  7 '],
])('type %j with amount %j reads %s', (type, amount, label, debit, shown) => {
  const look = walletRowLook({ transactionType: type, amount } as WalletHistory);
  expect(look).toEqual({ label, debit, amount: shown });
});

test('a load keeps the reply order and sets the app-wide balance', async () => {
  const { c, transport } = openWallet(history());
  expect(c.busy).toBe(true);
  await flush();
  expect(Object.entries(transport.bodiesOf(PATH)[0])).toEqual([
    ['user_id', '17'],
    ['app_key', settings().appKey],
  ]);
  expect(c.transactionList.map((r) => r.transactionId)).toEqual(['1', '2']);
  expect(AppConst.walletAmt).toBe('4200');
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(['/home', '/wallet']);
});

test('an empty history clears the Loader and still sets the balance', async () => {
  const { c } = openWallet(history({ transaction_history: [], wallet_amt: '0' }));
  await flush();
  expect([c.busy, c.transactionList, AppConst.walletAmt]).toEqual([false, [], '0']);
  expect(topDialog()).toBeUndefined();
});

// Without "in_history" the whole reply counts as unreadable, so its wallet_amt of 4200 is not
// applied even though its status is true. A refusal carries 4200 too, and the balance still stays
// at 900.
test.each<[string, CannedReply, string, string]>([
  ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
  [
    'a reply without "in_history"',
    { ...history(), in_history: undefined },
    'Failed',
    'Some Error Occured',
  ],
  ['a refusal', history({ status: false, msg: 'No wallet' }), 'Unable to load data', 'No wallet'],
])('%s leaves the list empty and the balance as it was', async (_, reply, title, message) => {
  const { c } = openWallet(reply);
  await flush();
  expect(stackNames()).toEqual(['/home', '/wallet', `dialog:${title}`]);
  expect(topDialog()).toMatchObject({ message, dismissible: false });
  expect([c.busy, c.transactionList, AppConst.walletAmt]).toEqual([false, [], '900']);
});

test('re-entering the page reloads the history into a fresh list', async () => {
  const { c: first, transport } = openWallet(history());
  await flush();
  navigator.back();
  navigator.push('/wallet');
  const second = registry.find(WalletController);
  expect(second).not.toBe(first);
  // getWalletHistory appends to the list it finds, so a page that kept its old controller would
  // end with four rows. The new controller starts empty and ends with two.
  expect([second.busy, second.transactionList]).toEqual([true, []]);
  await flush();
  expect(transport.bodiesOf(PATH)).toHaveLength(2);
  expect(second.transactionList).toHaveLength(2);
});
