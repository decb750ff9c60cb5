import { AppConst } from '../constant/const';
import {
  allPanaList,
  doublePanaList,
  jodiDigitList,
  singleDigitList,
  singlePanaList,
  triplePanaList,
} from '../constant/numberLists';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { dashboardReply, sliderReply } from '../testing/replies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { BidController } from './bidController';
import { HomeController } from './homeController';

/**
 * Indexed by bid type id; the unused slot 0 lets ids 1 to 7 be looked up without an offset.
 */
const NAMES = [
  '',
  'Single Digit',
  'Jodi Digit',
  'Single Pana',
  'Double Pana',
  'Triple Pana',
  'Sangam Half',
  'Sangam Full',
];

/**
 * The overrides are spread last, so settingsReply({ wallet_amt: '-50' }) changes the balance and
 * keeps the limits of 10 and 10000. Amounts are text because the controller parses them itself.
 */
const settingsReply = (over: Record<string, unknown> = {}) => ({
  wallet_amt: '250',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  date: '19/12/2026',
  new_date: '2026-12-19',
  status: true,
  ...over,
});

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  // Set after the reset, so the reset cannot overwrite it; the settings and submission requests
  // are expected to carry this id.
  AppConst.userId = '7';
  service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply())
    .install();
});

async function enterBid(id: number, gameStatus = '1', ...settings: CannedReply[]) {
  // Registered before the route is pushed, because the controller asks for its settings as soon as
  // it is initialised. Several replies are used up in order, one for each load.
  service.on('api-get-current-date', ...(settings.length ? settings : [settingsReply()]));
  navigator.push('/home');
  // The dashboard controller must exist before the bid route opens, as BidController looks it up
  // in its constructor. The flush lets the dashboard's own reply land first, so it cannot
  // overwrite a balance from the bid settings later.
  registry.find(HomeController);
  await flush();
  navigator.push('/bid', { gameType: NAMES[id], id, gameId: '3', gameName: 'Kalyan', gameStatus });
  const c = registry.find(BidController);
  await flush();
  return c;
}

/**
 * Both inputs are always set, so text left over from a refused entry never leaks into the next
 * one. Number bids ignore the second text and store an empty closedigits.
 */
function submit(c: BidController, first: string, points: string, second = '') {
  c.firstInput.setText(first);
  c.secondInput.setText(second);
  c.pointsInput.setText(points);
  c.submitGame();
}

/**
 * Counts settings loads. Entering the screen makes the first, so 1 means that nothing has reloaded
 * since.
 */
const settingsRequests = () => service.bodiesOf('api-get-current-date').length;

describe('entering the bid screen', () => {
  test('loads the settings and the balance, which the dashboard shows too', async () => {
    const c = await enterBid(1);
    expect(c.home).toBe(registry.find(HomeController));
    expect(service.bodiesOf('api-get-current-date')).toEqual([
      { game_id: '3', user_id: '7', app_key: expect.any(String) },
    ]);
    expect(c).toMatchObject({
      busy: false,
      bids: {
        dateText: '19/12/2026',
        minimumPoints: 10,
        maximumPoints: 10000,
        bidDate: '2026-12-19',
        wallet: '250',
      },
    });
    expect(AppConst.walletAmt).toBe('250');
  });

  // Columns after the id: first list, second list, session choice shown, second input shown, the
  // two labels and the session code. Types 2 and 7 are not played in a session, so their code
  // stays empty.
  test.each([
    [1, singleDigitList, [], true, false, 'Digit :', 'Pana :', '1'],
    [2, jodiDigitList, [], false, false, 'Digit :', 'Pana :', ''],
    [3, singlePanaList, [], true, false, 'Digit :', 'Pana :', '1'],
    [4, doublePanaList, [], true, false, 'Digit :', 'Pana :', '1'],
    [5, triplePanaList, [], true, false, 'Digit :', 'Pana :', '1'],
    [6, singleDigitList, allPanaList, true, true, 'Open Digit :', 'Close Panna :', '1'],
    [7, allPanaList, allPanaList, false, true, 'Open Panna :', 'Close Panna :', ''],
  ])(
    'bid type %i sets up its lists, inputs, labels and session',
    async (id, firstList, secondList, session, second, firstLabel, secondLabel, code) => {
      const c = await enterBid(id);
      expect(c.firstList).toEqual(firstList);
      expect(c.secondList).toEqual(secondList);
      expect([c.showFirstInput, c.showSecondInput, c.showSessionChoice]).toEqual([
        true,
        second,
        session,
      ]);
      expect([c.firstLabel, c.secondLabel, c.sessionCode]).toEqual([firstLabel, secondLabel, code]);
    },
  );

  test('leaving the route empties the three inputs', async () => {
    const c = await enterBid(6);
    c.firstInput.setText('5');
    c.secondInput.setText('789');
    c.pointsInput.setText('10');
    // Going back closes the controller, which clears its inputs; the reference held in c still
    // lets the test read them afterwards.
    navigator.back();
    expect([c.firstInput.text, c.secondInput.text, c.pointsInput.text]).toEqual(['', '', '']);
  });
});

