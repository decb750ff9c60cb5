/**
 * @jest-environment node
 */
import { BID_PLACED } from './routes/bids';
import type { DevService } from './server';
import { createDevService } from './server';
import { pinnedClock } from './clock';
import { call, NOON_IST, rawPost, startService, typesOf, type Json } from './testClient';

/** [game id, name]; at noon on the seed day Rajdhani Day has not opened yet. */
const RAJDHANI_DAY = ['5', 'Rajdhani Day'] as const;
const TIME_BAZAR = ['3', 'Time Bazar'] as const; // open passed at 11:30, closes 12:30
const KALYAN_MORNING = ['1', 'Kalyan Morning'] as const; // closed at 10:45
/**
 * The Indian day on which the shared clocks start, and the date newResult puts on a list by
 * default. A test that moves the clock to another day has to override bid_date, because bids are
 * taken for the current day only.
 */
const TODAY = '2026-12-19';

/**
 * One bid as the client sends it. Points travel as text, and a real number in that field is
 * refused. closedigits stays empty except for the two sangam types.
 */
interface Entry {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
}

/**
 * Points come before session in the argument order, so a half sangam on the close session reads
 * entry('156', '10', 'Close', '5'): open pana 156 with close digit 5.
 */
const entry = (digits: string, points = '10', session = 'Open', closedigits = ''): Entry => ({
  session,
  digits,
  closedigits,
  points,
});

/**
 * Builds a list that agrees with itself: totalbit is the sum of the entries' points and the
 * top-level session is that of the last entry, or empty for an empty list. A test breaks one rule
 * at a time by passing the wrong field in extra.
 */
function newResult(
  market: readonly [string, string],
  pana: string,
  entries: Entry[],
  extra: Json = {},
): Json {
  // The spread of extra must stay last in this object, since a later key replaces an earlier one.
  // Moved to the top, { totalbit: 20 } would be overwritten by the computed sum and the mismatch
  // case would test nothing.
  return {
    user_id: '1',
    Gamename: market[1],
    totalbit: entries.reduce((s, e) => s + Number(e.points), 0),
    gameid: market[0],
    pana,
    bid_date: TODAY,
    session: entries.length ? entries[entries.length - 1].session : '',
    result: entries,
    ...extra,
  };
}

/**
 * An undefined bid leaves the new_result key out of the request altogether, which is what the
 * missing-object case needs.
 */
const submit = async (service: DevService, bid: Json | undefined) =>
  (await call(service, 'api-submit-bid', bid === undefined ? {} : { new_result: bid })).json;

/**
 * Reads the balance from the ledger itself, independent of what the endpoints report. Bids are
 * negative rows and wins positive ones, so the plain sum is the wallet. SUM over no rows is NULL,
 * which COALESCE turns into 0.
 */
const ledgerSum = (service: DevService, userId = 1) =>
  (
    service.db
      .prepare('SELECT COALESCE(SUM(amount), 0) AS s FROM wallet_ledger WHERE user_id = ?')
      .get(userId) as { s: number }
  ).s;

/**
 * A table name cannot be bound as a statement parameter, so it is put into the SQL text; the union
 * type limits it to these two names.
 */
