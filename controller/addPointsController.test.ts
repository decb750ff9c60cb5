import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { upi, type UpiApp, type UpiOutcome, type UpiResult } from '../platform/upi';
import { randomReference } from '../platform/secureRandom';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { dashboardReply, marketReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import {
  pendingDeposits,
  PENDING_DEPOSITS_KEY,
  startedPayments,
  STARTED_PAYMENTS_KEY,
} from '../utils/paymentStore';
import { SPFunction } from '../utils/spFunction';
import { setTransportConfig, transportConfig } from '../service/transport';
import { AddPointsController, compareUpiAppNames, pendingDepositLine } from './addPointsController';
import { HomeController } from './homeController';
import { logout } from './session';
import { WalletController } from './walletController';

// Jest hoists these mocks above the imports, so the controller receives them too. Spreading the
// actual upiRequest module keeps its real exports in place, and only the calls that reach a UPI
// app are replaced.
jest.mock('../platform/upi', () => ({
  ...jest.requireActual('../platform/upiRequest'),
  upi: { listApps: jest.fn(), startPayment: jest.fn(), takeLateResult: jest.fn(async () => null) },
  UpiSimulatorHost: () => null,
}));
jest.mock('../platform/secureRandom', () => ({ randomReference: jest.fn() }));

const listApps = upi.listApps as jest.Mock;
const startPayment = upi.startPayment as jest.Mock;
const reference = randomReference as jest.Mock;

const PAYEE = 'torvak.market@okaxis';
const ADD_MONEY = 'api-add-money-via-upi';
const ADMIN = 'api-admin-bank-details';

const gpay: UpiApp = { name: 'Google Pay', icon: 'data:,', id: 'com.gpay/Main' };

/**
 * Holds two payees so that a test expecting PAYEE also proves the first one is chosen. An override
 * replaces a whole top-level key: passing bank_details drops both default entries instead of
 * merging with them.
 */
const adminReply = (over: Record<string, unknown> = {}) => ({
  bank_details: [
    { ac_holder_name: 'Torvak', account_number: '1', ifsc_code: 'X', upi_payment_id: PAYEE },
    { ac_holder_name: 'Other', account_number: '2', ifsc_code: 'Y', upi_payment_id: 'b@ybl' },
  ],
  msg: '',
  status: true,
  ...over,
});

let service: FakeTransport;

/** Lets the zero-delay timer, and everything it starts, run. */
async function settle() {
  // One round is not enough, because work released by a timer may set another timer. Each round
  // lets due timers fire and then flushes what they started.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  }
}

async function openAddPoints(admin: CannedReply = adminReply()) {
  // The payee reply has to be in place before the page is pushed, since entering the page is what
  // triggers the request. Home is opened first so that its controller exists for a credit to
  // refresh.
  service.on(ADMIN, admin);
  navigator.push('/home');
  const home = registry.find(HomeController);
  navigator.push('/addpoints');
  const c = registry.find(AddPointsController);
  await settle();
  return { c, home };
}

/** A UPI app's answer; without a reference it names the one it was given. */
const answer =
  (outcome: UpiOutcome, reference?: string | null) =>
  (_: UpiApp, request: { reference: string }): UpiResult => ({
    outcome,
    reference: reference === undefined ? request.reference : reference,
  });

/** Pays with the typed amount and answers the UPI app and the report. */
async function payWith(
  c: AddPointsController,
  amount: string,
  outcome: UpiOutcome | ReturnType<typeof answer>,
  ...report: CannedReply[]
) {
  if (report.length > 0) service.on(ADD_MONEY, ...report);
  startPayment.mockImplementationOnce(async (app: UpiApp, request: { reference: string }) =>
    (typeof outcome === 'string' ? answer(outcome) : outcome)(app, request),
  );
  c.amount.setText(amount);
  await c.pay(gpay);
  await settle();
}

/**
 * A running count for the whole test. Opening the pages can add to it, so tests compare it with a
 * value taken just before paying.
 */
const dashboardLoads = () => service.bodiesOf('api-get-dashboard-data').length;

/**
 * Reads the persisted text, not the list in memory, so it proves what would survive a restart. A
 * missing key counts as an empty list.
 */
const storedDeposits = async () =>
  JSON.parse((await SPFunction.getString(PENDING_DEPOSITS_KEY)) ?? '[]') as unknown[];

beforeEach(async () => {
  await resetApp();
  await pendingDeposits.load();
  // Clears recorded calls but keeps implementations, so takeLateResult still resolves to null. The
  // defaults for the app list and the reference are set again below.
  jest.clearAllMocks();
  listApps.mockResolvedValue([gpay]);
  reference.mockReturnValue('2718281828');
  AppConst.userId = '7';
  service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply())
    .install();
});