describe('sessions', () => {
  test('the first entry locks the other session; removing the last entry reloads and unlocks', async () => {
    const c = await enterBid(1);
    submit(c, '5', '100');
    expect(c.bids.entries).toEqual([
      { session: 'Open', digits: '5', closedigits: '', points: '100' },
    ]);
    expect([c.openAllowed, c.closeAllowed]).toEqual([true, false]);
    expect([c.firstInput.text, c.pointsInput.text]).toEqual(['', '']);
    c.chooseSession(2);
    expect([c.sessionChoice, c.sessionCode]).toEqual([1, '1']);

    submit(c, '6', '50');
    c.removeBidFromSelectBid(0);
    expect(c.bids.entries.map((e) => e.digits)).toEqual(['6']);
    expect(settingsRequests()).toBe(1);

    c.removeBidFromSelectBid(0);
    expect(c.busy).toBe(true);
    await flush();
    expect(settingsRequests()).toBe(2);
    expect([c.openAllowed, c.closeAllowed, c.busy]).toEqual([true, true, false]);
  });

  test('with the open session over only Close can be chosen and entries carry "Close"', async () => {
    const c = await enterBid(4, '2');
    expect([c.sessionChoice, c.sessionCode, c.openAllowed]).toEqual([2, '2', false]);
    c.chooseSession(1);
    expect(c.sessionChoice).toBe(2);
    submit(c, '100', '10');
    expect(c.bids.entries[0].session).toBe('Close');
  });

  test('a half sangam swaps its lists and labels with the session and empties the inputs', async () => {
    const c = await enterBid(6);
    c.firstInput.setText('5');
    c.secondInput.setText('789');
    c.pointsInput.setText('10');
    c.chooseSession(2);
    expect([c.firstInput.text, c.secondInput.text, c.pointsInput.text]).toEqual(['', '', '']);
    expect([c.firstList, c.secondList]).toEqual([allPanaList, singleDigitList]);
    expect([c.firstLabel, c.secondLabel]).toEqual(['Open Panna', 'Close Digit']);

    c.chooseSession(1);
    expect([c.firstList, c.secondList]).toEqual([singleDigitList, allPanaList]);
    expect([c.firstLabel, c.secondLabel]).toEqual(['Open Digit', 'Close Panna']);

    c.chooseSession(2);
    submit(c, '5', '10', '789');
    expect(topDialog()?.message).toBe('Please enter valid digit');
    submit(c, '789', '10', '5');
    expect(c.bids.entries).toEqual([
      { session: 'Close', digits: '789', closedigits: '5', points: '10' },
    ]);
  });
});

describe('entries', () => {
  test.each([
    [2, '7', '', 'Please enter valid Digit'],
    [2, ' 07 ', '', null],
    [7, '000', '999', null],
    [7, '', '999', 'Please choose Digit'],
    [6, '5', '', 'Please choose Panna'],
  ])('bid type %i with %p and %p', async (id, first, second, message) => {
    const c = await enterBid(id);
    submit(c, first, '10', second);
    if (message) {
      expect(topDialog()).toMatchObject({ title: 'Failed', message });
      expect(c.bids.entries).toEqual([]);
    } else {
      expect(c.bids.entries).toEqual([
        { session: '', digits: first.trim(), closedigits: second, points: '10' },
      ]);
    }
  });

  test('unreadable points add nothing and say nothing', async () => {
    const c = await enterBid(1);
    submit(c, '5', '10.5');
    expect(c.bids.entries).toEqual([]);
    expect(stackNames()).toEqual(['/home', '/bid']);
  });

  test.each([
    ['a refusal', { wallet_amt: '250', status: false }, 'Data Not Found'],
    ['the error sentinel', { raw: 'oops' }, 'Some Error Occured'],
  ])('after %s the limits are 0 and 0', async (_, reply, message) => {
    // Neither reply sets the limits or marks the settings unreadable, so the next entry is still
    // judged, and 10 points exceed the initial maximum of 0.
    const c = await enterBid(1, '1', reply);
    expect(topDialog()).toMatchObject({ title: 'Failed', message });
    expect(c.busy).toBe(false);
    submit(c, '5', '10');
    expect(topDialog()?.message).toBe('Minimum bid points 0 and Maximum bid points 0');
  });

  test.each([
    ['min_bid_amount', '10.5'],
    ['max_bid_amount', ''],
    ['wallet_amt', 'abc'],
  ])('a good reply whose %s is %p refuses every entry until a readable one', async (key, value) => {
    const c = await enterBid(1, '1', settingsReply({ [key]: value }), settingsReply());
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Data Not Found' });
    expect(c.busy).toBe(false);
    expect(AppConst.walletAmt).toBe('5000');
    navigator.back();

    submit(c, '5', '10');
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Data Not Found' });
    expect(c.bids.entries).toEqual([]);
    navigator.back();

    await c.getData();
    submit(c, '5', '10');
    expect(c.bids.entries).toHaveLength(1);
  });
});