const count = (service: DevService, table: 'bids' | 'wallet_ledger') =>
  (service.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const currentDate = async (service: DevService, userId = '1', gameId = '5') =>
  (await call(service, 'api-get-current-date', { game_id: gameId, user_id: userId })).json;

const bidHistory = async (service: DevService, from: string, to: string, userId = '1') =>
  (await call(service, 'api-bid-history-data', { user_id: userId, bid_from: from, bid_to: to }))
    .json;

/**
 * The win endpoint names its range date_from and date_to, while the bid endpoint uses bid_from and
 * bid_to.
 */
const winHistory = async (service: DevService, from: string, to: string, userId = '1') =>
  (
    await call(service, 'api-wining-history-data', {
      user_id: userId,
      date_from: from,
      date_to: to,
    })
  ).json;

/** A service whose clock the test moves, in Indian wall-clock time. */
async function movableService(startIst = '2026-12-19T12:00') {
  // The fixed +05:30 offset makes the result independent of the machine's time zone: 12:00 here is
  // 06:30 UTC. The function given to the service reads this variable on each call, so a later
  // change reaches the running service.
  let now = Date.parse(`${startIst}+05:30`);
  const service = await startService(() => new Date(now));
  return {
    service,
    // Moves the clock only. Bids and ledger rows already stored stay as they are, and the time may
    // go backwards as well as forwards.
    at(ist: string) {
      now = Date.parse(`${ist}+05:30`);
    },
  };
}

// The tests here share one service and leave the clock wherever they moved it, so each case must
// set its own time before it asks anything.
describe('session status', () => {
  let service: DevService;
  let at: (ist: string) => void;
  beforeAll(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment to the two variables above.
    ({ service, at } = await movableService());
  });
  afterAll(() => service.close());

  const status = async (gameId: string) =>
    (await call(service, 'api-check-game-status', { game_id: gameId })).json;

  // 1 means the open session still takes bids, 2 that it does not. The 14:59 and 15:00 rows pin
  // the boundary: the opening minute itself already counts as over. On the 20th, 09:00 is well
  // before 15:00, so only the day of rest can explain the 2.
  test.each([
    ['before the open', '2026-12-19T14:59', 1],
    ['at the open', '2026-12-19T15:00', 2],
    ['between open and close', '2026-12-19T16:00', 2],
    ['after the close', '2026-12-19T17:30', 2],
    ['early on its day of rest', '2026-12-20T09:00', 2],
    ['early the next working day', '2026-12-21T09:00', 1],
  ])('Rajdhani Day %s reads game_status %i', async (_case, ist, expected) => {
    at(ist);
    const json = await status('5');
    expect(json).toMatchObject({ status: true, game_status: expected });
    expect(typesOf(json)).toEqual({ status: 'boolean', msg: 'string', game_status: 'integer' });
  });

  // The refusal carries the same game_status as a session that is over, so a reader of that field
  // alone does not take an unknown market for an open one.
  test.each([['99'], ['0'], ['abc'], ['']])(
    'an unknown game id %j is refused with game_status 2',
    async (gameId) => {
      expect(await status(gameId)).toEqual({
        status: false,
        msg: 'Market not found',
        game_status: 2,
      });
    },
  );

  // The chosen times cover the morning, a moment between Time Bazar's open and close, the
  // afternoon and a Sunday, so that cards in different states are compared.
  test.each(['2026-12-19T09:44', '2026-12-19T11:40', '2026-12-19T16:00', '2026-12-20T10:30'])(
    'at %s the status check and every dashboard card agree',
    async (ist) => {
      at(ist);
      const cards = (await call(service, 'api-get-dashboard-data', { user_id: '1' })).json
        .result as Json[];
      for (const card of cards) {
        // This is a one-way rule. A game_status of 1 requires a running card, but 2 goes with
        // either state: Time Bazar at 11:40 is past its open yet still running until 12:30.
        const { game_status } = await status(card.game_id as string);
        // An open session running means the market is running; a closed market has no open session.
        const consistent = game_status === 2 || card.msg_status === 1;
        // Comparing a pair instead of the bare boolean puts the market's name into the failure
        // message, which a loop over many cards would otherwise hide.
        expect([card.game_name, consistent]).toEqual([card.game_name, true]);
      }
      // Without one running card the loop would also pass if everything read as closed, and would
      // prove very little.
      expect(cards.some((c) => c.msg_status === 1)).toBe(true);
    },
  );
});

describe('bid settings', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('carry the balance, the limits and today in India as texts', async () => {
    const json = await currentDate(service);
    // toEqual rejects additional keys, so this fixes the whole reply. The deposit, withdrawal and
    // transfer limits are checked for being digits only, which lets their seeded values change
    // without touching this test.
    expect(json).toEqual({
      wallet_amt: '5000',
      min_bid_amount: '10',
      max_bid_amount: '10000',
      min_deposite: expect.stringMatching(/^\d+$/),
      max_deposite: expect.stringMatching(/^\d+$/),
      min_withdrawal: expect.stringMatching(/^\d+$/),
      max_withdrawal: expect.stringMatching(/^\d+$/),
      min_transfer: expect.stringMatching(/^\d+$/),
      max_transfer: expect.stringMatching(/^\d+$/),
      date: '19/12/2026',
      new_date: TODAY,
      status: true,
    });
  });

  test('the day turns at Indian midnight, not the machine’s', async () => {
    // The UTC date at this instant is still the 19th, so a service that took the day from UTC
    // would fail here.
    const late = await startService('2026-12-19T18:45:00Z'); // 00:15 on the 20th in India
    try {
      expect(await currentDate(late)).toMatchObject({ date: '20/12/2026', new_date: '2026-12-20' });
    } finally {
      await late.close();
    }
  });

  test('the limits come from the settings table', async () => {
    // The service is shared by this block, so the finally below has to put the seeded 10 back even
    // when the expectation fails.
    service.db.prepare("UPDATE settings SET value = '25' WHERE key = 'min_bid_amount'").run();
    try {
      expect((await currentDate(service)).min_bid_amount).toBe('25');
    } finally {
      service.db.prepare("UPDATE settings SET value = '10' WHERE key = 'min_bid_amount'").run();
    }
  });

  // A refused request still carries wallet_amt, as an empty text, so the key is present in both
  // kinds of reply.
  test.each([
    ['an unknown user', '99', '5', 'User not found'],
    ['a malformed user id', 'x', '5', 'User not found'],
    ['an unknown market', '1', '99', 'Market not found'],
  ])('%s is refused', async (_case, userId, gameId, msg) => {
    const json = await currentDate(service, userId, gameId);
    expect(json).toMatchObject({ status: false, msg, wallet_amt: '' });
  });
});

