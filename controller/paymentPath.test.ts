/*
 * Checks what becomes of a UPI payment once the page that waited for its answer is gone, and how
 * paid deposits reach the service. The first two groups put started payments in the store, make
 * them look opened before this start, optionally queue an answer from the phone, then show the
 * dashboard, whose controller runs the settling; dialogs, posted bodies and both stores are then
 * compared. The last group drives the deposit reporter directly with a service double whose
 * replies are held back, so that passes can overlap. The order matters throughout: payments and
 * the kept answer must be in place before the dashboard shows.
 */
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import UpiApps, { type NativeUpiResult } from '../modules/upi-apps';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import type { AddPointModel } from '../model/addPointModel';
import type { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { pendingDeposits, startedPayments, type PendingDeposit } from '../utils/paymentStore';
import { HomeController } from './homeController';
import { depositReporter } from './paymentPath';
import { WalletController } from './walletController';

const ADD_MONEY = 'api-add-money-via-upi';
const DASHBOARD = 'api-get-dashboard-data';
const NOT_CONFIRMED = 'dialog:Payment not confirmed';

/**
 * The cast holds only where the native method has been replaced by a jest mock; `beforeEach`
 * resets it, so an answer queued by one test cannot leak into the next.
 */
const takePendingResult = UpiApps!.takePendingResult as jest.Mock;

/**
 * Made anew for each test, so counts taken from `bodiesOf` cover that test's requests alone.
 */
let service: FakeTransport;

/** Payments opened before the app was ended: stored, but not opened in this start. */
async function openedBefore(...payments: [reference: string, amount: string, userId?: string][]) {
  // Gives each payment a later start than the one before it, in argument order: the first at
  // 10:00, the second at 10:01. Settling relies on this order when an answer names no reference.
  let minute = 0;
  for (const [reference, amount, userId = '7'] of payments) {
    await startedPayments.keep({
      reference,
      amount,
      userId,
      startedAt: new Date(2026, 11, 19, 10, minute++),
    });
  }
  // Needed because settling skips payments opened in the current start; without this call the
  // records just kept would be left alone and nothing would be told or reported.
  startedPayments.forgetThisStart();
}

/** The answer Android handed the activity created anew, kept for the module. */
const keptAnswer = (answer: Partial<NativeUpiResult>) =>
  takePendingResult.mockReturnValueOnce({
    resultCode: -1,
    response: null,
    status: null,
    ...answer,
  });

async function showDashboard() {
  navigator.clearAndPush('/home');
  registry.find(HomeController);
  // Settling awaits the late answer, the two stores, the marks and perhaps a deposit report one
  // after the other. Checks made after too few flushes could see it half done.
  for (let i = 0; i < 4; i++) await flush();
}

const stored = () => startedPayments.load();

beforeEach(async () => {
  await resetApp();
  await pendingDeposits.load();
  // By default the phone has kept no answer. `keptAnswer` queues a single value on top of this,
  // after which the mock returns null again.
  takePendingResult.mockReset().mockReturnValue(null);
  AppConst.userId = '7';
  service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on(DASHBOARD, dashboardReply())
    .on(ADD_MONEY, { status: true, msg: 'Points added' })
    .on('api-wallet-transaction-history', {
      wallet_amt: '5000',
      hold_amt: '0',
      transaction_history: [],
      in_history: [],
      out_history: [],
      msg: '',
      status: true,
    })
    .install();
});

describe('a payment whose result never came', () => {
  test('is told of once the dashboard shows, never reported, and listed until removed', async () => {
    await openedBefore(['2718281828', '750']);
    await showDashboard();
    // With no late answer, settling marks the payment unconfirmed and raises the dialog itself;
    // the record is then marked announced, which is what keeps the next start silent.
    expect(stackNames()).toEqual(['/home', NOT_CONFIRMED]);
    expect(topDialog()).toMatchObject({
      message:
        'A payment of 750 points (reference 2718281828) was started but its result did not reach ' +
        'the app. If money left your account, contact support with this reference.',
      buttons: [{ label: 'OK' }],
      dismissible: false,
    });
    navigator.back();

    // The next start says nothing more of it.
    startedPayments.forgetThisStart();
    await showDashboard();
    expect(stackNames()).toEqual(['/home']);
    // Covers both starts: a payment without an answer must not be posted, since nothing shows that
    // the money was taken.
    expect(service.bodiesOf(ADD_MONEY)).toEqual([]);

    navigator.push('/wallet');
    const wallet = registry.find(WalletController);
    await flush();
    expect(wallet.unconfirmedPayments).toEqual([
      expect.objectContaining({ reference: '2718281828', amount: '750', unconfirmed: true }),
    ]);
    await wallet.removeUnconfirmedPayment('2718281828');
    expect(wallet.unconfirmedPayments).toEqual([]);
    await expect(stored()).resolves.toEqual([]);
  });

  test("another player's is neither told to this one nor listed on this one's wallet", async () => {
    await openedBefore(['11', '500', '8']);
    await showDashboard();
    expect(stackNames()).toEqual(['/home']);
    navigator.push('/wallet');
    expect(registry.find(WalletController).unconfirmedPayments).toEqual([]);

    // The first dashboard marked player 8's payment unconfirmed but not announced, because only
    // the current player's payments are told of. The flag still being unset is what lets the
    // dialog appear now, without another new start.
    AppConst.userId = '8';
    await showDashboard();
    expect(stackNames()).toEqual(['/home', NOT_CONFIRMED]);
    expect(topDialog()?.message).toContain('(reference 11)');
  });

  test('one opened in this start is left alone: its result may still come', async () => {
    await startedPayments.keep({
      reference: '11',
      amount: '500',
      userId: '7',
      startedAt: new Date(),
    });
    await showDashboard();
    expect(stackNames()).toEqual(['/home']);
    // The flag must still be false: had this dashboard marked the payment unconfirmed, a later
    // start would no longer count it among those an answer can settle.
    await expect(stored()).resolves.toEqual([expect.objectContaining({ unconfirmed: false })]);
  });

  test('one already kept as a deposit was paid: it goes without a word', async () => {
    // The state left when the app ends between keeping the deposit and dropping the started
    // payment. The shared reference 11 is how settling recognises that both records are one
    // payment.
    await pendingDeposits.keep({ amount: '500', reference: '11', userId: '7' });
    await openedBefore(['11', '500']);
    await showDashboard();
    expect(stackNames().filter((n) => n === NOT_CONFIRMED)).toEqual([]);
    await expect(stored()).resolves.toEqual([]);
  });
});

describe('a result the phone kept for the app started again', () => {
  test.each<[string, Partial<NativeUpiResult>]>([
    [
      'the response extra',
      { response: 'txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=2718281828' },
    ],
    ['only a Status extra', { status: 'SUCCESS' }],
  ])('a success in %s is reported as a deposit of the stored payment', async (_, answer) => {
    await openedBefore(['2718281828', '750']);
    keptAnswer(answer);
    await showDashboard();
    // Exactly one post. The amount comes from the stored payment, as the answer carries none, and
    // both transaction fields hold the stored reference, even where the response has its own
    // `txnId` of AX1.
    expect(service.bodiesOf(ADD_MONEY)).toEqual([
      {
        app_key: expect.any(String),
        user_id: '7',
        amount: '750',
        txn_id: '2718281828',
        txn_ref: '2718281828',
      },
    ]);
    expect(stackNames()).toEqual(['/home', 'dialog:Success']);
    expect(topDialog()?.message).toBe('Points added');
    // The credit brings a new balance: the dashboard loads once more.
    expect(service.bodiesOf(DASHBOARD).length).toBeGreaterThanOrEqual(3);
    // The started payment goes before the post and the pending deposit after a reply with a
    // status, so a credited payment leaves neither store with a record.
    await expect(stored()).resolves.toEqual([]);
    await expect(pendingDeposits.load()).resolves.toEqual([]);
  });

  test.each<[string, string, boolean]>([
    ['a failure', 'Status=FAILURE&txnRef=2718281828', false],
    ['no status', 'Status=&txnRef=2718281828', false],
    ['pending at the bank', 'Status=SUBMITTED&txnRef=2718281828', true],
    ['a success naming another reference', 'Status=SUCCESS&txnRef=2718281829', true],
  ])(
    '%s is told as failed and reported to no one; one that may have been paid stays listed',
    async (_, response, listed) => {
      // The first payment is the one the answers name, except in the last row, whose reference
      // ends in 9 instead of 8. Payment 11 gets no answer in any row, so it should end up
      // unconfirmed every time.
      await openedBefore(['2718281828', '750'], ['11', '500']);
      keptAnswer({ response, resultCode: 0 });
      await showDashboard();
      expect(service.bodiesOf(ADD_MONEY)).toEqual([]);
      const told = stackNames().filter((n) => n.startsWith('dialog:'));
      const wallet = () => registry.find(WalletController).unconfirmedPayments;
      if (response.includes('2718281829')) {
        // It answers neither payment: both are unconfirmed, and told of as such.
        expect(told).toEqual([NOT_CONFIRMED, NOT_CONFIRMED]);
        navigator.push('/wallet');
        expect(wallet().map((p) => p.reference)).toEqual(['2718281828', '11']);
        return;
      }
      // The order follows the settling: unanswered payments are announced first, here 11, and only
      // then is the answered one settled, which leaves its dialog on top.
      expect(told).toEqual([NOT_CONFIRMED, 'dialog:Failed']);
      expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Transaction Failed' });
      navigator.push('/wallet');
      // A declined payment is dropped, while one pending at the bank is only marked, since the
      // money may still leave the account. So SUBMITTED lists both references, FAILURE and an
      // empty status only 11.
      expect(wallet().map((p) => p.reference)).toEqual(listed ? ['2718281828', '11'] : ['11']);
      // Told once: the next start says nothing more of either.
      startedPayments.forgetThisStart();
      await showDashboard();
      expect(stackNames()).toEqual(['/home']);
    },
  );

  // Payment 11 starts at 10:00 and 22 at 10:01. A named reference wins over recency, so the first
  // row pays 11 though 22 is newer; with no name, the newest start decides and 22 is paid.
  test.each<[string, string | null, string]>([
    ['the payment it names', 'txnId=1&Status=SUCCESS&txnRef=11', '11'],
    ['the payment opened last when it names none', 'Status=SUCCESS', '22'],
  ])('goes to %s; the other stays unconfirmed', async (_, response, paid) => {
    await openedBefore(['11', '500'], ['22', '900']);
    keptAnswer({ response });
    await showDashboard();
    expect(service.bodiesOf(ADD_MONEY).map((b) => b.txn_id)).toEqual([paid]);
    const other = paid === '11' ? '22' : '11';
    expect(stackNames()).toEqual(['/home', NOT_CONFIRMED, 'dialog:Success']);
    await expect(stored()).resolves.toEqual([
      expect.objectContaining({ reference: other, unconfirmed: true }),
    ]);
  });

  test.each<[string, CannedReply, string]>([
    ['no answer', { fail: true }, 'Some Error Occured'],
    ['a refusal', { status: false, msg: 'Already added' }, 'Already added'],
  ])(
    'a reported success that meets %s says so like a payment just made',
    async (_, reply, message) => {
      // Replaces the crediting reply set up in `beforeEach`, and must come before the dashboard
      // shows, as that is when the deposit is posted.
      service.on(ADD_MONEY, reply);
      await openedBefore(['11', '500']);
      keptAnswer({ response: 'Status=SUCCESS&txnRef=11' });
      await showDashboard();
      expect(topDialog()).toMatchObject({ title: 'Failed', message });
      // Empty in both rows, because the report moves the payment to the pending deposits before it
      // posts, whatever the reply turns out to be.
      await expect(stored()).resolves.toEqual([]);
      // Only a reply with a status settles a deposit; without one it is reported again later.
      const kept = await pendingDeposits.load();
      expect(kept.map((d: PendingDeposit) => d.reference)).toEqual('fail' in reply ? ['11'] : []);
    },
  );

  test('is taken once: a later dashboard finds nothing to settle', async () => {
    await openedBefore(['11', '500']);
    keptAnswer({ response: 'Status=SUCCESS&txnRef=11' });
    await showDashboard();
    await showDashboard();
    expect(service.bodiesOf(ADD_MONEY)).toHaveLength(1);
    // One call per dashboard shown. The second gets null, and the started payment is gone from the
    // store as well, so there is nothing left to post.
    expect(takePendingResult).toHaveBeenCalledTimes(2);
  });
});

describe('the deposit reporter', () => {
  const paid = (reference: string, userId = '7', amount = '500'): PendingDeposit => ({
    amount,
    reference,
    userId,
  });
  const kept = async () => (await pendingDeposits.load()).map((d) => d.reference);

  /** A service double whose replies the test hands out, to the post it names. */
  function heldService() {
    // Posts not yet answered, each with the function that resolves its promise. They stay open
    // until the test answers, which is what lets a second pass or report run while one is under
    // way.
    const waiting: { reference: string; answer: (reply: ApiResult<AddPointModel>) => void }[] = [];
    const addPoints = jest.fn(
      (body: { txnId: string }) =>
        new Promise<ApiResult<AddPointModel>>((answer) =>
          waiting.push({ reference: body.txnId, answer }),
        ),
    );
    // The named reference must already have been posted, so tests flush before answering. The
    // flushes afterwards let the reporter update the store and, in a pass, move on to the next
    // deposit.
    const answer = async (reference: string, reply: ApiResult<AddPointModel>) => {
      const at = waiting.findIndex((w) => w.reference === reference);
      waiting.splice(at, 1)[0].answer(reply);
      for (let i = 0; i < 3; i++) await flush();
    };
    const posted = () => addPoints.mock.calls.map(([b]) => b.txnId);
    // The cast is enough because `addPoints` is the one method the reporter calls on the service.
    return { api: { addPoints } as unknown as apiService, addPoints, answer, posted };
  }

  test('goes through every kept deposit in turn and says whether any was credited', async () => {
    await pendingDeposits.keep(paid('1'));
    await pendingDeposits.keep(paid('2', '8', '1000'));
    const { api, addPoints, answer } = heldService();
    const credited = depositReporter.reportKept(api);
    await flush();
    // Deposit 2 must wait until 1 is answered, since a pass posts one at a time.
    expect(addPoints).toHaveBeenCalledTimes(1);
    // An error leaves deposit 1 in the store, yet the pass goes on to 2 instead of retrying,
    // because it remembers which references it has tried. Deposit 2 is posted although it belongs
    // to another player.
    await answer('1', 'error');
    expect(addPoints.mock.calls.map(([b]) => b)).toEqual([
      { userId: '7', amount: '500', txnId: '1', txnRef: '1' },
      { userId: '8', amount: '1000', txnId: '2', txnRef: '2' },
    ]);
    await answer('2', { status: true, msg: '' });
    await expect(credited).resolves.toBe(true);
    expect(await kept()).toEqual(['1']);
  });

  test('a refusal ends the deposit but is no credit', async () => {
    await pendingDeposits.keep(paid('1'));
    const { api, answer } = heldService();
    const credited = depositReporter.reportKept(api);
    await flush();
    await answer('1', { status: false, msg: 'Unknown transaction' });
    await expect(credited).resolves.toBe(false);
    // A refusal is still a reply with a status, so the deposit is dropped like a credited one;
    // only the pass's result differs.
    expect(await kept()).toEqual([]);
  });

  test('a deposit answered while another pass is busy with it, or with another, is not posted again', async () => {
    await pendingDeposits.keep(paid('1'));
    await pendingDeposits.keep(paid('2'));
    const { api, answer, posted } = heldService();
    const first = depositReporter.reportKept(api);
    await flush();
    // Starts while 1 is on its way, so this pass skips it and posts 2. When 1 later fails, the
    // first pass finds 2 already answered and has tried 1 itself, so neither is posted again.
    const second = depositReporter.reportKept(api);
    await flush();
    expect(posted()).toEqual(['1', '2']);
    await answer('2', { status: true, msg: '' });
    await answer('1', 'error');
    await Promise.all([first, second]);
    expect(posted()).toEqual(['1', '2']);
    expect(await kept()).toEqual(['1']);
  });

  test('a payment reported while a pass posts it shares that post and its reply', async () => {
    await pendingDeposits.keep(paid('1'));
    const { api, answer, posted } = heldService();
    void depositReporter.reportKept(api);
    // Lets the pass load the store and register its post; only then does the report below find a
    // reply to share instead of starting a post of its own.
    await flush();
    const report = depositReporter.report(paid('1'), api);
    await answer('1', { status: true, msg: 'Added' });
    await expect(report).resolves.toEqual({ status: true, msg: 'Added' });
    expect(posted()).toEqual(['1']);
  });

  test('an answered deposit is not posted again even where the store could not be written', async () => {
    const { api, answer, posted } = heldService();
    const report = depositReporter.report(paid('1'), api);
    await flush();
    // Set only after the flush, so keeping the deposit works as usual and just its removal is
    // lost. The store then still holds 1 after the reply, and the reporter's own memory of
    // answered references has to stop the repeat.
    const drop = jest.spyOn(pendingDeposits, 'drop').mockResolvedValue([]);
    await answer('1', { status: true, msg: '' });
    await report;
    drop.mockRestore();
    // A second post would have no one to answer it, so this await finishes only if the pass skips
    // the deposit.
    await depositReporter.reportKept(api);
    expect(posted()).toEqual(['1']);
  });
});
