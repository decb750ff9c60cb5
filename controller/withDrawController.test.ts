/*
 * Covers the withdraw page from loading its methods to sending a request, with every reply canned.
 * openWithdraw enters the route and so starts the method list load; a flush lets the reply in, and
 * only then can the minimum and the offered choices be relied on. Tapping a tab starts that tab's
 * load: 0 the method list, 1 the request history. The request tests build on both, since the
 * minimum comes from the list and the pending status from the history. The session PIN in AppConst
 * is shared state and is set again before each test.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import type { WalletWithdrawData } from '../model/withdrawTxnHistoryDataModel';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { withdrawHistoryReply, withdrawRowReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { NOTHING_CHOSEN, WithDrawController } from './withDrawController';

const LIST = 'api-user-payment-method-list';
const HISTORY = 'api-user-withdraw-transaction-history';
const REQUEST = 'api-user-withdraw-fund-request';

const ALL_METHODS = ['Google Pay', 'PhonePe', 'Paytm', 'UPI', 'Bank Account Number'];

/**
 * The type is just the position in the list, counted from 1; what the page offers is tested
 * through the names. An override of undefined, as used for min_amt, replaces the default instead
 * of leaving it.
 */
const methods = (names: string[], over: Record<string, unknown> = {}) => ({
  result: names.map((name, i) => ({ type: i + 1, value: '', name })),
  min_amt: '500',
  msg: '',
  status: true,
  ...over,
});

const historyRow = withdrawRowReply;
const history = withdrawHistoryReply;

/**
 * The list replies are used in order: the first answers the load on entry, the next one a reload
 * by tab 0 or after an accepted request.
 */
function openWithdraw(...listReplies: CannedReply[]) {
  const transport = new FakeTransport().on(LIST, ...listReplies).install();
  navigator.push('/home');
  navigator.push('/withdraw');
  return { c: registry.find(WithDrawController), transport };
}

/** A request that passes every check once the method list is in. */
async function readyToSend(c: WithDrawController) {
  // The list must be in first, or the points would be checked against "Not Added". 500 is exactly
  // the default minimum, and the PIN equals the session PIN from beforeEach.
  await flush();
  c.points.setText('500');
  c.selectMethod(3);
  c.pin.setText('1234');
}

const offeredLabels = (c: WithDrawController) => c.offeredChoices.map((choice) => choice.label);

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '17';
  AppConst.securityPin = '1234';
});

