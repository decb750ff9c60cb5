/*
 * Drives the bid screens of Starline and Gali Desawar through the same scenarios, then through
 * tables of numbers, points and sessions. `enterBid` opens home and then the bid screen, `submit`
 * adds an entry, and `confirm` sends the list through the confirmation dialog. The fake transport
 * supplies the replies and records each body, so a test can compare what the screen holds with
 * what was sent. The balance is followed in two places, on the screen's `bids` and in the app-wide
 * `AppConst.walletAmt`.
 */
import { AppConst } from '../constant/const';
import {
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
import { familySettingsReply } from '../testing/starlineReplies';
import type { FamilyBidController } from './familyBidController';
import { GaliDesawerBidController } from './galiDesawerBidController';
import { HomeController } from './homeController';
import { StarlineBidController } from './starlineBidController';

/**
 * `names` stands in bid type id order, because `enterBid` reads `names[id - 1]`. `history` holds
 * the route, the kind passed to it and the request path, and is read by position.
 */
const STARLINE = {
  family: 'Starline',
  route: '/starlinebid' as const,
  history: ['/starlinehistory', 'Star Line Bid', 'api-starline-bid-history-data'],
  type: StarlineBidController,
  submitPath: 'api-starline-submit-bid',
  names: ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana'],
  game: { gameId: '9', gameName: 'Starline 01:00 PM' },
};

/**
 * This family has three bid types against Starline's four, so scenarios run for both may only use
 * ids up to 3.
 */
const GALI_DESAWAR = {
  family: 'Gali Desawar',
  route: '/galidesawerbid' as const,
  history: ['/galidesawerhistory', 'Gali Desawer Bid', 'api-galidisswar-bid-history-data'],
  type: GaliDesawerBidController,
  submitPath: 'api-galidisswar-submit-bid',
  names: ['Left Digit', 'Right Digit', 'Jodi Digit'],
  game: { gameId: '33', gameName: 'Faridabad' },
};

type Family = typeof STARLINE | typeof GALI_DESAWAR;

/**
 * The reply on this path brings the point limits, the bid date and the balance, so counting its
 * requests shows whether a screen has reloaded its settings.
 */
const SETTINGS = 'api-get-current-date';

let service: FakeTransport;

// The dashboard's balance of 5000 differs from the 500 of the default settings reply, so a test
// can tell which of the two loads set the app-wide value.
beforeEach(async () => {
  await resetApp();
  AppConst.userId = '7';
  service = new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply({ wallet_amt: '5000' }))
    .install();
});

/**
 * `settings` are the replies for successive settings requests; with none given, the default reply
 * is used. Home is opened and settled first, so its balance is already in place when the bid
 * screen loads its own.
 */
async function enterBid(
  f: Family,
  id: number,
  gameStatus = '1',
  ...settings: CannedReply[]
): Promise<FamilyBidController> {
  service.on(SETTINGS, ...(settings.length ? settings : [familySettingsReply()]));
  navigator.push('/home');
  registry.find(HomeController);
  await flush();
  navigator.push(f.route, { gameType: f.names[id - 1], id, gameStatus, ...f.game });
  const c = registry.find(f.type);
  await flush();
  return c;
}

/**
 * Writes the texts exactly as given, spaces included, so trimming is left to the controller.
 */
function submit(c: FamilyBidController, number: string, points: string) {
  c.numberInput.setText(number);
  c.pointsInput.setText(points);
  c.submitGame();
}

/** Opens the confirmation and presses "Confirm"; the dialog is returned as it was shown. */
function confirm(c: FamilyBidController) {
  // The dialog is taken before the press, since pressing can remove it from the stack. If no
  // dialog opened, the optional calls press nothing.
  c.showConformDailoug();
  const dialog = topDialog();
  dialog?.buttons.find((b) => b.label === 'Confirm')?.onPress?.();
  return dialog;
}

const settingsRequests = () => service.bodiesOf(SETTINGS).length;

