/**
 * @jest-environment node
 */
import { digitOf, isCloseResult, isOpenResult, isPana } from './results';
import type { DevService } from './server';
import { call, NOON_IST, startService, typesOf, type Json } from './testClient';

/**
 * Market data is checked from three sides: the dashboard reply, the chart page and the stored
 * result rows. The small helpers fetch a dashboard and index its markets by name, and each group
 * of tests starts and closes its own service so that ledger rows or clock changes in one cannot
 * reach another. The middle group moves its service's clock between requests and expects results
 * to appear only once their time has come.
 */
const dashboard = async (service: DevService, userId = '1') =>
  (await call(service, 'api-get-dashboard-data', { user_id: userId })).json;

const marketsOf = (json: Json) => json.result as Json[];
const byName = (json: Json) => new Map(marketsOf(json).map((m) => [m.game_name as string, m]));

/**
 * The type of each key in a dashboard reply, compared as a whole so that missing and extra keys
 * both fail. Numbers sent as text, such as wallet_amt, must stay "string" here, because the client
 * decodes by type. Refusals are held to the same map.
 */
const DASHBOARD_TYPES = {
  app_link: 'string',
  share_msg: 'string',
  withdraw_status: 'integer',
  user_current_version: 'string',
  user_minimum_version: 'string',
  pop_status: 'string',
  message: 'string',
  link: 'string',
  link_btn_text: 'string',
  action_type: 'string',
  action_btn_text: 'string',
  app_date: 'string',
  wallet_amt: 'string',
  transfer_point_status: 'string',
  betting_status: 'string',
  account_block_status: 'string',
  roulette_show_status: 'integer',
  result: 'array',
  mobile_no: 'string',
  msg: 'string',
  status: 'boolean',
};

/**
 * The same contract for one entry of "result". Results not yet declared are "" and so still count
 * as "string"; a null would break the decoding.
 */
const GAME_TYPES = {
  game_id: 'string',
  game_name: 'string',
  game_name_hindi: 'string',
  open_time: 'string',
  open_time_sort: 'string',
  close_time: 'string',
  market_off_day: 'string',
  game_name_letter: 'string',
  msg: 'string',
  msg_status: 'integer',
  open_result: 'string',
  close_result: 'string',
  web_chart_url: 'string',
};

describe('dashboard', () => {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('every key of the record and of each market has the type the client decodes', async () => {
    const json = await dashboard(service);
    expect(typesOf(json)).toEqual(DASHBOARD_TYPES);
    // Tied to the number of seeded markets; adding one means changing this count and the ordered
    // name list further down.
    expect(marketsOf(json)).toHaveLength(9);
    for (const market of marketsOf(json)) expect(typesOf(market)).toEqual(GAME_TYPES);
    expect(json).toMatchObject({ status: true, wallet_amt: '5000', mobile_no: '919999999999' });
    expect(json.share_msg).not.toBe('');
  });

  // The flag reads the opposite way to its name: "0" marks the blocked player and "1" an account
  // in good standing.
  test.each([
    ['demo player', '1', '1'],
    ['blocked player', '2', '0'],
    ['shop account', '3', '1'],
  ])('the %s reads account_block_status "%s"', async (_case, userId, expected) => {
    expect((await dashboard(service, userId)).account_block_status).toBe(expected);
  });

  // Entries are signed: -250 and 1000 give "750", which also requires the shop account to start at
  // zero. The rows stay in this group's database, so a later test here must not expect user 3 to
  // have an empty wallet.
  test('the balance is the sum of the wallet ledger', async () => {
    service.db
      .prepare(
        "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (3, ?, 'test', '', ?)",
      )
      .run(-250, new Date().toISOString());
    service.db
      .prepare(
        "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (3, ?, 'test', '', ?)",
      )
      .run(1000, new Date().toISOString());
    expect((await dashboard(service, '3')).wallet_amt).toBe('750');
  });

  // "99" is a well-formed id without an account, while "x" and "" do not even match the pattern in
  // Body.userId. All three must end in the same message.
  test.each([
    ['an unknown id', '99'],
    ['a non-numeric id', 'x'],
    ['an empty id', ''],
  ])('%s is refused in a record the client still decodes', async (_case, userId) => {
    const json = await dashboard(service, userId);
    expect(json).toMatchObject({ status: false, msg: 'User not found', result: [] });
    // The refusal must carry every key of a normal reply with the same types, since a record with
    // a required field missing fails to decode and the client could not show the message.
    expect(typesOf(json)).toEqual(DASHBOARD_TYPES);
    // Anything but "1" would make the client report a blocked account instead of the message.
    expect(json.account_block_status).toBe('1');
  });

  test('markets come in the order of the day with 12-hour times and their own chart address', async () => {
    const markets = marketsOf(await dashboard(service));
    expect(markets.map((m) => m.game_name)).toEqual([
      'Kalyan Morning',
      'Sridevi',
      'Time Bazar',
      'Milan Day',
      'Rajdhani Day',
      'Kalyan',
      'Milan Night',
      'Main Bazar',
      'Velmorin Day Night',
    ]);
    // Positions 3 and 8 are Milan Day and Velmorin Day Night, so these checks rely on the order
    // asserted just above.
    expect(markets[3]).toMatchObject({ open_time: '11:45 AM', close_time: '01:45 PM' });
    // Closes at the midnight that ends the day.
    expect(markets[8]).toMatchObject({ open_time: '11:00 PM', close_time: '12:00 AM' });
    // The address is built on the one the client used to reach the service, so it works on
    // whatever port the test service was given.
    for (const m of markets) expect(m.web_chart_url).toBe(`${service.url}/chart/${m.game_id}`);
  });

  test('the chart address serves a page of the market', async () => {
    const [first] = marketsOf(await dashboard(service));
    const res = await fetch(first.web_chart_url as string);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain('Kalyan Morning');
  });
});