describe('entering the page', () => {
  test('shows "500" at once, then lists the apps and loads the payee on a later turn', async () => {
    service.on(ADMIN, adminReply());
    navigator.push('/home');
    navigator.push('/addpoints');
    const c = registry.find(AddPointsController);
    expect(c.amount.text).toBe('500');
    // Pushing the page must not reach the platform in the same turn; the list is requested only
    // after the timers run in settle.
    expect(listApps).not.toHaveBeenCalled();
    expect(c.busy).toBe(true);

    await settle();
    expect(listApps).toHaveBeenCalledTimes(1);
    expect(c.upiApps).toEqual([gpay]);
    expect(service.bodiesOf(ADMIN)).toEqual([{ app_key: settings().appKey }]);
    expect(c.payeeAddress).toBe(PAYEE);
    expect(c.busy).toBe(false);
    expect(stackNames()).toEqual(['/home', '/addpoints']);
  });

  test('the payee is asked for only once the app list has arrived', async () => {
    let answerApps!: (apps: UpiApp[]) => void;
    // A promise held open by the test keeps the app list pending, which makes the order of the two
    // loads visible.
    listApps.mockReturnValueOnce(new Promise((resolve) => (answerApps = resolve)));
    service.on(ADMIN, adminReply());
    navigator.push('/home');
    navigator.push('/addpoints');
    const c = registry.find(AddPointsController);
    await settle();
    // Even after settling, no payee request has left, so it waits for the list and does not merely
    // start later.
    expect(service.bodiesOf(ADMIN)).toEqual([]);
    answerApps([gpay]);
    await settle();
    expect(service.bodiesOf(ADMIN)).toHaveLength(1);
    expect(c.busy).toBe(false);
  });

  // A null message means no dialog is expected: a missing payee in an accepted reply passes
  // silently, while refusals and transport errors are announced.
  test.each<[string, CannedReply, string | null]>([
    ['a refusal', { status: false, msg: 'Payments paused' }, 'Payments paused'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
    ['a reply that is not JSON', { raw: '<html>' }, 'Some Error Occured'],
    ['an empty payee list', { status: true, msg: '', bank_details: [] }, null],
    ['a reply without a payee list', { status: true, msg: '' }, null],
  ])('%s leaves the payee empty and clears the Loader', async (_, reply, message) => {
    const { c } = await openAddPoints(reply);
    expect(c.payeeAddress).toBe('');
    expect(c.busy).toBe(false);
    if (message === null) expect(topDialog()).toBeUndefined();
    else expect(topDialog()).toEqual(expect.objectContaining({ title: 'Failed', message }));
    if (message !== null) expect(topDialog()?.dismissible).toBe(false);
  });

  test('leaving empties the amount', async () => {
    // The controller is kept in a variable because the registry no longer holds it after leaving,
    // yet its input still has to be read.
    const { c } = await openAddPoints();
    navigator.back();
    expect(c.amount.text).toBe('');
    expect(registry.isRegistered(AddPointsController)).toBe(false);
  });
});

describe('pay', () => {
  test('a quick amount replaces the text; what is typed afterwards is what is paid', async () => {
    const { c } = await openAddPoints();
    c.selectQuickAmount(2000);
    expect([c.amount.text, c.selectedAmount]).toEqual(['2000', 2000]);

    await payWith(c, ' 750 ', 'success', { status: true, msg: 'Added' });
    expect(startPayment).toHaveBeenCalledWith(gpay, {
      payeeAddress: PAYEE,
      payeeName: 'Torvak Market',
      reference: '2718281828',
      transactionNote: 'UPI Payment',
      amount: '750',
    });
    expect(service.bodiesOf(ADD_MONEY).map((b) => b.amount)).toEqual(['750']);
    expect(c.amount.text).toBe(' 750 ');
  });

  test('a successful payment is reported with the reference under both keys, in order', async () => {
    const { c } = await openAddPoints();
    await payWith(c, '500', 'success', { status: true, msg: 'Added' });
    // Comparing entries instead of objects makes the key order count, which toEqual ignores on
    // plain objects.
    expect(service.bodiesOf(ADD_MONEY).map(Object.entries)).toEqual([
      [
        ['app_key', settings().appKey],
        ['user_id', '7'],
        ['amount', '500'],
        ['txn_id', '2718281828'],
        ['txn_ref', '2718281828'],
      ],
    ]);
  });

  test('each payment draws a fresh reference', async () => {
    const { c } = await openAddPoints();
    reference.mockReturnValueOnce('0').mockReturnValueOnce('4294967295');
    await payWith(c, '500', 'success', { status: true, msg: 'Added' });
    navigator.back();
    await payWith(c, '500', 'success');
    expect(startPayment.mock.calls.map(([, r]) => r.reference)).toEqual(['0', '4294967295']);
    expect(service.bodiesOf(ADD_MONEY).map((b) => [b.txn_id, b.txn_ref])).toEqual([
      ['0', '0'],
      ['4294967295', '4294967295'],
    ]);
  });

  test('a credited deposit says so, reloads the payee and the dashboard, and the balance follows', async () => {
    const { c, home } = await openAddPoints();
    const loadsBefore = dashboardLoads();
    // Replaced only after the page is open, so the new balance and market can come only from the
    // reload that the credit causes.
    service.on(
      'api-get-dashboard-data',
      dashboardReply({ wallet_amt: '5500', result: [marketReply({ game_id: '9' })] }),
    );
    await payWith(c, '500', 'success', { status: true, msg: 'Points added' });

    expect(stackNames()).toEqual(['/home', '/addpoints', 'dialog:Success']);
    expect(topDialog()).toMatchObject({ message: 'Points added', dismissible: false });
    expect(dashboardLoads()).toBe(loadsBefore + 1);
    expect(home.marketList.map((m) => m.gameId)).toEqual(['9']);
    // One request from entering the page and one from the credit.
    expect(service.bodiesOf(ADMIN)).toHaveLength(2);
    expect(AppConst.walletAmt).toBe('5500');
    expect(c.busy).toBe(false);
  });

  test('the Loader stays over the page until the payee reload after a credit has been answered', async () => {
    const { c } = await openAddPoints();
    let answerAdmin!: () => void;
    service.on(ADD_MONEY, { status: true, msg: 'Added' });
    c.api.getAdminBankData = () =>
      new Promise((resolve) => {
        answerAdmin = () => resolve({ status: true, msg: '', bankDetails: [] });
      });
    startPayment.mockImplementationOnce(answer('success'));
    await c.pay(gpay);
    await settle();
    expect(c.busy).toBe(true);
    answerAdmin();
    await settle();
    expect(c.busy).toBe(false);
  });

  // A reply without a status counts as a refusal and still shows its own message.
  test.each<[string, CannedReply, string]>([
    ['a refusal', { status: false, msg: 'Duplicate transaction' }, 'Duplicate transaction'],
    ['a reply without a status', { msg: 'Odd' }, 'Odd'],
  ])('%s of the report shows its message and reloads nothing', async (_, reply, message) => {
    const { c } = await openAddPoints();
    const loadsBefore = dashboardLoads();
    await payWith(c, '500', 'success', reply);
    expect(topDialog()).toMatchObject({ title: 'Failed', message, dismissible: false });
    expect(dashboardLoads()).toBe(loadsBefore);
    // The single request is the one made on entry, so a refusal adds none.
    expect(service.bodiesOf(ADMIN)).toHaveLength(1);
    expect(c.busy).toBe(false);
  });

  test.each<[string, ReturnType<typeof answer>, boolean]>([
    ['declined', answer('failure'), false],
    ['declined naming another reference', answer('failure', '99'), true],
    ['pending at the bank', answer('submitted'), true],
    ['paid, naming another reference', answer('success', '2718281829'), true],
  ])(
    'a payment %s is told as failed and reported to no one; one that may be paid stays unconfirmed',
    async (_, upiAnswer, unconfirmed) => {
      const { c } = await openAddPoints();
      await payWith(c, '500', upiAnswer);
      expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Transaction Failed' });
      expect(service.bodiesOf(ADD_MONEY)).toEqual([]);
      expect(await storedDeposits()).toEqual([]);
      expect(c.busy).toBe(false);
      navigator.push('/wallet');
      expect(registry.find(WalletController).unconfirmedPayments).toEqual(
        unconfirmed
          ? [expect.objectContaining({ reference: '2718281828', amount: '500', announced: true })]
          : [],
      );
    },
  );

  test.each<[string, string | null]>([
    ['its own reference', '2718281828'],
    ['no reference', null],
  ])('a paid answer naming %s is reported', async (_, named) => {
    const { c } = await openAddPoints();
    await payWith(c, '500', answer('success', named), { status: true, msg: 'Added' });
    expect(service.bodiesOf(ADD_MONEY).map((b) => b.txn_id)).toEqual(['2718281828']);
    expect(topDialog()).toMatchObject({ title: 'Success', message: 'Added' });
  });

  test('a report answered after the player logged out is told to no one and reloads nothing', async () => {
    let credit!: () => void;
    service.on(ADD_MONEY, { status: true, msg: 'Added' });
    const held = transportConfig().fetch;
    setTransportConfig({
      baseUrl: 'https://service.test',
      fetch: async (input, init) => {
        if (String(input).endsWith(ADD_MONEY)) await new Promise<void>((r) => (credit = r));
        return held(input, init);
      },
    });
    const { c } = await openAddPoints();
    startPayment.mockImplementationOnce(answer('success'));
    void c.pay(gpay);
    await settle();
    await logout();
    const loadsBefore = dashboardLoads();
    credit();
    await settle();
    expect(stackNames()).toEqual(['/login']);
    expect(dashboardLoads()).toBe(loadsBefore);
    expect(await storedDeposits()).toEqual([]);
  });

  // Negative whole numbers get a message of their own, even with spaces around them; the other
  // unusable amounts below share the general failure text.
  test.each(['-1', '-500', ' -20 '])(
    'the negative amount %p asks for the minimum and starts no payment',
    async (amount) => {
      const { c } = await openAddPoints();
      c.amount.setText(amount);
      await c.pay(gpay);
      expect(topDialog()).toMatchObject({
        title: 'Failed',
        message: 'Please add minimum ₹0.0',
        dismissible: false,
      });
      expect(startPayment).not.toHaveBeenCalled();
      expect(c.busy).toBe(false);
    },
  );

  // Each row breaks one condition only: the amount rows use a valid payee, and the payee rows use
  // the valid amount 500.
  test.each<[string, string, CannedReply]>([
    ['no amount', '', adminReply()],
    ['letters', 'five hundred', adminReply()],
    ['a fraction', '500.5', adminReply()],
    ['a sign', '+500', adminReply()],
    ['zero', '0', adminReply()],
    ['more than a UPI app takes', '100001', adminReply()],
    ['no payee, because the payee load failed', '500', { fail: true }],
    [
      'a payee that is not a UPI address',
      '500',
      adminReply({ bank_details: [{ upi_payment_id: 'not an address' }] }),
    ],
  ])('%s starts no payment and reports nothing', async (_, amount, admin) => {
    const { c } = await openAddPoints(admin);
    // A failed payee load has already opened a dialog. Closing it first ensures that the dialog
    // checked below comes from pay.
    if (topDialog()) navigator.back();
    c.amount.setText(amount);
    await c.pay(gpay);
    await settle();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Transaction Failed' });
    expect(startPayment).not.toHaveBeenCalled();
    expect(service.bodiesOf(ADD_MONEY)).toEqual([]);
    expect(c.busy).toBe(false);
  });
});

describe('a payment handed to a UPI app', () => {
  const storedPayments = async () =>
    JSON.parse((await SPFunction.getString(STARTED_PAYMENTS_KEY)) ?? '[]') as unknown[];

  test('is stored before the UPI app opens, with its reference, amount, player and time', async () => {
    const { c } = await openAddPoints();
    let storedWhenOpened: unknown[] = [];
    // Reading storage inside the fake UPI app captures the state at the moment of opening. A check
    // after pay would be too late, since the entry is removed once the result arrives.
    startPayment.mockImplementationOnce(async () => {
      storedWhenOpened = await storedPayments();
      return 'failure';
    });
    c.amount.setText(' 750 ');
    await c.pay(gpay);
    expect(storedWhenOpened).toEqual([
      {
        reference: '2718281828',
        amount: '750',
        userId: '7',
        startedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d/),
        unconfirmed: false,
        announced: false,
      },
    ]);
  });

  test.each<[UpiOutcome, CannedReply]>([
    ['failure', { status: true, msg: 'Added' }],
    ['success', { status: true, msg: 'Added' }],
    ['success', { fail: true }],
  ])('goes once its result (%s) has come, whatever the report meets', async (outcome, report) => {
    const { c } = await openAddPoints();
    await payWith(c, '500', outcome, report);
    expect(await storedPayments()).toEqual([]);
  });

  test('a paid one is kept as a deposit before it goes, so one of the two always holds it', async () => {
    const { c } = await openAddPoints();
    let heldAtReport: unknown[][] = [];
    // A reply given as a function runs when the report is sent, so it sees both lists at that
    // moment. They are copied because their contents change once the reply is handled.
    await payWith(c, '500', 'success', () => {
      heldAtReport = [[...pendingDeposits.items], [...startedPayments.items]];
      return { status: true, msg: 'Added' };
    });
    // The deposit is present and the started entry already gone when the report leaves, so the
    // handover is complete before the network is involved.
    expect(heldAtReport).toEqual([[{ amount: '500', reference: '2718281828', userId: '7' }], []]);
  });
});

