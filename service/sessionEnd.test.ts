/**
 * Requests and the session: a request that names no player is never sent, and
 * a reply to a session that has ended reaches no caller, but a deposit's.
 */
import { AppConst } from '../constant/const';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { resetApp } from '../testing/reset';
import { appLog } from '../utils/appLog';
import { apiService } from './apiService';

let lines: string[];

// The list is replaced after the reset, so a line logged during the reset is not counted against
// the test. The sink looks the variable up on each call and so fills the current list.
beforeEach(async () => {
  await resetApp();
  lines = [];
  appLog.setSink((line) => lines.push(line));
});

describe('a request without a player', () => {
  // Each row holds a label, the call and the place the log must name: the bare path for a JSON
  // operation, the full address for a shop page.
  test.each<[string, (api: apiService) => Promise<unknown>, string]>([
    ['the dashboard', (api) => api.getDashboardData({ userId: '' }), 'api-get-dashboard-data'],
    [
      'a withdrawal',
      (api) => api.withdrawFundRequest({ userId: '  ', paymentMethod: '1', requestAmount: '500' }),
      'api-user-withdraw-fund-request',
    ],
    [
      "the shop's orders",
      (api) => api.getOrderProduct({ userId: '' }),
      'https://service.test/matka/grocery/user-orders.php',
    ],
  ])('to %s is not sent, and is logged', async (_, call, where) => {
    const transport = new FakeTransport().install();
    expect(await call(new apiService())).toBe('error');
    expect(transport.requests).toEqual([]);
    expect(lines).toEqual([`A request to ${where} without a "user_id" was not sent.`]);
  });

  test('one that names its player goes as before', async () => {
    const transport = new FakeTransport().on('api-get-dashboard-data', { raw: '{}' }).install();
    await new apiService().getDashboardData({ userId: '7' });
    expect(transport.bodiesOf('api-get-dashboard-data')).toHaveLength(1);
    expect(lines).toEqual([]);
  });
});

describe('a reply after its session ended', () => {
  test('reaches no caller, and is logged', async () => {
    const transport = new FakeTransport()
      .on('api-user-payment-method-list', { result: [], min_amt: '500', msg: '', status: true })
      .install();
    // Held before the request is made, so the reply cannot arrive ahead of the reset below.
    const release = transport.hold('api-user-payment-method-list');
    let heard = false;
    // Not awaited, because the promise never settles and the test would hang; the flag shows
    // whether the caller was reached.
    void new apiService().getUserPaymentListData({ userId: '7' }).then(() => (heard = true));
    AppConst.reset();
    release();
    await flush();
    await flush();
    expect(heard).toBe(false);
    // A reply still on its way would also leave the flag false. This line proves that it did
    // arrive and was dropped.
    expect(lines).toEqual([
      'A reply to api-user-payment-method-list came after its session ended; nothing follows from it.',
    ]);
  });

  test("to a deposit's report still comes back, so that the deposit is not reported twice", async () => {
    const transport = new FakeTransport()
      .on('api-add-money-via-upi', { msg: 'Added', status: true })
      .install();
    const release = transport.hold('api-add-money-via-upi');
    const reply = new apiService().addPoints({
      userId: '7',
      amount: '500',
      txnId: '42',
      txnRef: '42',
    });
    AppConst.reset();
    release();
    // Awaiting works here because this path is exempt; under the session rule it would wait until
    // the test timed out.
    expect(await reply).toMatchObject({ status: true, msg: 'Added' });
  });
});