describe('getPaymentList', () => {
  test('entering the route loads the list under the Loader with nothing chosen', async () => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS, { min_amt: '250' }));
    // Read before the flush, so these are the values the page shows while the list is still on its
    // way.
    expect([c.busy, c.minPoints, c.selectedMethod]).toEqual([true, 'Not Added', NOTHING_CHOSEN]);
    await flush();
    expect(Object.entries(transport.bodiesOf(LIST)[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
    ]);
    expect([c.busy, c.minPoints, c.methodList.length]).toEqual([false, '250', 5]);
  });

  // Names are matched by a part of them and without regard to case: "PHONEPE WALLET" offers Phone
  // Pe and "account number" offers Bank. One name can offer two choices, as "Google Pay UPI" does.
  // Spacing counts: "Phone Pe" and "GooglePay" offer nothing, although the first is the very label
  // shown for that choice. "Bank" alone is not enough either.
  test.each<[string[], string[]]>([
    [ALL_METHODS, ['Google Pay', 'Phone Pe', 'Paytm', 'Upi', 'Bank']],
    [['Google Pay UPI'], ['Google Pay', 'Upi']],
    [
      ['Paytm', 'Bank Account Number'],
      ['Paytm', 'Bank'],
    ],
    [['PHONEPE WALLET'], ['Phone Pe']],
    [['Phone Pe'], []],
    [['GooglePay'], []],
    [['Bank'], []],
    [
      ['Paytm UPI ID', 'account number'],
      ['Paytm', 'Upi', 'Bank'],
    ],
    [[], []],
  ])('method names %j offer %j', async (names, offered) => {
    const { c } = openWithdraw(methods(names));
    await flush();
    expect(offeredLabels(c)).toEqual(offered);
  });

  // A reload replaces the method list and the minimum, but adds to the offered choices. Paytm
  // therefore stays on offer after a second list that holds only the bank account.
  test('a choice once offered stays offered when a later list lacks it', async () => {
    const { c } = openWithdraw(
      methods(['Paytm'], { min_amt: '100' }),
      methods(['Bank Account Number'], { min_amt: '300' }),
    );
    await flush();
    c.tapTab(0);
    await flush();
    expect(offeredLabels(c)).toEqual(['Paytm', 'Bank']);
    expect(c.methodList.map((m) => m.name)).toEqual(['Bank Account Number']);
    expect(c.minPoints).toBe('300');
  });

  // The refusal carries a minimum of 500 and a bank method of its own. Neither may be taken over,
  // so the page still shows 100 and Paytm alone.
  test.each<[string, CannedReply, string]>([
    ['a lost connection', { fail: true }, 'Some Error Occured'],
    ['a list without its methods', { min_amt: '100', status: true }, 'Some Error Occured'],
    ['a refusal', methods(['Bank Account Number'], { status: false, msg: 'Blocked' }), 'Blocked'],
  ])('%s keeps the minimum and the choices of the last good list', async (_, reply, message) => {
    const { c } = openWithdraw(methods(['Paytm'], { min_amt: '100' }), reply);
    await flush();
    c.tapTab(0);
    await flush();
    expect(stackNames()).toEqual(['/home', '/withdraw', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect([c.minPoints, offeredLabels(c), c.busy]).toEqual(['100', ['Paytm'], false]);
  });
});

describe('getWalletHistory', () => {
  test('the History tab loads the requests, the window and the last request status', async () => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(HISTORY, history({ last_request_status: '0' }));
    await flush();
    c.tapTab(1);
    // The tab and the Loader change within the tap itself, before any reply is in.
    expect([c.currentTab, c.busy]).toEqual([1, true]);
    await flush();
    expect(Object.entries(transport.bodiesOf(HISTORY)[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
    ]);
    expect([c.withdrawOpenTime, c.withdrawCloseTime, c.lastRequestStatus]).toEqual([
      '10:00 AM',
      '06:00 PM',
      '0',
    ]);
    expect(c.withdrawHistory.map((r) => r.requestAmount)).toEqual(['700']);
    expect(c.busy).toBe(false);
  });

  // A null message means no dialog may appear: a history load that fails while the player is on
  // the other tab stays silent.
  test.each<[string, CannedReply, number, string | null]>([
    ['a refusal on the History tab', history({ status: false, msg: 'Later' }), 1, 'Later'],
    ['a refusal off the History tab', history({ status: false, msg: 'Later' }), 0, null],
    ['a lost connection on the History tab', { fail: true }, 1, 'Some Error Occured'],
    ['a lost connection off the History tab', { fail: true }, 0, null],
  ])('%s', async (_, reply, tab, message) => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(HISTORY, reply);
    await flush();
    // The tab is set directly, because tapTab would start a load of its own beside the one the
    // test makes next.
    c.currentTab = tab;
    await c.getWalletHistory();
    if (message === null) {
      expect(stackNames()).toEqual(['/home', '/withdraw']);
    } else {
      expect(stackNames()).toEqual(['/home', '/withdraw', 'dialog:Failed']);
      expect(topDialog()).toMatchObject({ message, dismissible: false });
    }
    // The Loader must go down on the silent failures as well, or the page would stay covered with
    // nothing to explain it.
    expect([c.withdrawHistory, c.busy]).toEqual([[], false]);
  });

  // The last request status is taken even from a refused reply. It matters beyond the History tab,
  // as "0" is what holds back a new request.
  test('a refused history still brings the window and the last request status', async () => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(HISTORY, history({ status: false, msg: 'Later', last_request_status: '0' }));
    await flush();
    c.tapTab(1);
    await flush();
    expect([c.withdrawOpenTime, c.lastRequestStatus]).toEqual(['10:00 AM', '0']);
  });

  test('another History tap replaces the list instead of adding to it', async () => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(
      HISTORY,
      history(),
      history({ withdrawdata: [historyRow({ withdraw_request_id: '2', request_amount: '50' })] }),
    );
    await flush();
    c.tapTab(1);
    await flush();
    c.tapTab(1);
    // The old rows go at the tap, not when the reply comes, so a slow load shows an empty list
    // rather than stale rows.
    expect(c.withdrawHistory).toEqual([]);
    await flush();
    expect(c.withdrawHistory.map((r) => r.requestAmount)).toEqual(['50']);
  });
});