describe('a paid deposit whose report is not answered', () => {
  test('is kept from before the report leaves until a reply with a status comes back', async () => {
    const { c } = await openAddPoints();
    let keptWhenSent: unknown[] = [];
    await payWith(c, '500', 'success', () => {
      keptWhenSent = [...pendingDeposits.items];
      return { status: true, msg: 'Added' };
    });
    expect(keptWhenSent).toEqual([{ amount: '500', reference: '2718281828', userId: '7' }]);
    expect(await storedDeposits()).toEqual([]);
    expect(c.unconfirmed).toEqual([]);
  });

  // Both rows leave the outcome unknown: the service may or may not have credited the deposit. It
  // therefore has to stay stored with its reference for another report.
  test.each<[string, CannedReply]>([
    ['a lost connection', { fail: true }],
    ['a lost reply', { raw: '' }],
  ])('after %s it stays kept and shown, and the player is told it failed', async (_, lost) => {
    const { c } = await openAddPoints();
    await payWith(c, '500', 'success', lost);
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(c.busy).toBe(false);
    const kept = { amount: '500', reference: '2718281828', userId: '7' };
    expect(await storedDeposits()).toEqual([kept]);
    expect(c.unconfirmed.map(pendingDepositLine)).toEqual([
      'Payment 2718281828 of ₹500 is still being confirmed',
    ]);
  });

  test('a later payment keeps both until each is answered', async () => {
    const { c } = await openAddPoints();
    reference.mockReturnValueOnce('11').mockReturnValueOnce('22');
    await payWith(c, '500', 'success', { fail: true });
    // Closes the failure dialog only; the page and its first kept deposit remain for the second
    // payment.
    navigator.back();
    await payWith(c, '1000', 'success', { fail: true });
    expect((await storedDeposits()).map((d) => (d as { reference: string }).reference)).toEqual([
      '11',
      '22',
    ]);
  });

  // Leaves one deposit stored and the page closed. The first back closes the failure dialog and
  // the second leaves the page. The new report replies are set last, so they answer the retry made
  // on reopening, not the original report.
  async function leaveWithUnreported(...report: CannedReply[]) {
    const { c } = await openAddPoints();
    await payWith(c, '500', 'success', { fail: true });
    navigator.back();
    navigator.back();
    service.on(ADD_MONEY, ...report);
  }

  test.each<[string, CannedReply]>([
    ['credits it', { status: true, msg: 'Added' }],
    ['refuses it', { status: false, msg: 'Already credited' }],
  ])(
    'opening the page again reports it with the same reference; a reply that %s ends it, silently',
    async (_, reply) => {
      await leaveWithUnreported(reply);
      AppConst.userId = '7';
      const { c } = await openAddPoints();
      expect(service.bodiesOf(ADD_MONEY).map(Object.entries)).toEqual([
        expect.anything(),
        [
          ['app_key', settings().appKey],
          ['user_id', '7'],
          ['amount', '500'],
          ['txn_id', '2718281828'],
          ['txn_ref', '2718281828'],
        ],
      ]);
      // A refusal clears the deposit just as a credit does, because any reply with a status
      // settles it.
      expect(await storedDeposits()).toEqual([]);
      expect(c.unconfirmed).toEqual([]);
      expect(stackNames()).toEqual(['/home', '/addpoints']);
    },
  );

  test('a credit found on opening the page reloads the dashboard', async () => {
    await leaveWithUnreported({ status: true, msg: 'Added' });
    service.on('api-get-dashboard-data', dashboardReply({ wallet_amt: '9000' }));
    await openAddPoints();
    expect(AppConst.walletAmt).toBe('9000');
  });

  test('a report that is lost again keeps it, and nothing is said', async () => {
    await leaveWithUnreported({ fail: true });
    const { c } = await openAddPoints();
    // The original report and one retry: a loss on opening is not tried again during the same
    // visit.
    expect(service.bodiesOf(ADD_MONEY)).toHaveLength(2);
    expect(c.unconfirmed).toHaveLength(1);
    expect(stackNames()).toEqual(['/home', '/addpoints']);
  });

  test("lists only the logged-in player's, though every player's is reported again", async () => {
    await pendingDeposits.keep({ amount: '500', reference: '11', userId: '7' });
    await pendingDeposits.keep({ amount: '900', reference: '22', userId: '8' });
    service.on(ADD_MONEY, { fail: true });
    const { c } = await openAddPoints();
    expect(service.bodiesOf(ADD_MONEY).map((b) => b.txn_id)).toEqual(['11', '22']);
    expect(c.unconfirmed.map(pendingDepositLine)).toEqual([
      'Payment 11 of ₹500 is still being confirmed',
    ]);
  });

  test('it is reported for the player who paid, whoever is logged in now', async () => {
    await leaveWithUnreported({ status: true, msg: 'Added' });
    // The login changes between the payment and the retry. Index 1 is the retry, and its user_id
    // has to come from the kept deposit, not from the current login.
    AppConst.userId = '99';
    await openAddPoints();
    expect(service.bodiesOf(ADD_MONEY)[1].user_id).toBe('7');
  });
});