describe.each([STARLINE, GALI_DESAWAR])('a $family bid screen', (f) => {
  test('entry loads the limits, the bid date and the balance, which becomes the app-wide one', async () => {
    const c = await enterBid(f, 1, '1', familySettingsReply({ wallet_amt: '420' }));
    expect(c.home).toBe(registry.find(HomeController));
    // Entries are compared as pairs in order, so a changed key order fails as well as a wrong
    // value. The one-element outer array allows a single request.
    expect(service.bodiesOf(SETTINGS).map((b) => Object.entries(b))).toEqual([
      [
        ['game_id', f.game.gameId],
        ['user_id', '7'],
        ['app_key', expect.any(String)],
      ],
    ]);
    expect(c).toMatchObject({
      busy: false,
      gameType: f.names[0],
      gameName: f.game.gameName,
      bids: {
        dateText: '19/12/2026',
        bidDate: '2026-12-19',
        minimumPoints: 10,
        maximumPoints: 1000,
        wallet: '420',
      },
      numberLabel: 'Digit',
    });
    // The settings reply's 420 has replaced the 5000 that the dashboard load had set.
    expect(AppConst.walletAmt).toBe('420');
  });

  test('points at the minimum, at the maximum and of the whole wallet are accepted', async () => {
    // Raising the balance to 1000 makes the maximum and the whole wallet the same figure, so one
    // entry tests both limits.
    const c = await enterBid(f, 1, '1', familySettingsReply({ wallet_amt: '1000' }));
    // Each entry is measured against the wallet alone, not together with those before it: 10, 1000
    // and 1000 add up to 2010 against a balance of 1000, and all three are accepted. The last one
    // loses its spaces but keeps its plus sign.
    for (const points of ['10', '1000', ' +1000 ']) submit(c, '5', points);
    expect(stackNames()).toEqual(['/home', f.route]);
    expect(c.bids.entries.map((e) => e.points)).toEqual(['10', '1000', '+1000']);
  });

  test('an entry is stored trimmed and empties both inputs', async () => {
    const c = await enterBid(f, 1);
    submit(c, ' 7 ', ' 25 ');
    // `objectContaining` leaves the session out of the comparison, as it differs between the
    // families.
    expect(c.bids.entries).toEqual([
      expect.objectContaining({ digits: '7', closedigits: '', points: '25' }),
    ]);
    expect([c.numberInput.text, c.pointsInput.text]).toEqual(['', '']);
  });

  test.each([
    ['a failed call', { fail: true }, 'Some Error Occured'],
    ['status false', { status: false }, 'Data Not Found'],
  ] as const)('after %s the limits stay 0 and 0', async (_, reply, message) => {
    const c = await enterBid(f, 1, '1', reply);
    expect(topDialog()).toMatchObject({ title: 'Failed', message });
    // A failed load leaves the screen's own balance empty and must not touch the app-wide one,
    // which still holds the dashboard's 5000.
    expect([c.busy, c.bids.wallet, AppConst.walletAmt]).toEqual([false, '', '5000']);
    // Closes the load's dialog, so that the next `topDialog` can only find the one raised by the
    // entry.
    navigator.back();
    submit(c, '5', '10');
    expect(topDialog()?.message).toBe('Minimum bid points 0 and Maximum bid points 0');
  });

  test('a good reply whose limits are not whole numbers refuses every entry until a readable one', async () => {
    // `1e3` would pass as 1000 in a plain `Number` conversion, yet it has to count as unreadable.
    // The second reply is for the explicit `getData` below.
    const c = await enterBid(
      f,
      1,
      '1',
      familySettingsReply({ max_bid_amount: '1e3' }),
      familySettingsReply(),
    );
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Data Not Found' });
    expect(c.busy).toBe(false);
    navigator.back();
    submit(c, '5', '10');
    // The refusal repeats the load's message instead of quoting limits, which sets this case apart
    // from a failed load with its limits of 0 and 0.
    expect([topDialog()?.message, c.bids.entries]).toEqual(['Data Not Found', []]);
    navigator.back();
    await c.getData();
    submit(c, '5', '10');
    expect(c.bids.entries).toHaveLength(1);
  });

  test('removing an entry keeps the rest; removing the last one starts over with fresh settings', async () => {
    const c = await enterBid(f, 1);
    submit(c, '1', '10');
    submit(c, '2', '20');
    c.removeBidFromSelectBid(0);
    expect([c.bids.entries.map((e) => e.digits), c.busy, settingsRequests()]).toEqual([
      ['2'],
      false,
      1,
    ]);
    // Index 0 again: once the first entry is gone, the entry with digit 2 has moved up into its
    // place.
    c.removeBidFromSelectBid(0);
    // The reload starts within the call itself, so the screen is busy before anything is awaited.
    expect(c.busy).toBe(true);
    await flush();
    expect([c.bids.entries, c.busy, settingsRequests()]).toEqual([[], false, 2]);
  });

  test('the confirmation shows the totals against the wallet, and no session', async () => {
    const c = await enterBid(f, 1);
    // Each 300 fits the balance of 500, but together they come to 600. The confirmation still
    // opens and shows 500 - 600 = -100 as the balance afterwards.
    for (const points of ['300', '300']) submit(c, '4', points);
    c.showConformDailoug();
    const dialog = topDialog();
    expect(dialog).toMatchObject({ title: f.names[0], dismissible: false });
    expect(dialog?.buttons.map((b) => b.label)).toEqual(['Cancel', 'Confirm']);
    expect(dialog?.content).toEqual({
      kind: 'bidConfirm',
      entries: [
        { digits: '4', closedigits: '', points: '300' },
        { digits: '4', closedigits: '', points: '300' },
      ],
      total: 600,
      walletBefore: '500',
      walletAfter: -100,
    });
    // The first button is "Cancel": it closes the dialog, and no bid request may have gone out.
    dialog?.buttons[0].onPress?.();
    expect(stackNames()).toEqual(['/home', f.route]);
    expect(service.bodiesOf(f.submitPath)).toEqual([]);
  });

  test('a confirmed list goes in one request; success empties it and reloads the balance', async () => {
    service.on(f.submitPath, { status: true, msg: 'Bid placed successfully' });
    // The minimum drops to 5 so that the third entry is allowed. The entries add up to 10 + 20 + 5
    // = 35, and the second settings reply carries the balance left over, 500 - 35 = 465.
    const c = await enterBid(
      f,
      2,
      '1',
      familySettingsReply({ min_bid_amount: '5' }),
      familySettingsReply({ wallet_amt: '465' }),
    );
    // Taking the numbers from the screen's own list keeps them valid for both families, whose type
    // 2 offers panas in one and single digits in the other.
    ['10', '20', '5'].forEach((points, i) => submit(c, c.numberList[i], points));
    expect(c.bids.entries).toHaveLength(3);
    confirm(c);
    expect(c.busy).toBe(true);
    await flush();

    const [body] = service.bodiesOf(f.submitPath);
    // Key order is checked at three levels: the body, the bid inside it and each entry of its
    // result.
    expect(Object.keys(body)).toEqual(['app_key', 'new_result']);
    const bid = body.new_result as Record<string, unknown>;
    expect(Object.keys(bid)).toEqual([
      'user_id',
      'Gamename',
      'totalbit',
      'gameid',
      'pana',
      'bid_date',
      'session',
      'result',
    ]);
    expect(bid).toMatchObject({
      user_id: '7',
      Gamename: f.game.gameName,
      totalbit: 35,
      gameid: f.game.gameId,
      pana: f.names[1],
      bid_date: '2026-12-19',
    });
    expect((bid.result as object[]).map((e) => Object.keys(e))).toEqual(
      Array(3).fill(['session', 'digits', 'closedigits', 'points']),
    );

    expect(stackNames()).toEqual(['/home', f.route, 'dialog:Success']);
    expect(topDialog()?.message).toBe('Bid placed successfully');
    // Two settings requests: one on entry and one after the accepted bid, which brings the new
    // balance.
    expect([c.bids.entries, c.busy, settingsRequests()]).toEqual([[], false, 2]);
    expect([c.bids.wallet, AppConst.walletAmt]).toEqual(['465', '465']);
  });

  test.each([
    ['a refusal', { status: false, msg: 'Market is closed' }, 'Market is closed'],
    ['the error sentinel', { raw: '' }, 'Some Error Occured'],
  ] as const)('%s keeps the list for another try', async (_, reply, message) => {
    service.on(f.submitPath, reply);
    const c = await enterBid(f, 1);
    submit(c, '5', '10');
    confirm(c);
    await flush();
    expect(topDialog()).toMatchObject({ title: 'Failed', message });
    // A refusal triggers no reload, so the count stays at the one request made on entry.
    expect([c.bids.entries.length, c.busy, settingsRequests()]).toEqual([1, false, 1]);
  });

  test("a list whose reply was lost is kept with a warning that leads to today's bids", async () => {
    // The first try gets no answer, the second a refusal.
    service.on(f.submitPath, { fail: true }, { status: false, msg: 'Market is closed' });
    service.on(f.history[2], { bid_data: [], msg: '', status: true });
    const c = await enterBid(f, 1);
    submit(c, '5', '10');
    confirm(c);
    await flush();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    navigator.back();
    // `submissionUnanswered` records that the service may or may not have taken the bids, which a
    // plain refusal would not leave open.
    expect([c.bids.entries.length, c.submissionUnanswered]).toEqual([1, true]);

    // Sent again; a second "Confirm" while that try is on its way sends nothing more.
    confirm(c);
    // Clearing the flag by hand shows that something other than `busy` has to hold back the second
    // "Confirm".
    c.bids.busy = false;
    confirm(c);
    await flush();
    // Two bodies for three presses: the lost try and one repeat.
    expect(service.bodiesOf(f.submitPath)).toHaveLength(2);
    // A refusal is still an answer, so the doubt about the submission ends here even though the
    // bid was not placed.
    expect(c.submissionUnanswered).toBe(false);
    navigator.back();

    c.openBidHistory();
    const [route, kind] = f.history;
    expect(stackNames()).toEqual(['/home', f.route, route]);
    // Only a screen carries `args`, so the kind is checked first; a dialog on top would give
    // `false` and fail the comparison.
    expect(navigator.top?.kind === 'screen' && navigator.top.args).toBe(kind);
  });

  test('an entry whose points can no longer be read keeps the confirmation shut', async () => {
    const c = await enterBid(f, 1);
    submit(c, '5', '10');
    // Written straight into the entry, because `submit` does not let such a text into the list.
    c.bids.entries[0].points = 'ten';
    c.showConformDailoug();
    expect(stackNames()).toEqual(['/home', f.route]);
  });

  test('leaving the route empties the inputs', async () => {
    const c = await enterBid(f, 1);
    c.numberInput.setText('5');
    c.pointsInput.setText('10');
    // Going back closes the bid route; `c` is still held, so its inputs can be read after the
    // cleanup.
    navigator.back();
    expect([c.numberInput.text, c.pointsInput.text]).toEqual(['', '']);
  });
});