describe('confirmation and submission', () => {
  async function threeEntries(...settings: CannedReply[]) {
    const c = await enterBid(1, '1', ...settings);
    for (const digit of ['1', '2', '3']) submit(c, digit, '100');
    // Shows that no entry raised a refusal. Each 100 is within the balance of 250 on its own,
    // though the three together are not.
    expect(stackNames()).toEqual(['/home', '/bid']);
    return c;
  }

  function confirm(c: BidController) {
    c.showConformDailoug();
    // Kept before the press, because pressing a button takes the dialog off the stack and callers
    // still want to inspect it.
    const dialog = topDialog();
    dialog?.buttons.find((b) => b.label === 'Confirm')?.onPress?.();
    return dialog;
  }

  test('three entries of 100 against 250 show a total of 300 and -50 after deduction', async () => {
    const c = await threeEntries();
    c.showConformDailoug();
    const dialog = topDialog();
    expect(dialog).toMatchObject({ title: 'Single Digit', dismissible: false });
    expect(dialog?.buttons.map((b) => b.label)).toEqual(['Cancel', 'Confirm']);
    // 3 × 100 = 300 and 250 - 300 = -50: a total above the balance is shown as a negative
    // remainder and does not stop the confirmation from opening.
    expect(dialog?.content).toMatchObject({ total: 300, walletBefore: '250', walletAfter: -50 });
    dialog?.buttons[0].onPress?.();
    expect(stackNames()).toEqual(['/home', '/bid']);
    expect(service.bodiesOf('api-submit-bid')).toEqual([]);
  });

  test('an entry whose points cannot be read keeps the confirmation shut', async () => {
    const c = await enterBid(1);
    submit(c, '5', '10');
    c.bids.entries[0].points = 'x';
    c.showConformDailoug();
    expect(stackNames()).toEqual(['/home', '/bid']);
  });

  test('a success says so, empties the list and reloads the balance', async () => {
    service.on('api-submit-bid', { status: true, msg: 'Bid placed' });
    const c = await threeEntries(settingsReply(), settingsReply({ wallet_amt: '-50' }));
    confirm(c);
    await flush();
    expect(service.bodiesOf('api-submit-bid')).toEqual([
      {
        app_key: expect.any(String),
        new_result: {
          user_id: '7',
          Gamename: 'Kalyan',
          totalbit: 300,
          gameid: '3',
          pana: 'Single Digit',
          bid_date: '2026-12-19',
          session: 'Open',
          result: ['1', '2', '3'].map((d) => ({
            session: 'Open',
            digits: d,
            closedigits: '',
            points: '100',
          })),
        },
      },
    ]);
    expect(stackNames()).toEqual(['/home', '/bid', 'dialog:Success']);
    expect(topDialog()?.message).toBe('Bid placed');
    expect(c.bids.entries).toEqual([]);
    expect(settingsRequests()).toBe(2);
    expect([c.bids.wallet, AppConst.walletAmt, c.busy]).toEqual(['-50', '-50', false]);
    expect(c.closeAllowed).toBe(true);
  });

  test.each([
    ['a refusal', { status: false, msg: 'Market closed' }, 'Market closed'],
    ['the error sentinel', { fail: true }, 'Some Error Occured'],
  ])('%s keeps the list for another try', async (_, reply, message) => {
    service.on('api-submit-bid', reply as CannedReply);
    const c = await threeEntries();
    confirm(c);
    await flush();
    expect(topDialog()).toMatchObject({ title: 'Failed', message });
    expect(c.bids.entries).toHaveLength(3);
    expect(settingsRequests()).toBe(1);
    expect(c.busy).toBe(false);
  });
});