describe('market state follows the Indian clock', () => {
  let service: DevService;
  // The service's clock reads this variable at each call, so changing it moves the running service
  // in time without a restart. It starts at the seeding moment, which must be set before the
  // service starts because the seeded results depend on the date.
  let now = Date.parse(NOON_IST);
  const at = (ist: string) => {
    // The fixed offset makes the times Indian whatever zone the machine is in: 12:00 becomes 06:30
    // UTC.
    now = Date.parse(`${ist}+05:30`);
  };
  beforeAll(async () => {
    service = await startService(() => new Date(now));
  });
  afterAll(() => service.close());

  // Status is 1 for running and 2 for closed. "declared" stands for any well-formed result, for
  // markets whose seeded pana is not spelled out; any other text must match exactly. To TypeScript
  // the union is plain string, so a misspelt "declared" is not caught by the compiler.
  type Expect = [status: number, open: 'declared' | string, close: 'declared' | string];

  // Seeded on 2026-12-19: every market has today's results written ahead except Milan Day,
  // and Time Bazar's are fixed at 156-2 / 3-139.
  test.each<[string, Record<string, Expect>]>([
    [
      '2026-12-19T12:00',
      {
        'Kalyan Morning': [2, 'declared', 'declared'],
        Sridevi: [2, 'declared', 'declared'],
        'Time Bazar': [1, '156-2', ''],
        'Milan Day': [1, '', ''],
        'Rajdhani Day': [1, '', ''],
        Kalyan: [1, '', ''],
        'Milan Night': [1, '', ''],
        'Main Bazar': [1, '', ''],
      },
    ],
    ['2026-12-19T09:44', { 'Kalyan Morning': [1, '', ''], 'Time Bazar': [1, '', ''] }],
    ['2026-12-19T09:45', { 'Kalyan Morning': [1, 'declared', ''] }],
    ['2026-12-19T10:44', { 'Kalyan Morning': [1, 'declared', ''] }],
    ['2026-12-19T10:45', { 'Kalyan Morning': [2, 'declared', 'declared'] }],
    ['2026-12-19T11:29', { 'Time Bazar': [1, '', ''] }],
    ['2026-12-19T12:30', { 'Time Bazar': [2, '156-2', '3-139'] }],
    ['2026-12-19T13:45', { 'Milan Day': [2, '', ''] }],
    [
      '2026-12-19T23:55',
      {
        'Kalyan Morning': [2, 'declared', 'declared'],
        'Milan Day': [2, '', ''],
        'Main Bazar': [2, 'declared', 'declared'],
      },
    ],
    // The next day, a Sunday: most markets rest, the daily ones start afresh.
    [
      '2026-12-20T09:00',
      {
        'Kalyan Morning': [2, '', ''],
        Sridevi: [1, '', ''],
        'Time Bazar': [1, '', ''],
        'Main Bazar': [2, '', ''],
      },
    ],
  ])('at %s IST', async (ist, expected) => {
    // The rows sit on both sides of the boundaries, which belong to the later state. Kalyan
    // Morning shows nothing at 09:44, its open result at 09:45, still runs at 10:44 and is closed
    // with both results at 10:45.
    at(ist);
    const markets = byName(await dashboard(service));
    for (const [name, [status, open, close]] of Object.entries(expected)) {
      const m = markets.get(name)!;
      const seen = [m.msg_status, m.open_result, m.close_result];
      // For "declared", a valid result is copied from the reply and so equals itself. An empty or
      // malformed one leaves the word "declared" in place, which cannot match, and the failure
      // shows what was expected.
      const want = [
        status,
        open === 'declared' && isOpenResult(m.open_result as string) ? m.open_result : open,
        close === 'declared' && isCloseResult(m.close_result as string) ? m.close_result : close,
      ];
      // The name leads both lists only so that a failure says which market it concerns.
      expect([name, ...seen]).toEqual([name, ...want]);
      // Status 2 covers two messages, one after the close time and one for an off day. Kalyan
      // Morning on Sunday at 09:00 is closed before its open time, so there the holiday is the
      // reason.
      expect(m.msg).toEqual(
        status === 1 ? 'Market is running' : expect.stringMatching(/closed|holiday/i),
      );
    }
  });

  const chartRows = async (gameId: number) => {
    const page = await (await fetch(`${service.url}/chart/${gameId}`)).text();
    const body = /<tbody>([\s\S]*)<\/tbody>/.exec(page)?.[1] ?? '';
    // The row pattern does not cross line breaks, so the page must write each table row on one
    // line. A page without a table body gives an empty list, which makes the callers fail.
    return [...body.matchAll(/<tr>(.*?)<\/tr>/g)].map((row) =>
      [...row[1].matchAll(/<td>(.*?)<\/td>/g)].map((cell) => cell[1]),
    );
  };

  // With 156 declared, the digit is 2 because 1+5+6 is 12, so the jodi reads "2*" until the close;
  // 139 sums to 13 and completes it as "23". Game 4 at 14:00 has nothing declared for the 19th, so
  // its newest row is still the day before.
  test.each([
    ['before the open', 3, '2026-12-19T11:00', ['Fri, 18 Dec 2026']],
    ['between open and close', 3, '2026-12-19T12:00', ['Sat, 19 Dec 2026', '156', '2*', '***']],
    ['after the close', 3, '2026-12-19T12:30', ['Sat, 19 Dec 2026', '156', '23', '139']],
    ['while a declaration is late', 4, '2026-12-19T14:00', ['Fri, 18 Dec 2026']],
  ])('the chart shows only halves already due, %s', async (_case, gameId, ist, firstRow) => {
    at(ist);
    const [first] = await chartRows(gameId);
    // Only as many cells as the case lists are compared, so a case with just a date checks which
    // day comes first and nothing more.
    expect(first.slice(0, firstRow.length)).toEqual(firstRow);
  });

  test('a chart row is the open pana, the jodi of both digits and the close pana, newest first', async () => {
    // Late enough that both of Kalyan's halves for the day are due. Earlier, the newest row would
    // hold "*" and count as a fault below.
    at('2026-12-19T23:59');
    const page = await (await fetch(`${service.url}/chart/6`)).text();
    expect(page).toMatch(/<title>Kalyan chart<\/title>/);
    expect(page).not.toMatch(/<script/i);
    const rows = await chartRows(6);
    // Guards the filters below, which would find no faults in an empty chart.
    expect(rows.length).toBeGreaterThan(40);
    const dates = rows.map(([date]) => Date.parse(`${date} UTC`));
    // The dates are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const faults = rows.filter(
      ([, open, jodi, close]) =>
        !isPana(open) || !isPana(close) || jodi !== `${digitOf(open)}${digitOf(close)}`,
    );
    expect(faults).toEqual([]);
    // Kalyan rests on Sunday: no row for one.
    expect(rows.filter(([date]) => date.startsWith('Sun'))).toEqual([]);
  });
});

describe('seeded results', () => {
  test('every stored half has a valid shape', async () => {
    const service = await startService();
    try {
      // Reads the table directly, because the replies hide halves that are not yet due. An empty
      // half fails the shape check too, so every seeded row must hold both.
      const rows = service.db.prepare('SELECT open_result, close_result FROM results').all() as {
        open_result: string;
        close_result: string;
      }[];
      expect(rows.length).toBeGreaterThan(300);
      const bad = rows.filter(
        (r) => !isOpenResult(r.open_result) || !isCloseResult(r.close_result),
      );
      expect(bad).toEqual([]);
    } finally {
      // Closes the service even when an expectation throws, since this test has no afterAll to do
      // it.
      await service.close();
    }
  });
});