/**
 * Shorthand for a Single Digit list on Rajdhani Day, which is still before its open at noon and so
 * accepts both sessions.
 */
const single = (entries: Entry[], extra: Json = {}) =>
  newResult(RAJDHANI_DAY, 'Single Digit', entries, extra);

describe('a refused bid list', () => {
  // Shared: a refusal moves nothing, so each case starts where the seed left off.
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  // A refusal of the whole list has no bid number, while a fault in one entry starts with "Bid n",
  // counted from 1: the bad pana at index 1 reads "Bid 2". The jodi and sangam rows after the open
  // time belong to the first kind because the type itself needs the open session; that is why a
  // half sangam entered for Close is refused although Time Bazar's close is still ahead.
  test.each<[string, Json | undefined, string | RegExp]>([
    ['no bid object', undefined, 'Missing "new_result"'],
    ['an unknown user', single([entry('5')], { user_id: '99' }), 'User not found'],
    ['a blocked user', single([entry('5')], { user_id: '2' }), 'Your account is blocked'],
    ['an unknown market', single([entry('5')], { gameid: '99' }), 'Market not found'],
    [
      'a name of another market',
      single([entry('5')], { Gamename: 'Kalyan' }),
      '"Gamename" does not name the market of game 5',
    ],
    ['an unknown bid type', single([entry('5')], { pana: 'Single digit' }), /Unknown bid type/],
    [
      'a closed market',
      newResult(KALYAN_MORNING, 'Single Digit', [entry('5', '10', 'Close')]),
      'Market closed for today',
    ],
    [
      'an Open entry after the open time',
      newResult(TIME_BAZAR, 'Single Digit', [entry('5')]),
      'Bid 1: the Open session of Time Bazar is over',
    ],
    [
      'a jodi after the open time',
      newResult(TIME_BAZAR, 'Jodi Digit', [entry('25', '10', '')]),
      "Open session is completed. You can't place bid on Jodi Digit",
    ],
    [
      'a close-session half sangam after the open time',
      newResult(TIME_BAZAR, 'Sangam Half', [entry('156', '10', 'Close', '5')]),
      "Open session is completed. You can't place bid on Sangam Half",
    ],
    [
      'a full sangam after the open time',
      newResult(TIME_BAZAR, 'Sangam Full', [entry('156', '10', '', '139')]),
      "Open session is completed. You can't place bid on Sangam Full",
    ],
    [
      'yesterday’s bid date',
      single([entry('5')], { bid_date: '2026-12-18' }),
      'Bids are taken for today (2026-12-19) only',
    ],
    ['an empty list', single([]), 'Please add at least one bid'],
    ['a number not of the type', single([entry('10')]), 'Bid 1: "10" is not a valid digit'],
    [
      'a bad number further down the list',
      newResult(RAJDHANI_DAY, 'Single Pana', [entry('128'), entry('100')]),
      'Bid 2: "100" is not a valid single pana',
    ],
    [
      'a missing session',
      single([entry('5', '10', '')]),
      'Bid 1: Single Digit bids need the Open or Close session',
    ],
    ['points that are not a number', single([entry('5', 'ten')]), /^Bid 1: points must be a whole/],
    ['points with a fraction', single([entry('5', '10.5')]), /^Bid 1: points must be a whole/],
    ['no points', single([entry('5', '')]), /^Bid 1: points must be a whole/],
    ['zero points', single([entry('5', '0')]), 'Bid 1: points must be at least 1'],
    [
      'points below the minimum',
      single([entry('5', '9')]),
      'Bid 1: Minimum bid points 10 and Maximum bid points 10000',
    ],
    [
      'points above the maximum',
      single([entry('5', '10001')]),
      'Bid 1: Minimum bid points 10 and Maximum bid points 10000',
    ],
    [
      'points sent as a number',
      single([{ ...entry('5'), points: 10 as unknown as string }]),
      '"new_result.result[0].points" must be a text',
    ],
    [
      'a total that is not the sum',
      single([entry('5', '10'), entry('6', '20')], { totalbit: 20 }),
      'Total points 20 do not match the bids, which add up to 30',
    ],
    [
      'a total sent as text',
      single([entry('5')], { totalbit: '10' }),
      /totalbit" must be a number/,
    ],
    [
      'a top-level session other than the last entry’s',
      single([entry('5')], { session: 'Close' }),
      '"session" must be the last bid\'s session ("Open")',
    ],
    [
      'a total above the balance',
      single([entry('5', '3000'), entry('6', '2001')]),
      'Insufficient wallet balance: the bids need 5001 points, the wallet holds 5000',
    ],
  ])('%s is refused and moves nothing', async (_case, bid, msg) => {
    // Counts are taken before the request and compared afterwards, so the check does not depend on
    // how many rows the seed creates.
    const before = { ledger: count(service, 'wallet_ledger'), bids: count(service, 'bids') };
    const json = await submit(service, bid);
    // This line fixes the shape, status and msg and nothing else; the next one compares the text,
    // exactly for a string and by pattern for a regular expression.
    expect(json).toEqual({ status: false, msg: expect.anything() });
    expect(json.msg).toEqual(typeof msg === 'string' ? msg : expect.stringMatching(msg));
    expect({ ledger: count(service, 'wallet_ledger'), bids: count(service, 'bids') }).toEqual(
      before,
    );
    // Equal row counts would not reveal a changed amount, so the balance is compared as well.
    expect(ledgerSum(service)).toBe(5000);
  });
});

