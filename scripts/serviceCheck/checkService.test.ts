/**
 * The checker against the dev service, started here with its fault mode and
 * its clock pinned at noon in India, when every kind of market is on show.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pinnedClock } from '../../devservice/clock';
import { DEMO_PLAYER, SHOP_ACCOUNT } from '../../devservice/seed';
import { createDevService, type DevService } from '../../devservice/server';
import { ApiConstant, ShopPaths } from '../../service/apiConstant';
import { apiService } from '../../service/apiService';
import { main, uncovered, type CheckResult } from './run';

/**
 * India is five and a half hours ahead of UTC, so 06:30Z is 12:00 there. The `--to` date in
 * `accounts` is this same day; move the two together, or the histories asked for no longer end on
 * the service's day.
 */
const NOON_IST = '2026-12-19T06:30:00Z';
const ROOT = join(__dirname, '..', '..');

let service: DevService;

// Port 0 lets the system pick a free port, so tests must take the address from `service.url`.
// Queued faults belong to a service that is closed after its test. `faults: true` is needed for
// `queueFault` to have something to talk to.
beforeEach(async () => {
  service = await createDevService({ port: 0, now: pinnedClock(NOON_IST), faults: true });
});

afterEach(() => service.close());

/**
 * Builds a new array on each call, because several tests overwrite a value or splice out a flag. A
 * shared constant would carry those edits into later tests.
 */
const accounts = () => [
  '--base',
  service.url,
  '--mobile',
  DEMO_PLAYER.mobile,
  '--password',
  DEMO_PLAYER.password,
  '--shop-mobile',
  SHOP_ACCOUNT.mobile,
  '--shop-password',
  SHOP_ACCOUNT.password,
  // Around the pinned day, so the histories hold the seeded bids and wins.
  '--from',
  '2026-12-01',
  '--to',
  '2026-12-19',
];

/** An unregistered number for the registration. */
const NEW_MOBILE = '9123456780';

/**
 * Both additions are needed for a run with nothing skipped: `--write` turns on the changing
 * operations, and the two registration checks also refuse to run without a new number.
 */
const everything = () => [...accounts(), '--write', '--new-mobile', NEW_MOBILE];

/**
 * Runs `main` inside the test process and collects its lines through the two callbacks, so a test
 * can look at the exit code, the report and the errors separately.
 */
