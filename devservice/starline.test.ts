/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pinnedClock } from './clock';
import { isOpenResult } from './results';
import { putSetting } from './db';
import { BID_PLACED, REFUSE_BIDS_SETTING } from './routes/bids';
import { createDevService, type DevService } from './server';
import { GALI_DESAWAR, payDrawnBids, STARLINE } from './starline';
import { call, NOON_IST, startService, typesOf, type Json } from './testClient';

/**
 * The day the bids and history ranges are dated by default. It has to match the date on the
 * services' clocks, because a bid dated any other day is refused ("Bids are taken for today
 * (2026-12-19) only").
 */
const TODAY = '2026-12-19';

/**
 * Both families carry the same six keys, so a helper or a parameterised test can take the family
 * as an argument and look its endpoint up here. The spellings are those of the endpoints
 * themselves and have to stay as they are.
 */
const PATHS = {
  starline: {
    list: 'api-starline-game',
    rates: 'api-starline-game-rates',
    status: 'api-check-starline-game-status',
    submit: 'api-starline-submit-bid',
    bids: 'api-starline-bid-history-data',
    wins: 'api-starline-wining-history-data',
  },
  galidisswar: {
    list: 'api-galidisswar-game',
    rates: 'api-galidisswar-game-rates',
    status: 'api-check-galidisswar-game-status',
    submit: 'api-galidisswar-submit-bid',
    bids: 'api-galidisswar-bid-history-data',
    wins: 'api-galidisswar-wining-history-data',
  },
} as const;
type Family = keyof typeof PATHS;

/** The ten keys of a game, in the order the client's record lists them. */
const GAME_TYPES = {
  game_id: 'string',
  game_name: 'string',
  game_name_hindi: 'string',
  open_time: 'string',
  open_time_sort: 'string',
  close_time: 'string',
  msg: 'string',
  msg_status: 'integer',
  open_result: 'string',
  close_result: 'string',
};

/**
 * Looks a game up by name outside the main family and gives its id as text, the form in which bids
 * and status checks send it. A name without a row fails right here on reading `id`, not later as a
 * refused request.
 */
const idOf = (service: DevService, name: string) =>
  String(
    (
      service.db
        .prepare("SELECT id FROM markets WHERE name = ? AND family <> 'main'")
        .get(name) as { id: number }
    ).id,
  );

/**
 * Returns the whole reply, because the list also carries the family's chart address beside
 * `result`.
 */
const list = async (service: DevService, family: Family) =>
  (await call(service, PATHS[family].list)).json;

/**
 * Keyed by game name, so a test can pick one game without relying on its place in the list.
 */
const games = async (service: DevService, family: Family) =>
  new Map(((await list(service, family)).result as Json[]).map((g) => [g.game_name as string, g]));

/**
 * Sends the id as given, even a malformed one, so the not-found cases can use it too.
 */
const status = async (service: DevService, family: Family, gameId: string) =>
  (await call(service, PATHS[family].status, { game_id: gameId })).json;

/**
 * One line of a bid list. Every field is text, points included; an empty `session` or
 * `closedigits` means the bid has none.
 */
interface Entry {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
}

/**
 * The defaults make the plainest valid line: 10 points is the minimum accepted, and an empty
 * session is what Single Pana and the Gali Desawar bid types require. Starline Single Digit lines
 * must pass 'Open'.
 */
const entry = (digits: string, points = '10', session = ''): Entry => ({
  session,
  digits,
  closedigits: '',
  points,
});

/** The bid object as the client builds it; `game` is [id, name]. */
function newResult(game: [string, string], pana: string, entries: Entry[], extra: Json = {}) {
  // The totals follow from the entries so that a bid is consistent unless a test says otherwise:
  // points '10' and '25' give a numeric `totalbit` of 35, and `session` repeats that of the last
  // entry, or is empty for an empty list. `extra` is spread last, so it can overwrite any of these
  // fields to break exactly one rule.
  return {
    user_id: '1',
    Gamename: game[1],
    totalbit: entries.reduce((s, e) => s + Number(e.points), 0),
    gameid: game[0],
    pana,
    bid_date: TODAY,
    session: entries.length ? entries[entries.length - 1].session : '',
    result: entries,
    ...extra,
  };
}

/**
 * An undefined bid sends a body without the `new_result` key at all, which is a different case
 * from sending an empty one.
 */
const submit = async (service: DevService, family: Family, bid: Json | undefined) =>
  (await call(service, PATHS[family].submit, bid === undefined ? {} : { new_result: bid })).json;

/**
 * The two histories name their range fields differently: bids take `bid_from` and `bid_to`, wins
 * take `date_from` and `date_to`. The user is fixed to '1', the same one `newResult` bids for.
 */