describe('compareUpiAppNames', () => {
  // Reduces the comparison to names by giving each app its name as id and no icon, then sorts a
  // fresh array with the real comparator.
  const order = (...names: string[]) =>
    names
      .map((name) => ({ name, icon: '', id: name }))
      .sort(compareUpiAppNames)
      .map((a) => a.name);

  // Letter case is ignored, so 'amazon pay' precedes 'Google Pay', although a capital G has a
  // lower code than a small a. A name that is the start of another comes first. 'émi' follows
  // 'Zeta' because é has a higher character code than z, where alphabetical order by language
  // would put it first. Names differing only in case compare as equal, and the stable sort keeps
  // them in the order given, as the two BHIM rows show.
  test.each([
    [
      ['PhonePe', 'Google Pay', 'amazon pay'],
      ['amazon pay', 'Google Pay', 'PhonePe'],
    ],
    [
      ['Paytm Business', 'PAYTM'],
      ['PAYTM', 'Paytm Business'],
    ],
    [
      ['iMobile', 'ICICI'],
      ['ICICI', 'iMobile'],
    ],
    [
      ['émi', 'Zeta'],
      ['Zeta', 'émi'],
    ],
    [
      ['BHIM', 'bhim'],
      ['BHIM', 'bhim'],
    ],
    [
      ['bhim', 'BHIM'],
      ['bhim', 'BHIM'],
    ],
  ])('%p is listed as %p', (names, listed) => {
    expect(order(...names)).toEqual(listed);
  });
});