describe('withdrawRequest checks', () => {
  // One form that must be stopped, with the message expected for it. A field left out means the
  // ordinary state: nothing chosen, an empty PIN field, the session PIN 1234, a list with a
  // minimum of 500, and no History load before the request.
  interface CheckCase {
    name: string;
    points: string;
    choose?: number;
    pin?: string;
    sessionPin?: string;
    minimum?: CannedReply;
    lastStatus?: string;
    message: string;
  }

  // Two rows fix the order of checks: empty points come before a missing choice, and a pending
  // request before an empty PIN. Points are trimmed before the empty check, so spaces read as
  // "Enter Points", while a PIN of spaces counts as typed and is invalid. A session PIN of "null"
  // or "" matches nothing, not even the same text typed in. Only whole numbers pass the minimum:
  // "500.5" is refused though it is above 500. The message repeats the minimum as received, so a
  // missing one leaves it ending in a space.
  const cases: CheckCase[] = [
    { name: 'empty points before a missing choice', points: '', message: 'Enter Points' },
    { name: 'points of spaces', points: '   ', choose: 3, pin: '1234', message: 'Enter Points' },
    {
      name: 'one point under the minimum',
      points: '499',
      choose: 3,
      pin: '1234',
      message: 'Minimum Points must be greater then 500',
    },
    {
      name: 'the minimum itself but no choice',
      points: '500',
      pin: '1234',
      message: 'Please select your payment method',
    },
    {
      name: 'a pending request before an empty PIN',
      points: '500',
      choose: 3,
      pin: '',
      lastStatus: '0',
      message: 'your request is already pending.',
    },
    { name: 'an empty PIN', points: '500', choose: 3, pin: '', message: 'Enter security pin' },
    {
      name: 'a PIN of spaces',
      points: '500',
      choose: 3,
      pin: '  ',
      message: 'Invalid security pin',
    },
    {
      name: '"null" typed where no PIN was ever stored',
      points: '500',
      choose: 3,
      pin: 'null',
      sessionPin: 'null',
      message: 'Invalid security pin',
    },
    {
      name: 'spaces typed where the session PIN is empty',
      points: '500',
      choose: 3,
      pin: ' ',
      sessionPin: '',
      message: 'Invalid security pin',
    },
    {
      name: 'a PIN one digit off',
      points: '500',
      choose: 3,
      pin: '1235',
      message: 'Invalid security pin',
    },
    {
      name: 'points with a decimal point',
      points: '500.5',
      choose: 3,
      pin: '1234',
      message: 'Minimum Points must be greater then 500',
    },
    {
      name: 'points with letters',
      points: '5OO',
      choose: 3,
      pin: '1234',
      message: 'Minimum Points must be greater then 500',
    },
    {
      name: 'no minimum in the reply',
      points: '500',
      choose: 3,
      pin: '1234',
      minimum: methods(ALL_METHODS, { min_amt: undefined }),
      message: 'Minimum Points must be greater then ',
    },
    {
      name: 'a minimum that is no number',
      points: '500',
      choose: 3,
      pin: '1234',
      minimum: methods(ALL_METHODS, { min_amt: 'five hundred' }),
      message: 'Minimum Points must be greater then five hundred',
    },
    {
      name: 'no method list yet',
      points: '500',
      choose: 3,
      pin: '1234',
      minimum: { fail: true },
      message: 'Minimum Points must be greater then Not Added',
    },
  ];

  // Pairing each case with its name lets %s print the name alone, while the test reads the rest
  // from the case object.
  test.each(cases.map((c) => [c.name, c] as const))(
    '%s',
    async (_, { points, choose, pin, sessionPin, minimum, lastStatus, message }) => {
      // Compared with undefined because an empty session PIN is a case of its own, which a plain
      // truth test would skip.
      if (sessionPin !== undefined) AppConst.securityPin = sessionPin;
      const { c, transport } = openWithdraw(minimum ?? methods(ALL_METHODS));
      transport.on(HISTORY, history({ last_request_status: lastStatus ?? '1' }));
      await flush();
      // The status reaches the controller only through a History load, so the tab is opened just
      // for the case that needs one.
      if (lastStatus !== undefined) {
        c.tapTab(1);
        await flush();
      }
      c.points.setText(points);
      if (choose !== undefined) c.selectMethod(choose);
      c.pin.setText(pin ?? '');

      await c.withdrawRequest();

      expect(transport.bodiesOf(REQUEST)).toEqual([]);
      // A failed check opens an untitled dialog the player can dismiss, unlike the "Failed"
      // dialogs for service replies, which are not dismissible.
      expect(topDialog()).toMatchObject({ title: '', message, dismissible: true });
      expect(c.busy).toBe(false);
    },
  );

  // Spaces around the points, the typed PIN or the session PIN do not count: "1234 " matches
  // "1234", and "1234" matches " 1234 ". With no History load yet there is no known pending
  // request, and that alone must not hold one back.
  test.each<[string, string, string, string]>([
    ['the minimum itself', '500', '1234', '1234'],
    ['a PIN with a trailing space', '500', '1234 ', '1234'],
    ['points with spaces around them', ' 900 ', '1234', '1234'],
    ['a session PIN with spaces', '500', '1234', ' 1234 '],
  ])('%s, before any History load, is sent', async (_, points, pin, sessionPin) => {
    AppConst.securityPin = sessionPin;
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(REQUEST, { msg: 'Request sent', fund_request_id: 3, status: true });
    await flush();
    c.points.setText(points);
    c.selectMethod(3);
    c.pin.setText(pin);
    await c.withdrawRequest();
    expect(transport.bodiesOf(REQUEST)).toHaveLength(1);
  });

  // The first History reply brings status "0" and blocks; the second brings "2" and frees the
  // page. Nothing in between may lift the block.
  test('a pending request stops every request until a later History load brings another status', async () => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport
      .on(HISTORY, history({ last_request_status: '0' }), history({ last_request_status: '2' }))
      .on(REQUEST, { msg: 'Request sent', fund_request_id: 3, status: true });
    await readyToSend(c);
    c.tapTab(1);
    await flush();
    // Two attempts show that a refused one does not use up the block. Going back closes the dialog
    // each time, so the second message must come from a new dialog.
    for (let i = 0; i < 2; i++) {
      await c.withdrawRequest();
      expect(topDialog()).toMatchObject({ message: 'your request is already pending.' });
      navigator.back();
    }
    c.tapTab(1);
    await flush();
    await c.withdrawRequest();
    expect(transport.bodiesOf(REQUEST)).toHaveLength(1);
  });
});