describe('a placed bid list', () => {
  let service: DevService;
  // A fresh service for each test, unlike the block above, because placed bids spend points and
  // every test here counts from 5000.
  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  test('a good list is debited once, in one ledger row, and shows in today’s history at once', async () => {
    const before = (await bidHistory(service, TODAY, TODAY)).bid_data as Json[];
    const ledgerBefore = count(service, 'wallet_ledger');
    // Digit 5 appears twice on purpose: equal numbers in one list stay separate bids and are not
    // merged. The total is 10 + 20 + 30 = 60, which leaves 5000 - 60 = 4940.
    const entries = [entry('5', '10'), entry('0', '20'), entry('5', '30')];
    expect(await submit(service, single(entries))).toEqual({ status: true, msg: BID_PLACED });

    expect((await currentDate(service)).wallet_amt).toBe('4940');
    expect(ledgerSum(service)).toBe(4940);
    const dashboard = (await call(service, 'api-get-dashboard-data', { user_id: '1' })).json;
    expect(dashboard.wallet_amt).toBe('4940');

    // Three entries, one debit: placeBids writes a single ledger row for the total, and the bids
    // refer to it by ledger_id.
    expect(count(service, 'wallet_ledger')).toBe(ledgerBefore + 1);
    const debit = service.db
      .prepare('SELECT amount, type, note FROM wallet_ledger ORDER BY id DESC LIMIT 1')
      .get() as Json;
    expect(debit).toMatchObject({ amount: -60, type: 'bid' });
    expect(debit.note).toEqual(expect.stringContaining('Rajdhani Day'));
    expect(debit.note).toEqual(expect.stringContaining('Single Digit'));

    const after = (await bidHistory(service, TODAY, TODAY)).bid_data as Json[];
    // Past the three new rows the history must equal the earlier one, so placing a list neither
    // changes nor reorders older bids.
    expect(after.slice(3)).toEqual(before);
    // Newest first: the list's last entry leads.
    expect(after.slice(0, 3).map((b) => [b.digits, b.points])).toEqual([
      ['5', '30'],
      ['0', '20'],
      ['5', '10'],
    ]);
    for (const row of after.slice(0, 3)) {
      expect(row).toMatchObject({
        game_name: 'Rajdhani Day',
        pana: 'Single Digit',
        session: 'Open',
        closedigits: '',
        bid_date: TODAY,
      });
    }
    // bidTxId joins the padded ledger id and the entry's position: the third entry of ledger row
    // 12 gets 000012003. The comparison covers the older bids in the range too, not just the new
    // list.
    const ids = after.map((b) => b.bid_tx_id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // At least one accepted list for each bid type. The jodi 07 shows that leading zeros survive, as
  // numbers are handled as text. The two half sangams swap their fields: Open has the digit first
  // and the pana second, Close the reverse. The last row spends exactly 5000, which passes because
  // placeBids refuses only a total greater than the balance.
  test.each<[string, Json]>([
    [
      'jodi digits',
      newResult(RAJDHANI_DAY, 'Jodi Digit', [entry('07', '10', ''), entry('99', '10', '')]),
    ],
    [
      'single pannas, close session',
      newResult(RAJDHANI_DAY, 'Single Pana', [entry('128', '10', 'Close')]),
    ],
    ['a double pana', newResult(RAJDHANI_DAY, 'Double Pana', [entry('550')])],
    ['a triple pana', newResult(RAJDHANI_DAY, 'Triple Pana', [entry('000')])],
    [
      'an open half sangam',
      newResult(RAJDHANI_DAY, 'Sangam Half', [entry('5', '10', 'Open', '789')]),
    ],
    [
      'a close half sangam',
      newResult(RAJDHANI_DAY, 'Sangam Half', [entry('789', '10', 'Close', '5')]),
    ],
    ['a full sangam', newResult(RAJDHANI_DAY, 'Sangam Full', [entry('000', '10', '', '999')])],
    [
      'a close bid after the open time',
      newResult(TIME_BAZAR, 'Single Digit', [entry('3', '10', 'Close')]),
    ],
    ['the whole balance', newResult(RAJDHANI_DAY, 'Single Digit', [entry('5', '5000')])],
  ])('%s is placed', async (_case, bid) => {
    expect(await submit(service, bid)).toEqual({ status: true, msg: BID_PLACED });
    const total = bid.totalbit as number;
    expect(ledgerSum(service)).toBe(5000 - total);
    // The history also holds seeded bids. Newest rows come first, so the first n rows are the list
    // just sent.
    const rows = ((await bidHistory(service, TODAY, TODAY)).bid_data as Json[]).slice(
      0,
      (bid.result as Entry[]).length,
    );
    const sent = (bid.result as Entry[]).map((e) => [e.session, e.digits, e.closedigits, e.points]);
    // Rows come back last entry first, so they are reversed before being compared with the order
    // of sending.
    expect(rows.map((r) => [r.session, r.digits, r.closedigits, r.points]).reverse()).toEqual(sent);
  });

  test('points are stored as the number the client read', async () => {
    // Both spellings parse to 10, so the total is 20 and the history returns the plain "10" for
    // each, not the text that was sent.
    const bid = single([entry('5', '+10'), entry('6', '010')], { totalbit: 20 });
    expect((await submit(service, bid)).status).toBe(true);
    const rows = (await bidHistory(service, TODAY, TODAY)).bid_data as Json[];
    expect(rows.slice(0, 2).map((r) => r.points)).toEqual(['10', '10']);
  });

  test('two lists sent together cannot both spend the same points', async () => {
    // Either list fits the balance of 5000 alone, but the two together need 6000.
    const bid = single([entry('5', '3000')]);
    const replies = await Promise.all([submit(service, bid), submit(service, bid)]);
    // Which request wins is not fixed, so the replies are sorted; false sorts before true. The
    // balance must then be 5000 - 3000 = 2000, meaning exactly one debit.
    expect(replies.map((r) => r.status).sort()).toEqual([false, true]);
    expect(ledgerSum(service)).toBe(2000);
  });

  // Both limits are inclusive: 10 and 50 are taken, while 9 and 51, one step outside, are refused.
  test.each([
    ['10', true],
    ['50', true],
    ['9', false],
    ['51', false],
  ])('with the maximum set to 50, points %s are taken: %s', async (points, taken) => {
    // No restore is needed here, because the next test gets a new service with the seeded
    // settings.
    service.db.prepare("UPDATE settings SET value = '50' WHERE key = 'max_bid_amount'").run();
    const json = await submit(service, single([entry('5', points)]));
    expect(json).toEqual(
      taken
        ? { status: true, msg: BID_PLACED }
        : { status: false, msg: 'Bid 1: Minimum bid points 10 and Maximum bid points 50' },
    );
  });
});

describe('history date ranges', () => {
  let service: DevService;
  let at: (ist: string) => void;
  const SHOP = '3';
  beforeAll(async () => {
    ({ service, at } = await movableService());
    // Puts points straight into the ledger so that this user can pay for the three bids below, 10
    // points each.
    service.db
      .prepare(
        "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (3, 1000, 'credit', 'test', ?)",
      )
      .run(new Date().toISOString());
    // Sridevi (10:15-11:15, every day): one bid a day on the 16th, 17th and 18th.
    for (const [day, digit] of [
      ['16', '1'],
      ['17', '2'],
      ['18', '3'],
    ]) {
      // The clock has to move before the bid is sent, since each bid_date must be the service's
      // current day. At 09:00 Sridevi has not opened yet, so an Open entry is still accepted.
      at(`2026-12-${day}T09:00`);
      const bid = newResult(['2', 'Sridevi'], 'Single Digit', [entry(digit)], {
        user_id: SHOP,
        bid_date: `2026-12-${day}`,
      });
      // Checked during setup so that a refused bid shows up here and not as a puzzling gap in the
      // history tests.
      expect((await submit(service, bid)).status).toBe(true);
    }
    at('2026-12-19T12:00');
  });
  afterAll(() => service.close());

  // The digits stand for days: 1 was played on the 16th, 2 on the 17th and 3 on the 18th. The
  // expected lists therefore show both which days a range includes and the order of the rows.
  test.each([
    ['one day', '2026-12-17', '2026-12-17', ['2']],
    ['both ends included', '2026-12-16', '2026-12-18', ['3', '2', '1']],
    ['a wider range', '2026-11-01', '2026-12-31', ['3', '2', '1']],
    ['a range with no bids', '2026-12-19', '2026-12-25', []],
  ])('bids over %s, newest first', async (_case, from, to, digits) => {
    const json = await bidHistory(service, from, to, SHOP);
    expect(json.status).toBe(true);
    expect((json.bid_data as Json[]).map((b) => b.digits)).toEqual(digits);
  });

  // 2026-02-30 has the right pattern but is no calendar day, so matching the format alone would
  // not be enough. Every refusal still brings an empty bid_data list.
  test.each([
    ['a reversed range', '2026-12-18', '2026-12-16', 'The from date is after the to date'],
    ['a day that does not exist', '2026-02-30', '2026-03-01', /"bid_from" must be a date/],
    ['another date order', '16-12-2026', '2026-12-18', /"bid_from" must be a date/],
    ['an empty date', '2026-12-16', '', /"bid_to" must be a date/],
  ])('%s is refused with a reason', async (_case, from, to, msg) => {
    const json = await bidHistory(service, from, to, SHOP);
    expect(json).toEqual({ status: false, msg: expect.stringMatching(msg), bid_data: [] });
  });

  test.each([
    ['bid', 'api-bid-history-data', 'bid_data'],
    ['win', 'api-wining-history-data', 'win_data'],
  ])('%s history of an unknown user is refused', async (_kind, path, key) => {
    // The body carries both pairs of range names, so the same request suits either endpoint and
    // the unknown user is the one thing left to refuse.
    const json = (
      await call(service, path, {
        user_id: '99',
        bid_from: TODAY,
        bid_to: TODAY,
        date_from: TODAY,
        date_to: TODAY,
      })
    ).json;
    expect(json).toEqual({ status: false, msg: 'User not found', [key]: [] });
  });

  test('one player never sees another’s bids', async () => {
    const ids = (json: Json) => (json.bid_data as Json[]).map((b) => b.bid_tx_id);
    const shop = ids(await bidHistory(service, '2026-12-16', '2026-12-18', SHOP));
    const demo = ids(await bidHistory(service, '2026-12-16', '2026-12-18'));
    // The length check comes first because an empty shop list would let the next expectation pass
    // without comparing anything.
    expect(shop).toHaveLength(3);
    expect(demo.filter((id) => shop.includes(id))).toEqual([]);
  });
});

describe('seeded wins', () => {
  const WIN_KEYS = [
    'amount',
    'transaction_type',
    'transaction_note',
    'amount_status',
    'tx_request_number',
    'wining_date',
    'game_name',
    'pana',
    'session',
    'digits',
    'closedigits',
  ];

  test('today’s win is on a result already out, with every key a text', async () => {
    const service = await startService();
    try {
      const json = await winHistory(service, TODAY, TODAY);
      expect(json.status).toBe(true);
      // Taking the rest of the array and expecting it to be empty checks that today has exactly
      // one win.
      const [win, ...others] = json.win_data as Json[];
      expect(others).toEqual([]);
      expect(Object.keys(typesOf(win)).sort()).toEqual([...WIN_KEYS].sort());
      // Putting the type names in a set collapses them to one member, so a single number or null
      // among the values would fail.
      expect(new Set(Object.values(typesOf(win)))).toEqual(new Set(['string']));
      const cards = (await call(service, 'api-get-dashboard-data', { user_id: '1' })).json
        .result as Json[];
      const card = cards.find((c) => c.game_name === win.game_name)!;
      // The amount agrees with payout for 50 points at the seeded rate of 10 to 95: 50 * 95 / 10 =
      // 475.
      expect(win).toMatchObject({ pana: 'Single Digit', session: 'Open', amount: '475' });
      // An open result reads pana, dash, digit, so the winning digit is matched at the end of the
      // text.
      expect(card.open_result).toMatch(new RegExp(`-${win.digits}$`));
    } finally {
      await service.close();
    }
  });

  /** Each seeded win must match the stored result of its market and day, and have its credit. */
  test.each([
    ['noon on a Saturday', NOON_IST],
    ['before any market opens', '2026-12-19T02:00:00Z'],
    ['on a Sunday evening', '2026-12-20T13:00:00Z'],
    ['at new year', '2026-12-31T19:00:00Z'],
  ])('seeded at %s, the wins agree with the results and the balance is 5000', async (_c, iso) => {
    // The seed is built relative to the clock, so it is created anew at each instant. The last
    // case, 19:00 UTC on 31 December, is already 00:30 on 1 January in India.
    const service = await createDevService({ dbPath: ':memory:', port: 0, now: pinnedClock(iso) });
    try {
      // The range spans two years because the new-year case has wins on both sides of the turn or
      // close to it.
      const wins = (await winHistory(service, '2026-01-01', '2027-12-31')).win_data as Json[];
      expect(wins.length).toBeGreaterThanOrEqual(3);
      const dates = wins.map((w) => w.wining_date as string);
      // The dates are fixed-width text from year down to time, so sorting them as strings is
      // sorting by time; reversed, that is newest first.
      expect(dates).toEqual([...dates].sort().reverse());
      for (const w of wins) {
        // No win may lie in the future of the pinned clock. wining_date is Indian wall-clock text,
        // so it needs the T and the offset before it can be compared with a UTC instant.
        expect(
          Date.parse(`${(w.wining_date as string).replace(' ', 'T')}+05:30`),
        ).toBeLessThanOrEqual(Date.parse(iso));
        const result = service.db
          .prepare(
            `SELECT r.open_result, r.close_result FROM results r JOIN markets m ON m.id = r.market_id
              WHERE m.name = ? AND r.result_date = ?`,
          )
          .get(w.game_name, (w.wining_date as string).slice(0, 10)) as {
          open_result: string;
          close_result: string;
        };
        // The two halves mirror each other: the open result is pana-digit, the close result
        // digit-pana. With 128-1 and 5-140 the jodi would be 1 and 5 joined as text, 15, not their
        // sum.
        const [openPana, openDigit] = result.open_result.split('-');
        const [closeDigit, closePana] = result.close_result.split('-');
        // The lookup knows three bid types. A seeded win of any other type yields undefined and
        // fails below, so a new kind of seeded win needs an entry here.
        const won = {
          'Single Digit': w.session === 'Open' ? openDigit : closeDigit,
          'Jodi Digit': openDigit + closeDigit,
          'Single Pana': w.session === 'Open' ? openPana : closePana,
        }[w.pana as string];
        expect([w.game_name, w.pana, w.digits]).toEqual([w.game_name, w.pana, won]);
      }
      const credits = service.db
        .prepare("SELECT SUM(amount) AS s FROM wallet_ledger WHERE user_id = 1 AND type = 'win'")
        .get() as { s: number };
      // Compares the ledger with the history: a win without its credit, or a credit without its
      // win, would make the two sums differ. The seed's debits and credits must still net to 5000.
      expect(credits.s).toBe(wins.reduce((s, w) => s + Number(w.amount), 0));
      expect(ledgerSum(service)).toBe(5000);
      expect((await currentDate(service)).wallet_amt).toBe('5000');
    } finally {
      await service.close();
    }
  });

  test('before any market opens there is no win for today yet', async () => {
    // 02:00 UTC is 07:30 in India. The same query at noon returns one win, so the seed must follow
    // the clock and not invent a result ahead of time.
    const service = await startService('2026-12-19T02:00:00Z');
    try {
      expect((await winHistory(service, TODAY, TODAY)).win_data).toEqual([]);
    } finally {
      await service.close();
    }
  });

  test('a range without wins is an empty list, still status true', async () => {
    const service = await startService();
    try {
      // An empty range is a normal answer with status true; status false with an empty list is
      // kept for refusals such as an unknown user.
      expect(await winHistory(service, '2026-12-15', '2026-12-16')).toEqual({
        status: true,
        msg: expect.any(String),
        win_data: [],
      });
    } finally {
      await service.close();
    }
  });
});

describe('game rates', () => {
  test('one rate set, every value a text, the date a date-time', async () => {
    const service = await startService();
    try {
      const json = (await call(service, 'api-game-rates')).json;
      expect(json).toMatchObject({ status: true, msg: expect.any(String) });
      const [rates, ...more] = json.game_rates as Json[];
      expect(more).toEqual([]);
      // The pairs read as stake and win: 10 points on a single digit bring 95, so 20 bring 190.
      // The spelling "tripple" is part of the key that payout builds from RateKey, so it has to
      // match everywhere.
      expect(rates).toMatchObject({
        single_digit_val_1: '10',
        single_digit_val_2: '95',
        jodi_digit_val_2: '950',
        single_pana_val_2: '1400',
        double_pana_val_2: '2800',
        tripple_pana_val_2: '7000',
        half_sangam_val_2: '10000',
        full_sangam_val_2: '100000',
      });
      // toMatchObject ignores keys it is not given, so the count is what catches an added or
      // dropped column.
      expect(Object.keys(rates)).toHaveLength(16);
      expect(new Set(Object.values(typesOf(rates)))).toEqual(new Set(['string']));
      expect(rates.insert_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    } finally {
      await service.close();
    }
  });
});

describe('the switch that makes bids fail', () => {
  let service: DevService;
  beforeEach(async () => {
    // The host is given explicitly because the dev endpoint depends on the listening address, as
    // the last test of this block shows.
    service = await createDevService({
      dbPath: ':memory:',
      port: 0,
      host: '127.0.0.1',
      now: pinnedClock(NOON_IST),
    });
  });
  afterEach(() => service.close());

  /** node:http, so the Host header can be set as a browser on another site would. */
  const devPost = (
    target: DevService,
    body: string,
    headers: Record<string, string> = { 'Content-Type': 'application/json' },
    method = 'POST',
  ) => rawPost(target, '__dev/settings', body, headers, method);

  const goodBid = newResult(RAJDHANI_DAY, 'Single Digit', [entry('5')]);

  test('a message set through the dev endpoint refuses every submission until cleared', async () => {
    const set = await devPost(service, JSON.stringify({ refuse_bids: 'Server busy, try later' }));
    expect(set.status).toBe(200);
    expect(await submit(service, goodBid)).toEqual({
      status: false,
      msg: 'Server busy, try later',
    });
    // A refusal through the switch must leave the wallet untouched, just like an ordinary one.
    expect(ledgerSum(service)).toBe(5000);

    // null clears the message; the same list that was refused a moment ago is then accepted.
    expect((await devPost(service, JSON.stringify({ refuse_bids: null }))).status).toBe(200);
    expect(await submit(service, goodBid)).toEqual({ status: true, msg: BID_PLACED });
  });

  test('other settings can be changed the same way', async () => {
    await devPost(service, JSON.stringify({ min_bid_amount: '20' }));
    expect((await currentDate(service)).min_bid_amount).toBe('20');
    // goodBid stakes 10 points, which is now below the minimum of 20, so the new setting reaches
    // the bid check as well as the settings reply.
    expect((await submit(service, goodBid)).msg).toMatch(/^Bid 1: Minimum bid points 20/);
  });

  // Each row is turned away for a different reason, visible in the status: 400 for a bad key or
  // value, 415 for a content type other than JSON, 421 for a foreign Host and 405 for a method
  // other than POST.
  test.each<[string, string, Record<string, string>, string, number]>([
    [
      'a value that is not a text',
      '{"refuse_bids": 5}',
      { 'Content-Type': 'application/json' },
      'POST',
      400,
    ],
    ['a bad key', '{"Refuse Bids": "x"}', { 'Content-Type': 'application/json' }, 'POST', 400],
    [
      'a form post',
      'refuse_bids=x',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'POST',
      415,
    ],
    ['a text/plain post', '{"refuse_bids": "x"}', { 'Content-Type': 'text/plain' }, 'POST', 415],
    [
      'another site’s name in Host',
      '{"refuse_bids": "x"}',
      { 'Content-Type': 'application/json', Host: 'evil.example:80' },
      'POST',
      421,
    ],
    [
      'a preflight',
      '',
      { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
      'OPTIONS',
      405,
    ],
  ])('%s changes nothing', async (_case, body, headers, method, status) => {
    const res = await devPost(service, body, headers, method);
    expect(res.status).toBe(status);
    // Without this header a browser does not let a page from another origin pass the preflight or
    // read the reply.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // The status alone would not prove that nothing was stored. An accepted bid does, since a
    // saved refuse_bids message would refuse it.
    expect(await submit(service, goodBid)).toEqual({ status: true, msg: BID_PLACED });
  });

  test('a service listening on another address has no dev endpoint', async () => {
    const other = await createDevService({
      dbPath: ':memory:',
      port: 0,
      host: '127.0.0.2',
      now: pinnedClock(NOON_IST),
    });
    try {
      const res = await devPost(other, JSON.stringify({ refuse_bids: 'x' }), {
        'Content-Type': 'application/json',
        Host: `127.0.0.1:${other.port}`,
      });
      expect(res.status).toBe(404);
      expect(await submit(other, goodBid)).toEqual({ status: true, msg: BID_PLACED });
    } finally {
      await other.close();
    }
  });
});