describe('the numbers of each bid type', () => {
  test.each([
    ['Starline', STARLINE, 1, singleDigitList],
    ['Starline', STARLINE, 2, singlePanaList],
    ['Starline', STARLINE, 3, doublePanaList],
    ['Starline', STARLINE, 4, triplePanaList],
    ['Gali Desawar', GALI_DESAWAR, 1, singleDigitList],
    ['Gali Desawar', GALI_DESAWAR, 2, singleDigitList],
    ['Gali Desawar', GALI_DESAWAR, 3, jodiDigitList],
  ] as const)('%s bid type %i offers its own list', async (_, f, id, list) => {
    const c = await enterBid(f, id);
    // `toBe` compares identity: the screen must offer the shared list itself, not a copy with the
    // same numbers.
    expect(c.numberList).toBe(list);
  });

  // family, bid type id, number, points, the "Failed" message or null when accepted
  test.each([
    ['Starline', STARLINE, 1, '', '10', 'Please choose Digit'],
    ['Starline', STARLINE, 1, '05', '10', 'Please enter valid Digit'],
    ['Starline', STARLINE, 2, '112', '10', 'Please enter valid Digit'],
    ['Starline', STARLINE, 2, '128', '10', null],
    ['Starline', STARLINE, 3, '112', '10', null],
    ['Starline', STARLINE, 4, '5', '10', 'Please enter valid Digit'],
    ['Starline', STARLINE, 1, '7', '9', 'Minimum bid points 10 and Maximum bid points 1000'],
    ['Starline', STARLINE, 1, '7', '1001', 'Minimum bid points 10 and Maximum bid points 1000'],
    ['Starline', STARLINE, 1, '7', '600', "Wallet points doesn't has sufficient points."],
    ['Gali Desawar', GALI_DESAWAR, 3, '7', '10', 'Please enter valid Digit'],
    ['Gali Desawar', GALI_DESAWAR, 3, '07', '10', null],
    ['Gali Desawar', GALI_DESAWAR, 1, '10', '10', 'Please enter valid Digit'],
    ['Gali Desawar', GALI_DESAWAR, 2, '9', '10', null],
  ] as const)('%s type %i: %p with %p points', async (_, f, id, number, points, message) => {
    // Numbers are matched as text against the type's list: `05` is no single digit, and Jodi takes
    // `07` but not `7`. With a wallet of 500, 1001 points break both rules and get the limits
    // message, so the limits are judged before the wallet; 600 points pass the limits and fail on
    // the wallet.
    const c = await enterBid(f, id);
    submit(c, number, points);
    if (message === null) {
      expect(stackNames()).toEqual(['/home', f.route]);
      expect(c.bids.entries.map((e) => e.digits)).toEqual([number]);
    } else {
      expect(topDialog()).toMatchObject({ title: 'Failed', message });
      expect(c.bids.entries).toEqual([]);
    }
  });

  test.each(['', '12.5', 'ten'])('points %p add nothing and say nothing', async (points) => {
    const c = await enterBid(STARLINE, 1);
    submit(c, '5', points);
    // The stack holds no dialog, unlike the other refusals: points that are not a whole number are
    // dropped silently.
    expect([stackNames(), c.bids.entries]).toEqual([['/home', '/starlinebid'], []]);
  });
});