describe('withdrawRequest replies', () => {
  test('an accepted request says "Seccues", reloads the method list and keeps the form', async () => {
    const { c, transport } = openWithdraw(
      methods(['Paytm'], { min_amt: '500' }),
      methods(['Paytm', 'Bank Account Number'], { min_amt: '600' }),
    );
    transport.on(REQUEST, { msg: 'Request sent', fund_request_id: 3, status: true });
    await readyToSend(c);
    c.points.setText(' 700 ');

    await c.withdrawRequest();

    // The body carries the trimmed points, "700" from " 700 ", and the service's own code for the
    // choice: choice 3 goes out as "2".
    expect(Object.entries(transport.bodiesOf(REQUEST)[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
      ['payment_method', '2'],
      ['request_amount', '700'],
    ]);
    expect(stackNames()).toEqual(['/home', '/withdraw', 'dialog:Seccues']);
    expect(topDialog()).toMatchObject({ message: 'Request sent', dismissible: true });
    // The reload has been sent by the time withdrawRequest returns; the flush after it lets the
    // reply bring the new minimum of 600 and the added bank choice.
    expect(transport.bodiesOf(LIST)).toHaveLength(2);
    await flush();
    expect([c.minPoints, offeredLabels(c), c.busy]).toEqual(['600', ['Paytm', 'Bank'], false]);
    // The form keeps even the raw spaces in the points, so nothing is cleared or rewritten after a
    // success.
    expect([c.points.text, c.pin.text, c.selectedMethod, c.paymentMethod]).toEqual([
      ' 700 ',
      '1234',
      3,
      '2',
    ]);
    // Acceptance reloads the method list only, so the last request status stays as the latest
    // History load left it.
    expect(transport.bodiesOf(HISTORY)).toEqual([]);
  });

  // A refusal is readable only with its fund_request_id, even if that is 0. Without the id its own
  // message is lost and the general service error is shown.
  test.each<[string, CannedReply, string]>([
    ['a refusal', { msg: 'Window closed', fund_request_id: 0, status: false }, 'Window closed'],
    [
      'a refusal without a request id',
      { msg: 'Window closed', status: false },
      'Some Error Occured',
    ],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
  ])('%s says "Failed" and reloads nothing', async (_, reply, message) => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(REQUEST, reply);
    await readyToSend(c);
    await c.withdrawRequest();
    expect(stackNames()).toEqual(['/home', '/withdraw', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(transport.bodiesOf(LIST)).toHaveLength(1);
    expect(c.busy).toBe(false);
  });

  // The number of a choice on the page is not the code the service expects, and no choice keeps
  // its number: 1 goes out as "3" and 5 as "1". Changing either side alone would send money by the
  // wrong method.
  test.each<[number, string]>([
    [1, '3'],
    [2, '4'],
    [3, '2'],
    [4, '5'],
    [5, '1'],
  ])('choice %i is sent as payment method %j', async (value, code) => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(REQUEST, { msg: '', fund_request_id: 1, status: true });
    await readyToSend(c);
    // Replaces choice 3 from readyToSend, so the code sent must follow the latest choice.
    c.selectMethod(value);
    await c.withdrawRequest();
    expect(transport.bodiesOf(REQUEST)[0].payment_method).toBe(code);
  });
});

describe('a request whose reply was lost', () => {
  // Text that cannot be read counts as lost just like a broken connection: in both cases the app
  // cannot tell whether the service took the request.
  test.each<[string, CannedReply]>([
    ['no connection', { fail: true }],
    ['a reply that cannot be read', { raw: 'Service unavailable' }],
  ])('after %s the page warns while the same request is on it', async (_, lost) => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(REQUEST, lost);
    await readyToSend(c);
    expect(c.requestUnanswered).toBe(false);
    await c.withdrawRequest();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(c.requestUnanswered).toBe(true);

    // The warning belongs to the request that went unanswered, 500 points by choice 3, and is
    // compared with the form as it stands. 600 hides it, " 500" brings it back because the spaces
    // are trimmed, and choice 5 hides it again.
    c.points.setText('600');
    expect(c.requestUnanswered).toBe(false);
    c.points.setText(' 500');
    expect(c.requestUnanswered).toBe(true);
    c.selectMethod(5);
    expect(c.requestUnanswered).toBe(false);
  });

  // Any readable answer ends the doubt, a refusal as much as an acceptance. The form is unchanged
  // between the two requests, so it is the answer that clears the warning and not a difference in
  // the fields.
  test.each<[string, CannedReply]>([
    ['a refusal', { msg: 'Window closed', fund_request_id: 0, status: false }],
    ['an acceptance', { msg: 'Request sent', fund_request_id: 3, status: true }],
  ])('%s of the next request takes the warning away, and shows none itself', async (_, answer) => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(REQUEST, { fail: true }, answer);
    await readyToSend(c);
    await c.withdrawRequest();
    expect(c.requestUnanswered).toBe(true);
    await c.withdrawRequest();
    expect(c.requestUnanswered).toBe(false);
  });

  // The Loader is shared by all loads of the page, so a History load that finishes lowers it while
  // a request is still out. Something other than busy has to stop the second request, and this
  // test holds the first one open to show it.
  test('a request on its way is not sent again when a tab load lifts the Loader', async () => {
    const { c, transport } = openWithdraw(methods(ALL_METHODS));
    transport.on(REQUEST, { msg: 'Request sent', fund_request_id: 3, status: true });
    transport.on(HISTORY, history());
    await readyToSend(c);
    // The promise runs its callback at once, so answer is set before it is used; the "!" tells
    // TypeScript so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Kept before the spy takes its place; calling the method through c.api inside the mock would
    // call the mock again without end.
    const request = c.api.withdrawFundRequest;
    jest.spyOn(c.api, 'withdrawFundRequest').mockImplementation(async (args) => {
      await held;
      return request(args);
    });
    const first = c.withdrawRequest();
    c.tapTab(1);
    await flush();
    expect(c.busy).toBe(false);
    // Awaited while the first request is still held: had this one gone on to the service call, it
    // would wait for the same promise and the test would never reach answer().
    await c.withdrawRequest();
    answer();
    await first;
    expect(transport.bodiesOf(REQUEST)).toHaveLength(1);
  });
});