const history = async (
  service: DevService,
  family: Family,
  kind: 'bids' | 'wins',
  from = TODAY,
  to = TODAY,
) =>
  (
    await call(
      service,
      PATHS[family][kind],
      kind === 'bids'
        ? { user_id: '1', bid_from: from, bid_to: to }
        : { user_id: '1', date_from: from, date_to: to },
    )
  ).json;

/**
 * The wallet is the sum of its ledger rows. COALESCE turns the NULL that SUM gives for a user
 * without rows into 0. User 1 starts with 5000, which the balance checks below count from.
 */
const balance = (service: DevService, userId = 1) =>
  (
    service.db
      .prepare('SELECT COALESCE(SUM(amount), 0) AS s FROM wallet_ledger WHERE user_id = ?')
      .get(userId) as { s: number }
  ).s;

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; the union type limits
 * it to these two tables.
 */
const count = (service: DevService, table: 'bids' | 'wallet_ledger') =>
  (service.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/** A service whose clock the test moves, in Indian wall-clock time. */
async function movableService(startIst = '2026-12-19T12:00') {
  // The explicit +05:30 makes the instant independent of the time zone of the machine running the
  // tests: 12:00 here is 06:30 UTC.
  let now = Date.parse(`${startIst}+05:30`);
  // The service gets a function that reads `now` on each call, so a later `at` takes effect in the
  // service already running.
  const service = await startService(() => new Date(now));
  return {
    service,
    // Sets the clock outright, backwards as well as forwards; nothing advances it between calls.
    at(ist: string) {
      now = Date.parse(`${ist}+05:30`);
    },
    // The same clock as the service's, for tests that call `payDrawnBids` directly and must agree
    // with it on the time.
    now: () => new Date(now),
  };
}

// One service is enough for the whole group, since its tests only read.
describe('game lists at noon', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService(NOON_IST);
  });
  afterAll(() => service.close());

  test('Starline: a draw every hour, closed with results until noon, running after', async () => {
    const json = await list(service, 'starline');
    // Comparing the key array checks the order of the keys too, and that no further key is sent.
    expect(Object.keys(json)).toEqual(['web_starline_chart_url', 'result']);
    expect(json.web_starline_chart_url).toBe(`${service.url}/chart/starline`);
    const result = json.result as Json[];
    // The name is compared along with the types so that a failure says which game is wrong.
    for (const g of result) expect([g.game_name, typesOf(g)]).toEqual([g.game_name, GAME_TYPES]);
    // The 23 generated times run from '01:00' (i = 0) to '23:00' (i = 22). The midnight draw
    // closes the day, so its sort key is '24:00' and not '00:00', which would put it first.
    expect(result.map((g) => g.open_time_sort)).toEqual([
      ...Array.from({ length: 23 }, (_, i) => `${String(i + 1).padStart(2, '0')}:00`),
      '24:00',
    ]);
    // Keyed by sort time, because the checks below pick games by the hour of their draw.
    const byTime = new Map(result.map((g) => [g.open_time_sort as string, g]));
    expect(byTime.get('13:00')).toMatchObject({
      game_name: 'Starline 01:00 PM',
      open_time: '01:00 PM',
      close_time: '01:00 PM',
      msg: 'Market is running',
    });
    // Replaces any well-formed result with the word 'result', so the checks do not depend on which
    // number was drawn. Anything else passes through unchanged and shows up in the failure
    // message.
    const shape = (g: Json) => [
      g.msg_status,
      isOpenResult(g.open_result as string) ? 'result' : g.open_result,
      g.close_result,
    ];
    // 11:00 is a late declaration: closed, nothing out yet.
    expect(shape(byTime.get('11:00')!)).toEqual([2, '', '']);
    // 12:00 belongs to the closed group: at noon exactly the noon draw is already out, so the draw
    // minute itself counts as closed.
    for (const time of ['01:00', '10:00', '12:00'])
      expect([time, ...shape(byTime.get(time)!)]).toEqual([time, 2, 'result', '']);
    // The first game after noon, the last ordinary hour and the midnight draw stand for the
    // running half of the day.
    for (const time of ['13:00', '23:00', '24:00'])
      expect([time, ...shape(byTime.get(time)!)]).toEqual([time, 1, '', '']);
  });

  test('Gali Desawar: the morning games closed with a jodi, the later ones running', async () => {
    const json = await list(service, 'galidisswar');
    expect(Object.keys(json)).toEqual(['web_gali_disswar_chart_url', 'result']);
    expect(json.web_gali_disswar_chart_url).toBe(`${service.url}/chart/galidisswar`);
    const seen = (json.result as Json[]).map((g) => {
      expect(typesOf(g)).toEqual(GAME_TYPES);
      // A Gali Desawar result is one digit in each of the two fields, together the jodi. If only
      // one of them were filled, the lone digit would appear in the row below and fail the
      // comparison.
      const declared =
        /^\d$/.test(g.open_result as string) && /^\d$/.test(g.close_result as string);
      return [
        g.game_name,
        g.open_time,
        g.msg_status,
        declared ? 'jodi' : `${g.open_result}${g.close_result}`,
      ];
    });
    // Gali at 12:00 AM is listed last and still running: its midnight is the one that ends the
    // day, not the one that began it.
    expect(seen).toEqual([
      ['Desawar', '05:00 AM', 2, 'jodi'],
      ['Delhi Bazar', '11:00 AM', 2, 'jodi'],
      ['Shri Ganesh', '04:30 PM', 1, ''],
      ['Faridabad', '06:00 PM', 1, ''],
      ['Ghaziabad', '09:00 PM', 1, ''],
      ['Gali', '12:00 AM', 1, ''],
    ]);
  });

  test('neither family shows up among the main markets', async () => {
    const dashboard = (await call(service, 'api-get-dashboard-data', { user_id: '1' })).json;
    const names = (dashboard.result as Json[]).map((m) => m.game_name as string);
    expect(names.filter((n) => n.startsWith('Starline') || n === 'Gali')).toEqual([]);
  });
});