describe('the session of an entry', () => {
  // Starline takes it from the game status alone (Single Pana never has one); Gali Desawar has none.
  test.each([
    ['Starline', STARLINE, 1, '1', 'Open'],
    ['Starline', STARLINE, 1, '2', 'Close'],
    ['Starline', STARLINE, 1, '0', 'Open'],
    ['Starline', STARLINE, 2, '1', ''],
    ['Starline', STARLINE, 2, '2', ''],
    ['Starline', STARLINE, 3, '2', 'Close'],
    ['Starline', STARLINE, 4, '1', 'Open'],
    ['Gali Desawar', GALI_DESAWAR, 1, '1', ''],
    ['Gali Desawar', GALI_DESAWAR, 2, '2', ''],
    ['Gali Desawar', GALI_DESAWAR, 3, '2', ''],
  ] as const)(
    '%s type %i in game status %p is %p, in the entries and the request',
    async (_, f, id, status, session) => {
      service.on(f.submitPath, { status: true, msg: 'ok' });
      const c = await enterBid(f, id, status);
      // The first number of the type's own list is valid whichever type the row names.
      const number = c.numberList[0];
      // The same number twice stays two entries, each with its own points and session.
      submit(c, number, '10');
      submit(c, number, '20');
      expect(c.bids.entries.map((e) => e.session)).toEqual([session, session]);
      confirm(c);
      await flush();
      const bid = service.bodiesOf(f.submitPath)[0].new_result as Record<string, unknown>;
      // The session goes out twice, once for the whole bid and once in each entry, and the two
      // must agree. For Starline types other than Single Pana, status `2` gives Close, while `0`
      // and `1` both give Open.
      expect(bid.session).toBe(session);
      expect(bid.pana).toBe(f.names[id - 1]);
      expect(bid.result).toEqual([
        { session, digits: number, closedigits: '', points: '10' },
        { session, digits: number, closedigits: '', points: '20' },
      ]);
    },
  );
});