// The payment method alone picks the fields: method "5" gives an empty text even with a Paytm
// number and a bank name filled in. For method "1" the two parts are joined by a space, which
// remains when both are empty.
test.each<[Partial<WalletWithdrawData>, string]>([
  [
    { paymentMethod: '1', bankName: 'State Bank', acHolderName: 'Raj Kumar' },
    'State Bank Raj Kumar',
  ],
  [{ paymentMethod: '2', paytmNumber: '9876543210' }, 'Paytm 9876543210'],
  [{ paymentMethod: '3', googlePayNumber: '9876543211' }, 'Google Pay 9876543211'],
  [{ paymentMethod: '4', phonePayNumber: '9876543212' }, 'PhonePe 9876543212'],
  [{ paymentMethod: '5', paytmNumber: '9876543210', bankName: 'State Bank' }, ''],
  [{ paymentMethod: '', paytmNumber: '9876543210' }, ''],
  [{ paymentMethod: '1', bankName: '', acHolderName: '' }, ' '],
])('listSubText of %j is %j', (row, text) => {
  // Built directly, without the route, since the text depends on the row alone and no load is
  // wanted.
  const c = new WithDrawController();
  expect(c.listSubText(row as WalletWithdrawData)).toBe(text);
});

// Only the exact "0" and "1" have words of their own; every other value here, including "" and "
// 0", reads "Approved".
test.each([
  ['0', 'Pending'],
  ['1', 'Rejected'],
  ['2', 'Approved'],
  ['', 'Approved'],
  [' 0', 'Approved'],
])('returnPaymentStatus(%j) is %j', (status, word) => {
  expect(new WithDrawController().returnPaymentStatus(status)).toBe(word);
});

// The test still holds the controller after its route is gone, so it can see that neither the
// points nor the PIN outlive the page.
test('leaving the route empties the points and the PIN', async () => {
  const { c } = openWithdraw(methods(ALL_METHODS));
  await readyToSend(c);
  navigator.back();
  expect([c.points.text, c.pin.text]).toEqual(['', '']);
});