async function check(argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await main(argv, {}, { out: (l) => out.push(l), err: (l) => err.push(l) });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/**
 * Parses the whole of the collected output, so one stray line printed beside the JSON fails the
 * test here.
 */
async function checkJson(argv: string[]) {
  const { code, out, err } = await check([...argv, '--json']);
  const report = JSON.parse(out) as { ok: boolean; results: (CheckResult & { line: string })[] };
  return { code, report, err };
}

/**
 * Has to be awaited before the run it should affect. The status is asserted so that a fault the
 * service did not accept fails at once, not later as a puzzling report.
 */
async function queueFault(body: Record<string, unknown>) {
  const res = await fetch(`${service.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

const PATHS: readonly string[] = [...Object.values(ApiConstant), ...Object.values(ShopPaths)];

/**
 * `Object.keys` lists an object's own properties, so this finds client operations that are
 * function-valued fields. One written as an ordinary class method would sit on the prototype and
 * escape the coverage test below.
 */
const operations = (api: apiService) =>
  Object.keys(api).filter(
    (k) => typeof (api as unknown as Record<string, unknown>)[k] === 'function',
  );

test('every operation of the client is called and its reply taken, exit 0', async () => {
  const { code, report } = await checkJson(everything());
  // Comparing the lines with an empty list, instead of counting them, makes a failure print which
  // operations went wrong.
  const notOk = report.results.filter((r) => r.outcome !== 'ok').map((r) => r.line);
  expect(notOk).toEqual([]);
  expect(code).toBe(0);
  expect(report.ok).toBe(true);
  const checked = new Set(report.results.map((r) => r.method));
  // Coverage is compared twice, by client method here and by path below. The two differ: one path
  // can be called several times, and a new method could reuse a path that is already reported.
  expect(operations(new apiService()).filter((m) => !checked.has(m))).toEqual([]);
  const reported = new Set(report.results.map((r) => r.operation));
  expect(PATHS.filter((path) => !reported.has(path))).toEqual([]);
});

test('without --write nothing that changes data is called, and the reads pass', async () => {
  // SQLite's `total_changes()` counts rows inserted, updated or deleted since the connection
  // opened. An update that writes the same value back still counts, so this also catches
  // harmless-looking writes that a comparison of the data would miss.
  const changes = () => service.db.prepare('SELECT total_changes() AS n').get() as { n: number };
  const before = changes().n;
  const { code, report } = await checkJson(accounts());
  for (const r of report.results) {
    if (r.changesData) expect(r.line).toMatch(/skipped: changes data, run with --write$/);
    else expect(r.line).toMatch(/: ok \(\d+ ms\)$/);
  }
  expect(code).toBe(0);
  expect(changes().n).toBe(before);
});

test('--write says what it will change before it calls anything', async () => {
  const { out } = await check(everything());
  const lines = out.split('\n');
  const announced = lines.indexOf('With --write this run changes data (use test accounts only):');
  const firstCall = lines.findIndex((l) => l.startsWith('api-user-login: '));
  // `indexOf` and `findIndex` give -1 when nothing matches. Requiring the heading above -1 and the
  // first call above the heading therefore also proves that both lines exist.
  expect(announced).toBeGreaterThan(-1);
  expect(firstCall).toBeGreaterThan(announced);
  for (const op of ['api-submit-bid', 'api-user-registration', 'matka/grocery/place-order.php'])
    expect(lines.slice(announced, firstCall).some((l) => l.trim().startsWith(`${op}: `))).toBe(
      true,
    );
});

describe('a reply that breaks a rule is named by its key and rule; the others stay ok', () => {
  test.each([
    [
      'api-game-rates',
      'game_rates[0].single_digit_val_2',
      'api-game-rates: "game_rates[0].single_digit_val_2" breaks the rule: text, default "" — got 95',
    ],
    [
      'matka/grocery/user-orders.php',
      'data[0].productsOrders[0].productName',
      'matka/grocery/user-orders.php: "data[0].productsOrders[0].productName" breaks the rule: text, default "" — got 0',
    ],
    [
      'api-starline-game',
      'result[3].msg_status',
      'api-starline-game: "result[3].msg_status" breaks the rule: integer, required — got "2"',
    ],
    // Without a key the fault mode changes the reply's first text: here "msg".
    [
      'api-get-profile',
      undefined,
      'api-get-profile: "msg" breaks the rule: text, required — got 0',
    ],
  ])('%s %s', async (operation, key, line) => {
    await queueFault({ operation, fault: 'wrong-type', ...(key ? { key } : {}) });
    const { code, report } = await checkJson(accounts());
    // Without `--write` the changing operations are reported as skipped, so those are left out
    // here. Matching the rest against a list of one line proves that the fault did not spread to
    // other checks.
    const broken = report.results.filter((r) => r.outcome !== 'ok' && r.outcome !== 'skipped');
    expect(broken.map((r) => r.line)).toEqual([line]);
    expect(code).toBe(1);
    expect(report.ok).toBe(false);
  });

  test('in the plain report too, with exit 1', async () => {
    await queueFault({
      operation: 'api-game-rates',
      fault: 'wrong-type',
      key: 'game_rates[0].insert_date',
    });
    const { code, out } = await check(accounts());
    expect(out).toContain(
      'api-game-rates: "game_rates[0].insert_date" breaks the rule: date, required (ISO 8601) — got 0',
    );
    expect(out).toContain('api-starline-game-rates: ok (');
    expect(code).toBe(1);
  });
});

describe('each other kind of bad reply gets its own line', () => {
  test.each([
    ['no-connection', /^api-get-slider-images: no connection: /],
    ['empty', /^api-get-slider-images: not a JSON object: an empty body$/],
    [
      'html',
      /^api-get-slider-images: not a JSON object: a body that is not JSON, starting "<!DOCTYPE/,
    ],
    ['array', /^api-get-slider-images: "<reply>" breaks the rule: object — got a list$/],
    [
      'http-500',
      /^api-get-slider-images: refused by the service: "Internal server error \(test fault\)" \(\d+ ms, HTTP 500\), so its success reply was not checked$/,
    ],
  ])('%s', async (fault, line) => {
    // The slider images need no login and no earlier reply, so the fault touches this operation
    // alone, even when the connection is dropped.
    await queueFault({ operation: 'api-get-slider-images', fault });
    const { code, report } = await checkJson(accounts());
    const slider = report.results.find((r) => r.operation === 'api-get-slider-images');
    expect(slider?.line).toMatch(line);
    expect(code).toBe(1);
  });
});

test('a login the service refuses stops the checks that need the player', async () => {
  const argv = accounts();
  // Overwrites the element after the flag, which is its value. The shop's password follows a
  // different flag and stays valid, as the last expectation needs.
  argv[argv.indexOf('--password') + 1] = 'not-the-password';
  const { code, report } = await checkJson(argv);
  // Searches by the start of the line because both logins share one operation path; a search by
  // `operation` would find just the first of them.
  const byLine = (prefix: string) => report.results.find((r) => r.line.startsWith(prefix))?.line;
  expect(byLine('api-user-login: ')).toMatch(/^api-user-login: refused by the service: "/);
  expect(byLine('api-get-dashboard-data: ')).toBe(
    'api-get-dashboard-data: skipped: the test player could not log in',
  );
  expect(byLine('api-user-login (shop account): ')).toMatch(/: ok \(/);
  expect(code).toBe(1);
});

test('a wrong app key shows as the service refusing every operation it guards', async () => {
  const argv = [...accounts(), '--app-key', 'x'.repeat(65)];
  const { code, report } = await checkJson(argv);
  // Game rates need no account, so this line shows the service's own refusal and not a skip caused
  // by the failed login.
  expect(report.results.find((r) => r.operation === 'api-game-rates')?.line).toMatch(
    /^api-game-rates: refused by the service: "Invalid app key" \(\d+ ms, HTTP 403\)/,
  );
  expect(code).toBe(1);
});

test('a service that is not there is reported, not thrown', async () => {
  const port = await freePort();
  const argv = accounts();
  argv[argv.indexOf('--base') + 1] = `http://127.0.0.1:${port}`;
  const { code, out } = await check(argv);
  // The `m` flag lets `^` match at the start of any line of the joined output, not just the first.
  expect(out).toMatch(/^api-user-login: no connection: .*ECONNREFUSED/m);
  expect(code).toBe(1);
});

describe('nothing secret reaches the output', () => {
  /** Every verification code and PIN the service sent during the run, read off the wire. */
  async function withRepliesSeen<T>(run: () => Promise<T>) {
    const seen: string[] = [];
    const realFetch = global.fetch;
    global.fetch = async (input, init) => {
      const response = await realFetch(input, init);
      // A response body can be read once. Reading a clone leaves the original for the client,
      // which would otherwise fail on a used body.
      seen.push(await response.clone().text());
      return response;
    };
    try {
      // The `await` must stay inside the `try`: returning the bare promise would run `finally`
      // first and put the real `fetch` back before the replies had been recorded.
      return { result: await run(), seen: seen.join('\n') };
    } finally {
      global.fetch = realFetch;
    }
  }

  test.each([
    ['plain', []],
    ['JSON', ['--json']],
  ])('in the %s report', async (_, extra) => {
    // Faults that put a PIN and a code into a failure report, where a careless line would repeat them.
    await queueFault({
      operation: 'api-get-profile',
      fault: 'wrong-type',
      key: 'profile[0].security_pin',
    });
    await queueFault({ operation: 'api-resend-otp', fault: 'wrong-type', key: 'otp' });
    const { result, seen } = await withRepliesSeen(() => check([...everything(), ...extra]));
    const printed = `${result.out}\n${result.err}`;
    // The optional quote accepts both `"otp":"1234"` and `"otp":1234`, and captures 1234 either
    // way, since a code can travel as text or as a number.
    const codes = [...seen.matchAll(/"otp":"?(\d+)/g)].map((m) => m[1]);
    // Keeps the test from passing emptily: with no codes seen, the loop below would check the PIN
    // alone. The next line likewise proves that the PIN really was sent.
    expect(codes).not.toEqual([]);
    expect(seen).toContain(`"security_pin":"${DEMO_PLAYER.pin}"`);
    for (const secret of [DEMO_PLAYER.password, SHOP_ACCOUNT.password])
      expect(printed).not.toContain(secret);
    // Matches the digits as a whole number, not inside a longer one. For 1234, "got 1234" fails
    // the test, while a port such as 51234 in the address does not.
    for (const digits of [DEMO_PLAYER.pin, ...codes])
      expect(printed).not.toMatch(new RegExp(`(^|\\D)${digits}(\\D|$)`));
    // A PIN and a code that break a rule are named by their kind only.
    expect(printed).toContain('got a number (not shown)');
    expect(printed).toContain('got a text (not shown)');
  });
});

describe('the address may come from the build settings instead', () => {
  const withoutBase = () => {
    const argv = accounts();
    // Removes two elements, the flag and its value; a leftover address would stand in the
    // arguments by itself.
    argv.splice(argv.indexOf('--base'), 2);
    return argv;
  };
  afterEach(() => {
    // Deletes the variable because assigning `undefined` to a `process.env` entry stores the text
    // "undefined", which the next test would see as an address.
    delete process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
  });

  test('EXPO_PUBLIC_SERVICE_BASE_URL', async () => {
    process.env.EXPO_PUBLIC_SERVICE_BASE_URL = service.url;
    const { code, out } = await check(withoutBase());
    expect(out).toContain(`Checking ${service.url} `);
    expect(code).toBe(0);
  });

  test('and is held to the same rule, named by the setting', async () => {
    process.env.EXPO_PUBLIC_SERVICE_BASE_URL = 'http://service.example.com';
    const { code, err } = await check(withoutBase());
    expect(err).toContain('EXPO_PUBLIC_SERVICE_BASE_URL must use https');
    expect(code).toBe(2);
  });
});

test('a secret that comes back inside a message from the service is blanked out', async () => {
  const realFetch = global.fetch;
  const echo = JSON.stringify({
    status: false,
    msg: `No user with password ${DEMO_PLAYER.password}`,
  });
  // Answers just the login path with the echoing message and passes the other requests to the real
  // service, so the rest of the run behaves as usual.
  global.fetch = async (input, init) =>
    String(input).endsWith('/api-user-login')
      ? new Response(echo, { headers: { 'Content-Type': 'application/json' } })
      : realFetch(input, init);
  try {
    const { out } = await check(accounts());
    expect(out).toContain('api-user-login: refused by the service: "No user with password ***"');
    expect(out).not.toContain(DEMO_PLAYER.password);
  } finally {
    global.fetch = realFetch;
  }
});

describe('plain http is refused except to this machine, before anything is sent', () => {
  // The cases cover a public host, a private network address, and this machine with a scheme other
  // than http. The last shows that a local address is not enough by itself.
  test.each(['http://service.example.com', 'http://192.168.1.10:8787', 'ftp://127.0.0.1'])(
    '%s',
    async (base) => {
      const argv = accounts();
      argv[argv.indexOf('--base') + 1] = base;
      // The spy still calls the real `fetch`; it is here to count. Exit code 2 stands for
      // arguments that were refused, where a run with failed checks gives 1.
      const fetch = jest.spyOn(global, 'fetch');
      const { code, out, err } = await check(argv);
      expect(code).toBe(2);
      expect(err).toContain('--base must use https');
      expect(out).toBe('');
      expect(fetch).not.toHaveBeenCalled();
      fetch.mockRestore();
    },
  );

  test('the command itself exits 2 without calling anything', () => {
    const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
    const password = 'unprinted-secret';
    const argv = ['--base', 'http://service.example.com', '--mobile', '1', '--password', password];
    // The child gets a bare environment, so settings in the developer's shell cannot change the
    // outcome. `status` is null when a process could not be started, so the expected 2 also proves
    // that the command ran.
    const run = spawnSync(tsx, ['scripts/checkService.ts', ...argv], {
      cwd: ROOT,
      encoding: 'utf-8',
      env: { PATH: process.env.PATH, NODE_ENV: 'test' },
    });
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('--base must use https');
    expect(`${run.stdout}${run.stderr}`).not.toContain(password);
  });
});

test('every operation path has a check, and a path without one is found', () => {
  expect(uncovered()).toEqual([]);
  // Shows that `uncovered` can report a gap; without this, the empty list above would also come
  // from a function that finds nothing.
  expect(uncovered([...PATHS, 'api-something-new'])).toEqual(['api-something-new']);
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // The port is read before closing, and the promise resolves in the close callback, so the
    // listener is gone by the time the caller uses the number.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}