// The cases share one service and one clock, so each test sets its own time first and does not
// depend on where the previous one left it.
describe('at any hour', () => {
  let service: DevService;
  let at: (ist: string) => void;
  beforeAll(async () => {
    // The parentheses are required: without them the line would start with a brace and be read as
    // a block, not as an assignment to the outer variables.
    ({ service, at } = await movableService());
  });
  afterAll(() => service.close());

  // The times are the edges where a day's schedule is most likely to leave a family with nothing
  // to play: midnight itself, the early morning, a Sunday and the last minutes of the day.
  test.each([
    ['just after midnight', '2026-12-19T00:00'],
    ['early morning', '2026-12-19T05:30'],
    ['on a Sunday evening', '2026-12-20T19:30'],
    ['late at night', '2026-12-19T23:58'],
  ])('%s each family has a running game whose status check agrees', async (_case, ist) => {
    at(ist);
    for (const family of ['starline', 'galidisswar'] as const) {
      const result = (await list(service, family)).result as Json[];
      const running = result.filter((g) => g.msg_status === 1);
      expect([family, running.length > 0]).toEqual([family, true]);
      // Asks the status endpoint about every listed game, closed ones included. The clock stands
      // still meanwhile, so the two endpoints have to agree exactly.
      for (const g of result) {
        const { game_status } = await status(service, family, g.game_id as string);
        expect([g.game_name, game_status]).toEqual([g.game_name, g.msg_status]);
      }
    }
  });

  test('a game shows its result from its draw on, not before', async () => {
    const name = 'Starline 01:00 PM';
    // One minute before the draw the game must not reveal its result, although the number is
    // already stored in the database.
    at('2026-12-19T12:59');
    expect((await games(service, 'starline')).get(name)).toMatchObject({
      msg_status: 1,
      open_result: '',
    });
    // The result appears at the draw minute itself, with no delay: 12:59 is running, 13:00 is
    // closed with a result.
    at('2026-12-19T13:00');
    const drawn = (await games(service, 'starline')).get(name)!;
    expect(drawn.msg_status).toBe(2);
    expect(isOpenResult(drawn.open_result as string)).toBe(true);
  });
});

describe('status checks', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService(NOON_IST);
  });
  afterAll(() => service.close());

  // One running and one closed game per family at noon: status 1 means bids are taken, 2 means
  // closed.
  test.each<[Family, string, number]>([
    ['starline', 'Starline 01:00 PM', 1],
    ['starline', 'Starline 12:00 PM', 2],
    ['galidisswar', 'Faridabad', 1],
    ['galidisswar', 'Desawar', 2],
  ])('%s %s reads game_status %i', async (family, name, expected) => {
    const json = await status(service, family, idOf(service, name));
    expect(json).toMatchObject({ status: true, game_status: expected });
    expect(typesOf(json)).toEqual({ status: 'boolean', msg: 'string', game_status: 'integer' });
  });

  // The ids are given as functions because this table is built before `beforeAll` has started the
  // service they are read from.
  test.each<[string, Family, (s: DevService) => string]>([
    ['a main market', 'starline', () => '5'],
    ['a Gali Desawar game', 'starline', (s) => idOf(s, 'Faridabad')],
    ['a Starline game', 'galidisswar', (s) => idOf(s, 'Starline 01:00 PM')],
    ['an unknown id', 'galidisswar', () => '999'],
    ['a malformed id', 'starline', () => 'abc'],
  ])('%s asked of the %s endpoint is not found', async (_case, family, id) => {
    // A game that is not found still carries `game_status` 2, the value for closed, so a reader
    // looking at that field alone does not take it for open.
    expect(await status(service, family, id(service))).toEqual({
      status: false,
      msg: 'Market not found',
      game_status: 2,
    });
  });
});