describe('a list whose reply was lost', () => {
  // An unreadable reply counts as lost just like a broken connection, because neither tells
  // whether the service placed the bids.
  const LOST: readonly [string, CannedReply][] = [
    ['no connection', { fail: true }],
    ['a reply that cannot be read', { raw: '<html>' }],
  ];

  async function twoEntries() {
    const c = await enterBid(1);
    submit(c, '1', '10');
    submit(c, '2', '10');
    return c;
  }

  /** "Join Game", then "Confirm"; the dialog that follows is closed. */
  async function sendList(c: BidController) {
    c.showConformDailoug();
    topDialog()
      ?.buttons.find((b) => b.label === 'Confirm')
      ?.onPress?.();
    await flush();
    // Without this the result dialog would stay on the stack beneath the next confirmation.
    navigator.back();
  }

  test.each(LOST)(
    'after %s the list stays, with the warning, until it changes',
    async (_, lost) => {
      service.on('api-submit-bid', lost);
      const c = await twoEntries();
      c.showConformDailoug();
      topDialog()
        ?.buttons.find((b) => b.label === 'Confirm')
        ?.onPress?.();
      await flush();
      expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
      expect(c.bids.entries).toHaveLength(2);
      expect(c.submissionUnanswered).toBe(true);
      navigator.back();

      submit(c, '3', '10');
      expect(c.submissionUnanswered).toBe(false);
      c.removeBidFromSelectBid(2);
      expect(c.submissionUnanswered).toBe(true);
      c.removeBidFromSelectBid(0);
      expect(c.submissionUnanswered).toBe(false);
    },
  );

  test.each([
    ['answered with a refusal', { status: false, msg: 'Market closed' }],
    ['placed', { status: true, msg: 'Bid placed' }],
  ])('a later submission %s takes the warning away', async (_, answer) => {
    // The first submission is lost and the second gets the answer under test. Either kind of
    // answer resets unansweredList, whether or not the bids were placed.
    service.on('api-submit-bid', { fail: true }, answer);
    const c = await twoEntries();
    await sendList(c);
    expect(c.submissionUnanswered).toBe(true);
    await sendList(c);
    expect(c.submissionUnanswered).toBe(false);
    // The warning informs but does not block: the same list could be sent a second time.
    expect(service.bodiesOf('api-submit-bid')).toHaveLength(2);
  });

  test('a refusal the service answered shows no warning', async () => {
    service.on('api-submit-bid', { status: false, msg: 'Market closed' });
    const c = await twoEntries();
    await sendList(c);
    // A refusal settles that nothing was placed, so the list stays without a warning.
    expect(c.submissionUnanswered).toBe(false);
  });

  test("the warning's link opens today's bids of the main markets", async () => {
    service.on('api-submit-bid', { fail: true });
    service.on('api-bid-history-data', { bid_data: [], msg: '', status: true });
    const c = await twoEntries();
    await sendList(c);
    c.openBidHistory();
    expect(stackNames()).toEqual(['/home', '/bid', '/history']);
    // The kind is checked before args is read, so a dialog on top makes the value false and fails
    // the test.
    expect(navigator.top?.kind === 'screen' && navigator.top.args).toBe('Bid');
  });

  test('a list on its way is not sent again, by a second tap or a second confirmation', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    service.on('api-submit-bid', { status: true, msg: 'Bid placed' });
    const c = await twoEntries();
    const submitBid = c.api.submitBid;
    const send = jest.spyOn(c.api, 'submitBid').mockImplementation(async (body) => {
      await held;
      return submitBid(body);
    });
    c.showConformDailoug();
    const confirmButton = topDialog()?.buttons.find((b) => b.label === 'Confirm');
    confirmButton?.onPress?.();
    confirmButton?.onPress?.();
    expect(stackNames()).toEqual(['/home', '/bid']);

    // A settings load that ends meanwhile lifts the Loader; the list is still on its way.
    c.bids.busy = false;
    c.showConformDailoug();
    topDialog()
      ?.buttons.find((b) => b.label === 'Confirm')
      ?.onPress?.();
    expect(send).toHaveBeenCalledTimes(1);
    answer();
    await flush();
    expect(service.bodiesOf('api-submit-bid')).toHaveLength(1);
    expect(stackNames()).toEqual(['/home', '/bid', 'dialog:Success']);
  });
});