describe('rates', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService(NOON_IST);
  });
  afterAll(() => service.close());

  // Each `_val_2` is what a stake of `_val_1`, 10 points, pays. At 960 for 10, a jodi bid of 20
  // points wins 1920, the amount the wins tests below expect.
  test.each<[Family, Json]>([
    [
      'starline',
      {
        single_digit_val_2: '100',
        single_pana_val_2: '1600',
        double_pana_val_2: '3200',
        tripple_pana_val_2: '10000',
      },
    ],
    // Left digit, right digit and jodi, in the pairs the client reads them from.
    [
      'galidisswar',
      { single_digit_val_2: '95', single_pana_val_2: '95', double_pana_val_2: '960' },
    ],
  ])('%s has one rate set of its own, every value a text', async (family, pairs) => {
    const json = (await call(service, PATHS[family].rates)).json;
    expect(json).toMatchObject({ status: true, msg: expect.any(String) });
    // Takes the list apart so that the next line can require exactly one rate set.
    const [rates, ...more] = json.game_rates as Json[];
    expect(more).toEqual([]);
    expect(rates).toMatchObject({ single_digit_val_1: '10', ...pairs });
    expect(Object.keys(rates)).toHaveLength(16);
    // Collapsing the types of all sixteen values into a set leaves just 'string' if they are all
    // text; one number among them would add a second member.
    expect(new Set(Object.values(typesOf(rates)))).toEqual(new Set(['string']));
    expect(rates.insert_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('a placed list', () => {
  let service: DevService;
  // A fresh service for each test, because these bids are accepted and spend the wallet; a shared
  // one would make each balance depend on the tests before it.
  beforeEach(async () => {
    service = await startService(NOON_IST);
  });
  afterEach(() => service.close());

  test('a Starline list is one debit, and only the Starline history shows it', async () => {
    const game: [string, string] = [idOf(service, 'Starline 01:00 PM'), 'Starline 01:00 PM'];
    const ledger = count(service, 'wallet_ledger');
    const bid = newResult(game, 'Single Digit', [
      entry('7', '10', 'Open'),
      entry('0', '25', 'Open'),
    ]);
    expect(await submit(service, 'starline', bid)).toEqual({ status: true, msg: BID_PLACED });

    // Two bids, yet one more ledger row: the list is debited as a whole, not line by line.
    expect(count(service, 'wallet_ledger')).toBe(ledger + 1);
    // 5000 less the two stakes: 5000 - 10 - 25 = 4965. The next check reads the same figure
    // through the API, where it is sent as text.
    expect(balance(service)).toBe(4965);
    const settings = (
      await call(service, 'api-get-current-date', { game_id: game[0], user_id: '1' })
    ).json;
    expect(settings.wallet_amt).toBe('4965');

    // The later line of the list comes first in the history, so '0' precedes '7' although it was
    // entered second.
    const rows = (await history(service, 'starline', 'bids')).bid_data as Json[];
    expect(rows.map((r) => [r.digits, r.points])).toEqual([
      ['0', '25'],
      ['7', '10'],
    ]);
    for (const r of rows)
      expect(r).toMatchObject({
        game_name: 'Starline 01:00 PM',
        pana: 'Single Digit',
        session: 'Open',
        closedigits: '',
        bid_date: TODAY,
      });
    expect((await history(service, 'galidisswar', 'bids')).bid_data).toEqual([]);
    const main = (
      await call(service, 'api-bid-history-data', { user_id: '1', bid_from: TODAY, bid_to: TODAY })
    ).json.bid_data as Json[];
    // Filtered by game name, so main-market bids the account may have do not matter here.
    expect(main.filter((r) => r.game_name === game[1])).toEqual([]);
  });

  // The valid forms at their edges. Digits stay text, so '07' keeps its leading zero and '000' its
  // length. In '550' the 0 stands after the 5, as the pana order wants it. The last case stakes
  // the whole 5000, which leaves a balance of 0. The midnight games are used because they are
  // still running at noon.
  test.each<[Family, string, string, Entry[]]>([
    ['starline', 'Starline 12:00 AM', 'Single Pana', [entry('128')]],
    ['starline', 'Starline 12:00 AM', 'Double Pana', [entry('550', '10', 'Open')]],
    ['starline', 'Starline 12:00 AM', 'Triple Pana', [entry('000', '10', 'Open')]],
    ['galidisswar', 'Gali', 'Jodi Digit', [entry('07'), entry('99', '40')]],
    ['galidisswar', 'Gali', 'Left Digit', [entry('0')]],
    ['galidisswar', 'Gali', 'Right Digit', [entry('9', '5000')]],
  ])('%s %s takes %s', async (family, name, pana, entries) => {
    const bid = newResult([idOf(service, name), name], pana, entries);
    expect(await submit(service, family, bid)).toEqual({ status: true, msg: BID_PLACED });
    expect(balance(service)).toBe(5000 - bid.totalbit);
    // The history lists the latest line first; reversing it gives the order the entries were sent
    // in.
    const rows = ((await history(service, family, 'bids')).bid_data as Json[]).reverse();
    expect(rows.map((r) => [r.pana, r.session, r.digits, r.points])).toEqual(
      entries.map((e) => [pana, e.session, e.digits, e.points]),
    );
  });
});

test('the switch that refuses main-market bids refuses these families’ too', async () => {
  const service = await startService(NOON_IST);
  // This service belongs to the one test, since the switch would refuse every bid placed on it;
  // `finally` closes it even when a check fails.
  try {
    // The value of the setting is also the message the player gets back, as the reply below shows.
    putSetting(service.db, REFUSE_BIDS_SETTING, 'Server busy');
    const bid = newResult([idOf(service, 'Gali'), 'Gali'], 'Jodi Digit', [entry('07')]);
    expect(await submit(service, 'galidisswar', bid)).toEqual({
      status: false,
      msg: 'Server busy',
    });
    // The bid is valid apart from the switch, so an untouched 5000 shows that the refusal comes
    // before the debit.
    expect(balance(service)).toBe(5000);
  } finally {
    await service.close();
  }
});

describe('a refused list', () => {
  // Shared: a refusal moves nothing, so each case starts where the seed left off.
  let service: DevService;
  beforeAll(async () => {
    service = await startService(NOON_IST);
  });
  afterAll(() => service.close());

  // A bid is a function of the service because game ids can be read only once it is running, after
  // the table of cases has been built.
  type Bid = (s: DevService) => Json | undefined;
  // The default game, at 01:00 PM, is still running at noon, so a case is refused for its own
  // reason and not because the market is closed. A case about closed games passes another name.
  const star =
    (pana: string, entries: Entry[], extra: Json = {}, name = 'Starline 01:00 PM'): Bid =>
    (s) =>
      newResult([idOf(s, name), name], pana, entries, extra);
  // The Gali Desawar counterpart of `star`; Faridabad draws at 06:00 PM and so is running at noon.
  const gali =
    (pana: string, entries: Entry[], extra: Json = {}, name = 'Faridabad'): Bid =>
    (s) =>
      newResult([idOf(s, name), name], pana, entries, extra);
  // Carries the 'Open' session a Starline Single Digit needs, so that a case testing something
  // else is not refused for its session.
  const sd = (digits: string, points = '10') => [entry(digits, points, 'Open')];

  // Each case breaks one rule, and the message shows which check caught it. Lines are numbered
  // from 1, so a bad second entry reads "Bid 2". A Starline id sent with the name Faridabad gives
  // "Market not found", so the family is checked before the name. In the last case 3000 and 2001
  // are each within the limit, but their sum of 5001 is one point more than the wallet holds.
  test.each<[string, Family, Bid, string | RegExp]>([
    ['no bid object', 'starline', () => undefined, 'Missing "new_result"'],
    [
      'an unknown user',
      'starline',
      star('Single Digit', sd('5'), { user_id: '99' }),
      'User not found',
    ],
    [
      'a blocked user',
      'galidisswar',
      gali('Left Digit', [entry('5')], { user_id: '2' }),
      'Your account is blocked',
    ],
    [
      'a main market',
      'starline',
      (s) => ({ ...star('Single Digit', sd('5'))(s), gameid: '5', Gamename: 'Rajdhani Day' }),
      'Market not found',
    ],
    [
      'a game of the other family',
      'galidisswar',
      (s) => ({ ...gali('Left Digit', [entry('5')])(s), gameid: idOf(s, 'Starline 01:00 PM') }),
      'Market not found',
    ],
    [
      'a name of another game',
      'starline',
      star('Single Digit', sd('5'), { Gamename: 'Starline 02:00 PM' }),
      /"Gamename" does not name the game/,
    ],
    [
      'a closed Starline game',
      'starline',
      star('Single Digit', sd('5'), {}, 'Starline 12:00 PM'),
      'Market closed for today',
    ],
    [
      'a closed Gali Desawar game',
      'galidisswar',
      gali('Jodi Digit', [entry('47')], {}, 'Desawar'),
      'Market closed for today',
    ],
    [
      'a main bid type on Starline',
      'starline',
      star('Jodi Digit', [entry('07')]),
      'Unknown Starline bid type "Jodi Digit"',
    ],
    [
      'a Starline bid type on Gali Desawar',
      'galidisswar',
      gali('Single Digit', [entry('5')]),
      'Unknown Gali Desawar bid type "Single Digit"',
    ],
    [
      'yesterday’s bid date',
      'starline',
      star('Single Digit', sd('5'), { bid_date: '2026-12-18' }),
      'Bids are taken for today (2026-12-19) only',
    ],
    ['an empty list', 'galidisswar', gali('Jodi Digit', []), 'Please add at least one bid'],
    [
      'a jodi of one digit',
      'galidisswar',
      gali('Jodi Digit', [entry('7')]),
      'Bid 1: "7" is not a valid jodi',
    ],
    [
      'a left digit of two',
      'galidisswar',
      gali('Left Digit', [entry('10')]),
      'Bid 1: "10" is not a valid digit',
    ],
    [
      'a double pana as a single pana',
      'starline',
      star('Single Pana', [entry('128'), entry('112')]),
      'Bid 2: "112" is not a valid single pana',
    ],
    [
      'a pana written out of order',
      'starline',
      star('Single Pana', [entry('021')]),
      'Bid 1: "021" is not a valid single pana',
    ],
    [
      'a close number',
      'galidisswar',
      gali('Left Digit', [{ ...entry('5'), closedigits: '5' }]),
      'Bid 1: Digit bids take no close number',
    ],
    [
      'a Close session on Starline',
      'starline',
      star('Single Digit', [entry('5', '10', 'Close')]),
      'Bid 1: Single Digit bids play on the draw: the session must be "Open"',
    ],
    [
      'a session on a Single Pana',
      'starline',
      star('Single Pana', [entry('128', '10', 'Open')]),
      'Bid 1: Single Pana bids take no session',
    ],
    [
      'a session on Gali Desawar',
      'galidisswar',
      gali('Right Digit', [entry('5', '10', 'Open')]),
      'Bid 1: Right Digit bids take no session',
    ],
    [
      'points below the minimum',
      'starline',
      star('Single Digit', sd('5', '9')),
      'Bid 1: Minimum bid points 10 and Maximum bid points 10000',
    ],
    [
      'points above the maximum',
      'galidisswar',
      gali('Jodi Digit', [entry('07', '10001')]),
      'Bid 1: Minimum bid points 10 and Maximum bid points 10000',
    ],
    [
      'points that are not a number',
      'galidisswar',
      gali('Jodi Digit', [entry('07', 'ten')]),
      /^Bid 1: points must be a whole/,
    ],
    [
      'a total that is not the sum',
      'starline',
      star('Single Digit', [...sd('5'), ...sd('6', '20')], { totalbit: 20 }),
      'Total points 20 do not match the bids, which add up to 30',
    ],
    [
      'a total sent as text',
      'galidisswar',
      gali('Left Digit', [entry('5')], { totalbit: '10' }),
      /totalbit" must be a number/,
    ],
    [
      'a top-level session other than the last entry’s',
      'starline',
      star('Single Digit', sd('5'), { session: '' }),
      '"session" must be the last bid\'s session ("Open")',
    ],
    [
      'a total above the balance',
      'galidisswar',
      gali('Jodi Digit', [entry('07', '3000'), entry('70', '2001')]),
      'Insufficient wallet balance: the bids need 5001 points, the wallet holds 5000',
    ],
  ])('%s is refused and moves nothing', async (_case, family, bid, msg) => {
    // Counts both tables beforehand, so that a debit without bids or bids without a debit would
    // show as well.
    const before = [count(service, 'wallet_ledger'), count(service, 'bids')];
    const json = await submit(service, family, bid(service));
    expect(json).toEqual({ status: false, msg: expect.anything() });
    // A string must equal the whole message, while a RegExp has to match only a part of it.
    expect(json.msg).toEqual(typeof msg === 'string' ? msg : expect.stringMatching(msg));
    expect([count(service, 'wallet_ledger'), count(service, 'bids')]).toEqual(before);
    // The balance is still the seeded 5000 because no earlier case took anything either; a single
    // accepted bid here would upset the cases after it.
    expect(balance(service)).toBe(5000);
  });
});

describe('wins', () => {
  // Reads the day's result straight from the database, where it is stored before the draw. That
  // lets a test bid on the winning number while the game is still running.
  const resultOf = (service: DevService, name: string) =>
    service.db
      .prepare(
        'SELECT open_result, close_result FROM draw_results WHERE market_id = ? AND result_date = ?',
      )
      .get(idOf(service, name), TODAY) as { open_result: string; close_result: string };

  // `winning` turns the stored result into the digits to bid. A Starline result has the form
  // ***-*, so its last character is the single digit; for a jodi the two digits are joined, '4'
  // and '7' giving '47'. The amounts are for a stake of 20 points, twice the 10 the rates refer
  // to.
  test.each<
    [Family, string, string, (r: { open_result: string; close_result: string }) => string, number]
  >([
    // Starline single digit pays 100 for 10, Gali Desawar jodi 960 for 10.
    ['starline', 'Starline 01:00 PM', 'Single Digit', (r) => r.open_result.slice(-1), 200],
    ['galidisswar', 'Shri Ganesh', 'Jodi Digit', (r) => r.open_result + r.close_result, 1920],
  ])(
    'a %s bid on the drawn number is paid once the draw is out, and once only',
    async (family, name, pana, winning, amount) => {
      // 12:30 lies before both draws, at 01:00 PM and 04:30 PM, so both games still take the bid.
      const { service, at, now } = await movableService('2026-12-19T12:30');
      try {
        const digits = winning(resultOf(service, name));
        // Finds a number sure to lose: the next digit, with 9 wrapping round to 0, or the jodi
        // '00' unless that was drawn, in which case '01'.
        const losing =
          pana === 'Single Digit'
            ? String((Number(digits) + 1) % 10)
            : digits === '00'
              ? '01'
              : '00';
        const session = family === 'starline' ? 'Open' : '';
        // A winning and a losing line in one list, so that the payout must tell them apart; the
        // list costs 30 points.
        const bid = newResult([idOf(service, name), name], pana, [
          entry(digits, '20', session),
          entry(losing, '10', session),
        ]);
        expect((await submit(service, family, bid)).status).toBe(true);
        const fam = family === 'starline' ? STARLINE : GALI_DESAWAR;

        // The winning number is already stored, but before the draw nothing may be paid on it.
        expect(payDrawnBids(service.db, fam, now())).toBe(0);
        // 17:00 is past both draws, so one time serves both cases.
        at('2026-12-19T17:00');
        // The return value counts the bids paid, so the losing line adds nothing to it.
        expect(payDrawnBids(service.db, fam, now())).toBe(1);
        // Running the payout again at the same time must find nothing left to pay; otherwise each
        // run would credit the win once more.
        expect(payDrawnBids(service.db, fam, now())).toBe(0);
        // The stake of the winning line is not handed back on top of the win: 5000 - 30 + 200 =
        // 5170 for Starline, 5000 - 30 + 1920 = 6890 for the jodi.
        expect(balance(service)).toBe(5000 - 30 + amount);

        const wins = (await history(service, family, 'wins')).win_data as Json[];
        // The losing line must not appear among the wins.
        expect(wins).toHaveLength(1);
        expect(wins[0]).toMatchObject({
          game_name: name,
          pana,
          digits,
          amount: String(amount),
          session,
        });
        expect(new Set(Object.values(typesOf(wins[0])))).toEqual(new Set(['string']));
        const other = family === 'starline' ? 'galidisswar' : 'starline';
        expect((await history(service, other, 'wins')).win_data).toEqual([]);
      } finally {
        await service.close();
      }
    },
  );

  test('a win on the midnight draw is dated the next day, when the draw came out', async () => {
    // Half an hour before the midnight draw, so the bid is dated the 19th and the draw falls on
    // the 20th.
    const { service, at, now } = await movableService('2026-12-19T23:30');
    try {
      // The result is stored under the 19th, the day the game belongs to, even though it is drawn
      // at the midnight that ends it.
      const drawn = resultOf(service, 'Gali');
      const jodi = drawn.open_result + drawn.close_result;
      const bid = newResult([idOf(service, 'Gali'), 'Gali'], 'Jodi Digit', [entry(jodi)]);
      expect((await submit(service, 'galidisswar', bid)).status).toBe(true);
      at('2026-12-20T00:05');
      expect(payDrawnBids(service.db, GALI_DESAWAR, now())).toBe(1);
      // The range covers both days, so the win would be found under either date and the next check
      // decides which one it bears.
      const wins = (await history(service, 'galidisswar', 'wins', TODAY, '2026-12-20'))
        .win_data as Json[];
      // The date is the moment of the draw, neither the day of the bid nor 00:05, when the payout
      // ran.
      expect(wins.map((w) => w.wining_date)).toEqual(['2026-12-20 00:00:00']);
    } finally {
      await service.close();
    }
  });
});

describe('history date ranges', () => {
  let service: DevService;
  // Places the single bid that the 'today’s bids' case counts. The check inside the hook makes the
  // group fail here if the bid is refused, not later with a puzzling count.
  beforeAll(async () => {
    service = await startService(NOON_IST);
    const name = 'Gali';
    expect(
      (
        await submit(
          service,
          'galidisswar',
          newResult([idOf(service, name), name], 'Left Digit', [entry('3')]),
        )
      ).status,
    ).toBe(true);
  });
  afterAll(() => service.close());

  // A number as the last value means the range is accepted and gives that many rows; a string or
  // RegExp means it is refused with that message.
  test.each<[string, Family, 'bids' | 'wins', string, string, string | RegExp | number]>([
    ['today’s bids', 'galidisswar', 'bids', TODAY, TODAY, 1],
    ['a range ending yesterday', 'galidisswar', 'bids', '2026-12-01', '2026-12-18', 0],
    [
      'a reversed range',
      'galidisswar',
      'bids',
      '2026-12-19',
      '2026-12-18',
      'The from date is after the to date',
    ],
    ['a malformed date', 'starline', 'wins', '19-12-2026', TODAY, /"date_from" must be a date/],
    ['an empty to-date', 'starline', 'bids', TODAY, '', /"bid_to" must be a date/],
  ])('%s', async (_case, family, kind, from, to, expected) => {
    const json = await history(service, family, kind, from, to);
    const key = kind === 'bids' ? 'bid_data' : 'win_data';
    if (typeof expected === 'number') {
      expect(json).toMatchObject({ status: true, msg: expect.any(String) });
      expect(json[key]).toHaveLength(expected);
    } else {
      // A refused range still sends an empty list under its usual key, so a client can read the
      // list without checking the status first. `stringMatching` treats a plain string as a
      // pattern, so a part of the message is enough.
      expect(json).toEqual({ status: false, msg: expect.stringMatching(expected), [key]: [] });
    }
  });
});

describe('chart pages', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService(NOON_IST);
  });
  afterAll(() => service.close());

  // The charts are HTML pages and not JSON, so they are fetched directly and read as text.
  const page = async (path: string) => {
    const res = await fetch(`${service.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };
  // Relies on each table row standing on a line of its own in the page. Without a row for that day
  // the result is undefined and the `matchAll` on it throws.
  const todayRow = (html: string) => html.split('\n').find((l) => l.includes('Sat, 19 Dec 2026'))!;

  test('the Starline chart shows today’s draws so far and hides the ones written ahead', async () => {
    const { status: code, type, text } = await page('/chart/starline');
    expect([code, type]).toEqual([200, 'text/html; charset=utf-8']);
    // The first cell of the row is the date; dropping it leaves one cell per draw, so index 0 is
    // the 01:00 draw and index 11 the 12:00 one.
    const cells = [...todayRow(text).matchAll(/<td>([^<]*)<\/td>/g)].map((m) => m[1]).slice(1);
    expect(cells).toHaveLength(24);
    expect(cells[11]).toBe(
      (await games(service, 'starline')).get('Starline 12:00 PM')!.open_result,
    );
    // 11:00 is not declared yet; 13:00 onwards not drawn.
    expect(cells.slice(10, 11)).toEqual(['***-*']);
    // Indices 12 to 23 are the draws from 13:00 to midnight. Their results are already stored, so
    // the page has to mask them itself.
    expect(new Set(cells.slice(12))).toEqual(new Set(['***-*']));
    expect(text).toContain('Fri, 18 Dec 2026');
  });

  test('the Gali Desawar chart has a column per game with the day’s jodi', async () => {
    const { status: code, text } = await page('/chart/galidisswar');
    expect(code).toBe(200);
    expect(text).toContain('<th>Desawar</th><th>Delhi Bazar</th>');
    const desawar = (await games(service, 'galidisswar')).get('Desawar')!;
    const cells = [...todayRow(text).matchAll(/<td>([^<]*)<\/td>/g)].map((m) => m[1]).slice(1);
    // Desawar's cell is compared with the list endpoint and Delhi Bazar's by form alone; the four
    // games not yet drawn show a mask of two characters, one per digit.
    expect(cells).toEqual([
      `${desawar.open_result}${desawar.close_result}`,
      expect.stringMatching(/^\d\d$/),
      '**',
      '**',
      '**',
      '**',
    ]);
  });
});

test('a file of an older version gains both families and keeps its accounts', async () => {
  // A real file in a directory of its own, because the database has to outlive the first service;
  // the random suffix keeps parallel runs apart.
  const dir = mkdtempSync(join(tmpdir(), 'devservice-starline-'));
  try {
    const dbPath = join(dir, 'dev.sqlite');
    // Port 0 lets the system pick a free port, so the two services cannot clash with anything
    // already listening.
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    // Takes the file back to a state without either family: no results table, no games or rates
    // outside the main family, and a schema number of 3, which is what makes the next start
    // upgrade it. The accounts and the ledger are left alone.
    first.db.exec(`
      DROP TABLE draw_results;
      DELETE FROM markets WHERE family <> 'main';
      DELETE FROM game_rates WHERE family <> 'main';
      PRAGMA user_version = 3;
    `);
    // The first service has to let go of the file before the second one opens it.
    await first.close();

    const second = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    try {
      // False shows that the existing file was opened and upgraded; a newly seeded one would pass
      // the counts below just as well.
      expect(second.created).toBe(false);
      expect(((await list(second, 'starline')).result as Json[]).length).toBe(24);
      expect(((await list(second, 'galidisswar')).result as Json[]).length).toBe(6);
      expect((await call(second, PATHS.galidisswar.rates)).json.game_rates).toHaveLength(1);
      // The 5000 points come from the ledger kept in the file; an upgrade that wiped the ledger or
      // seeded it a second time would change the sum.
      expect(balance(second)).toBe(5000);
    } finally {
      await second.close();
    }
  } finally {
    // Runs after the inner `finally` has closed the service, so the database is no longer open
    // when its directory goes.
    rmSync(dir, { recursive: true, force: true });
  }
});
