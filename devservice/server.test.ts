/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pinnedClock } from './clock';
import { createDevService, DEFAULT_APP_KEY, type DevService } from './server';
import { SHOP } from './shopTestClient';
import { call, NOON_IST, postRaw, rawPost, startService, typesOf } from './testClient';

/**
 * Most tests talk to this one service, so what one of them writes is there for those after it. A
 * test that needs its own key, origins or database file starts a separate service and closes it
 * itself.
 */
let service: DevService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * A refusal must still decode with the operation's record, or the client shows
 * "Some Error Occured" instead of the reason; these are the required keys.
 */
const REQUIRED_ON_REFUSAL: [string, Record<string, string>][] = [
  ['api-user-login', { status: 'boolean' }],
  ['api-check-mobile', { status: 'boolean' }],
  ['api-user-registration', { status: 'boolean', user_id: 'integer' }],
  ['api-forget-check-mobile', { status: 'boolean' }],
  ['api-resend-otp', { status: 'boolean' }],
  ['api-forgot-password', { status: 'boolean' }],
  ['api-change-password', { status: 'boolean' }],
  ['api-get-profile', { status: 'boolean', msg: 'string', profile: 'array' }],
  [
    'api-get-dashboard-data',
    {
      status: 'boolean',
      withdraw_status: 'integer',
      roulette_show_status: 'integer',
      account_block_status: 'string',
    },
  ],
  ['api-get-slider-images', { status: 'boolean' }],
];

describe('app key', () => {
  const validBody = { mobile: '9876543210', password: 'demo123', user_id: '1' };

  describe.each(REQUIRED_ON_REFUSAL)('%s', (path, required) => {
    // The wrong key is 65 characters long, as the default one is, so its length cannot give it
    // away. The number never reaches the hash: `appKeyMatches` turns down whatever is not a string
    // first. The key is looked at only once the body has parsed as a JSON object, which is why
    // these requests are otherwise well formed.
    test.each([
      ['missing', undefined],
      ['wrong', 'x'.repeat(65)],
      ['not a text', 12345],
    ])('%s key is refused in the record shape', async (_case, appKey) => {
      const { json } = await call(service, path, { ...validBody, app_key: appKey });
      expect(json).toMatchObject({ status: false, msg: 'Invalid app key' });
      // `toMatchObject` lets further fields through, so a record may grow, but a required key that
      // goes missing or changes its type fails here.
      expect(typesOf(json)).toMatchObject(required);
    });
  });

  test('a dashboard refused for its key does not read as a blocked account', async () => {
    const { json } = await call(service, 'api-get-dashboard-data', {
      user_id: '1',
      app_key: 'nope',
    });
    // A refused dashboard still has to carry this field, and '1' is the value that keeps the
    // client from treating the account as blocked.
    expect(json.account_block_status).toBe('1');
  });

  test('a service started with its own key accepts only that key', async () => {
    const own = await createDevService({
      dbPath: ':memory:',
      port: 0,
      now: pinnedClock(NOON_IST),
      appKey: 'k'.repeat(65),
    });
    try {
      const body = { mobile: '9876543210', password: 'demo123' };
      expect(
        (await call(own, 'api-user-login', { ...body, app_key: 'k'.repeat(65) })).json.status,
      ).toBe(true);
      // Number and password are those that just logged in and the test names no key, so the
      // refusal can come only from the key `call` sends by itself. A service with its own key must
      // not go on accepting another beside it.
      expect((await call(own, 'api-user-login', body)).json.msg).toBe('Invalid app key');
    } finally {
      // In `finally`, so that a failed expectation does not leave the port listening and the
      // database open.
      await own.close();
    }
  });
});

describe('malformed requests', () => {
  // The array and the text are valid JSON and get past a parser; they are refused because an
  // operation needs an object with named fields. `runOperation` answers before it looks at the
  // key, so these bodies need none.
  test.each([
    ['not JSON', '{"mobile":'],
    ['a JSON array', '[]'],
    ['a JSON text', '"hello"'],
    ['empty', ''],
  ])('a body that is %s gets a status false reply', async (_case, raw) => {
    const { httpStatus, json } = await postRaw(service, 'api-get-profile', raw);
    expect(httpStatus).toBe(400);
    // The refusal comes from the operation's own `refuse`, not from a general error reply, hence
    // the empty `profile` list.
    expect(json).toMatchObject({ status: false, profile: [] });
    expect(typeof json.msg).toBe('string');
  });

  test.each([
    ['mobile', { mobile: 9876543210, password: 'demo123' }, 'api-user-login'],
    ['user_id', { user_id: 1 }, 'api-get-profile'],
  ])('a number where the client sends a text (%s) is named in msg', async (key, body, path) => {
    const { json } = await call(service, path, body);
    expect(json.status).toBe(false);
    // This also tells a proper refusal from a crash: an unexpected exception would answer
    // 'Internal error', which names neither field.
    expect(json.msg).toContain(key);
  });

  test('an unknown path is a 404 with a status false record', async () => {
    const { httpStatus, json } = await call(service, 'api-no-such-thing');
    expect(httpStatus).toBe(404);
    // With no operation found there is no record shape to follow, so the reply is exactly these
    // two fields.
    expect(json).toEqual({ status: false, msg: 'Unknown operation' });
  });

  // `route` first tries a GET as a page. This path is no page but a known operation, so it ends in
  // 405, where an unknown name would get 404.
  test('an operation asked with GET is refused', async () => {
    const res = await fetch(`${service.url}/api-user-login`);
    expect(res.status).toBe(405);
    expect(await res.json()).toMatchObject({ status: false });
  });
});

describe('browser access', () => {
  const PREVIEW = 'http://localhost:8081';
  const GRANT = {
    'access-control-allow-headers': 'Content-Type',
    'access-control-allow-methods': 'POST, GET, OPTIONS',
  };

  // An undefined `origin` leaves the header out altogether, which differs from sending the text
  // 'null' as a sandboxed page does.
  const preflight = (target: DevService, path: string, origin?: string) =>
    fetch(`${target.url}/${path}`, {
      method: 'OPTIONS',
      headers: {
        ...(origin === undefined ? {} : { Origin: origin }),
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  const post = (path: string, body: Record<string, unknown>, origin?: string) =>
    fetch(`${service.url}/${path}`, {
      method: 'POST',
      headers: {
        ...(origin === undefined ? {} : { Origin: origin }),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ app_key: DEFAULT_APP_KEY, ...body }),
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:8081', 'http://127.0.0.1:8791'])(
    'a preflight from the preview at %s is answered without a body, granting that origin',
    async (origin) => {
      const res = await preflight(service, 'api-user-login', origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      for (const [name, value] of Object.entries(GRANT)) expect(res.headers.get(name)).toBe(value);
      // The grant repeats the caller's origin, so a cache has to keep replies apart by `Origin`,
      // or one page could be handed the grant made out to another.
      expect(res.headers.get('vary')).toMatch(/\bOrigin\b/);
    },
  );

  // `grantWebOrigin` runs before routing, so the header is set whatever the outcome. Were it set
  // only on success, the preview could not read why a request was refused.
  test.each([
    ['a success', 'api-get-slider-images', {}],
    ['a refusal', 'api-user-login', { mobile: '1', password: 'wrong' }],
    ['an unknown operation', 'api-nothing', {}],
  ])('%s carries the grant for the preview', async (_case, path, body) => {
    const res = await post(path, body, PREVIEW);
    expect(res.headers.get('access-control-allow-origin')).toBe(PREVIEW);
  });

  test.each<[string, string | undefined]>([
    ['another site', 'http://evil.example'],
    ['another port of this machine', 'http://localhost:8082'],
    ['a name that only begins like the preview', 'http://localhost:8081.evil.example'],
    ['https on the preview port', 'https://localhost:8081'],
    ['a sandboxed page', 'null'],
    ['a caller without an origin (the phone app)', undefined],
  ])('%s gets its replies but no grant', async (_case, origin) => {
    const asked = await preflight(service, 'api-get-slider-images', origin);
    expect(asked.headers.get('access-control-allow-origin')).toBeNull();
    const res = await post('api-get-slider-images', {}, origin);
    // Withholding the grant does not stop the operation: the reply is sent as usual, and it is the
    // browser that keeps a page from reading it. The phone app sends no origin and depends on
    // this.
    expect((await res.json()).status).toBe(true);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // `Vary` is needed without a grant too, or a cached reply lacking one could later be served to
    // the preview.
    expect(res.headers.get('vary')).toMatch(/\bOrigin\b/);
  });

  // `route` hands dev paths to `devRequest` before its general OPTIONS branch, so their preflight
  // does not go through `sendPreflight` and needs a test of its own.
  test('the dev switches grant no origin, not even the preview', async () => {
    const asked = await preflight(service, '__dev/settings', PREVIEW);
    expect(asked.headers.get('access-control-allow-origin')).toBeNull();
    const res = await fetch(`${service.url}/__dev/settings`, {
      method: 'POST',
      headers: { Origin: PREVIEW, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // `webOrigins` replaces the default list and does not extend it, so the usual preview origin is
  // refused here.
  test('a service given other origins grants those alone', async () => {
    const other = await createDevService({
      dbPath: ':memory:',
      port: 0,
      webOrigins: ['http://localhost:9000'],
    });
    try {
      const granted = await preflight(other, 'api-user-login', 'http://localhost:9000');
      expect(granted.headers.get('access-control-allow-origin')).toBe('http://localhost:9000');
      const refused = await preflight(other, 'api-user-login', PREVIEW);
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await other.close();
    }
  });
});

describe('requests a web page could forge', () => {
  // The key is right and the password wrong on purpose. A request that gets past the content type
  // check ends in a refusal with HTTP 200, so `status` is false in every row and the HTTP status
  // alone shows how far it came.
  const KEYED = JSON.stringify({ app_key: DEFAULT_APP_KEY, mobile: '9876543210', password: 'x' });

  /** A raw request, so that Host and Origin are exactly what a test gives. */
  const raw = (path: string, headers: Record<string, string>, body = '') =>
    rawPost(service, path, body, headers);

  // A page can send plain text or a form to another site without a preflight, while JSON makes the
  // browser ask first. Insisting on JSON therefore puts the origin check in front of each
  // operation.
  test.each<[string, string | undefined, number]>([
    ['plain text', 'text/plain', 415],
    ['a form', 'application/x-www-form-urlencoded', 415],
    ['no type', undefined, 415],
    ['JSON in another charset', 'application/json; charset=latin1', 415],
    ['JSON', 'application/json', 200],
    ['JSON in UTF-8', 'application/json; charset=UTF-8', 200],
  ])('an operation sent as %s', async (_case, type, status) => {
    const res = await raw(
      'api-user-login',
      type === undefined ? {} : { 'Content-Type': type },
      KEYED,
    );
    expect(res.status).toBe(status);
    expect(res.json.status).toBe(false);
    if (status === 415) expect(res.json.msg).toBe('Content-Type must be application/json');
  });

  test.each<[string, (port: number) => string | undefined, boolean]>([
    ['127.0.0.1 with its port', (port) => `127.0.0.1:${port}`, true],
    ['localhost with its port', (port) => `LOCALHOST:${port}`, true],
    ["the emulator's alias with its port", (port) => `10.0.2.2:${port}`, true],
    ['a site rebound to this machine', (port) => `evil.example:${port}`, false],
    ['127.0.0.1 on another port', (port) => `127.0.0.1:${port + 1}`, false],
    ['localhost without a port', () => 'localhost', false],
    ['a name ending like localhost', (port) => `evil.localhost:${port}`, false],
  ])('a request that names %s', async (_case, host, answered) => {
    const res = await raw(
      'api-get-slider-images',
      {
        'Content-Type': 'application/json',
        Host: host(service.port) ?? '',
      },
      JSON.stringify({ app_key: DEFAULT_APP_KEY }),
    );
    expect(res.status).toBe(answered ? 200 : 421);
    if (!answered) {
      expect(res.json).toEqual({
        status: false,
        msg: `Unknown Host: this service answers as 127.0.0.1:${service.port}, localhost:${service.port}, 10.0.2.2:${service.port}`,
      });
      // Nothing of the service's, its addresses least of all, goes to the foreign name.
      expect(JSON.stringify(res.json)).not.toContain('evil');
    }
  });

  // Shop pages post ordinary forms, so the content type cannot tell a foreign page from the shop's
  // own. `Origin` decides instead, and a request without one passes because the phone app sends
  // none.
  test.each<[string, string | undefined, number]>([
    ['another site', 'http://evil.example', 403],
    ['a sandboxed page', 'null', 403],
    ['the web preview', 'http://localhost:8081', 200],
    ['no page (the phone app)', undefined, 200],
  ])('a shop form posted from %s: %d', async (_case, origin, status) => {
    const res = await raw(
      SHOP.addToCart,
      {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(origin ? { Origin: origin } : {}),
      },
      new URLSearchParams({ user_id: '1', product_id: '1', qty: '1' }).toString(),
    );
    expect(res.status).toBe(status);
    if (status === 403) {
      // The shop's record has a numeric `status` where the operations have a boolean. The origin
      // is quoted as JSON, so the sandboxed row reads `Origin "null" may not post to the shop`.
      expect(res.json).toMatchObject({
        status: 403,
        status_message: `Oops! Origin ${JSON.stringify(origin)} may not post to the shop`,
      });
    }
  });
});

describe('banner pictures', () => {
  test('every slider address is served by the service as a 2:1 SVG', async () => {
    const { json } = await call(service, 'api-get-slider-images');
    const slides = json.sliderdata as { image_id: string; slider_image: string }[];
    // Without a minimum, an empty list would skip the loop below and pass.
    expect(slides.length).toBeGreaterThanOrEqual(3);
    for (const s of slides) {
      expect(s.slider_image.startsWith(`${service.url}/`)).toBe(true);
      const res = await fetch(s.slider_image);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(await res.text()) ?? [];
      expect(Number(w)).toBe(2 * Number(h));
    }
  });

  test('addresses follow the host the client used', async () => {
    const res = await fetch(`http://localhost:${service.port}/api-get-slider-images`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        app_key: 'velmorin-dev-app-key-0123456789abcdefghijklmnopqrstuvwxyz01234567',
      }),
    });
    const json = (await res.json()) as { sliderdata: { slider_image: string }[] };
    // `service.url` names the address it is bound to, while this request says `localhost`.
    // `baseUrlFor` builds addresses from the Host header, so a client gets pictures under a name
    // it can reach.
    expect(json.sliderdata[0].slider_image).toMatch(
      new RegExp(`^http://localhost:${service.port}/banners/`),
    );
  });

  test('an unknown banner is a 404', async () => {
    expect((await fetch(`${service.url}/banners/999.svg`)).status).toBe(404);
  });
});

describe('database file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'devservice-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('a new file is seeded once and reused with its changes on the next start', async () => {
    // The `nested` folder does not exist yet, so opening the database has to create it as well.
    const dbPath = join(dir, 'nested', 'dev.sqlite');
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    expect(first.created).toBe(true);
    const changed = await call(first, 'api-change-password', {
      user_id: '1',
      old_pass: 'demo123',
      new_pass: 'fresh123',
    });
    expect(changed.json.status).toBe(true);
    // `close` resolves only after the database is closed, so the second start opens a file nobody
    // else holds.
    await first.close();

    const second = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    try {
      expect(second.created).toBe(false);
      const { count } = second.db.prepare('SELECT COUNT(*) AS count FROM users').get() as {
        count: number;
      };
      // The three seeded accounts, counted again after the restart: a second start goes through
      // `seedReferenceData` and must add no users. The login below shows that the changed password
      // survived too.
      expect(count).toBe(3);
      const login = await call(second, 'api-user-login', {
        mobile: '9876543210',
        password: 'fresh123',
      });
      expect(login.json.status).toBe(true);
    } finally {
      await second.close();
    }
  });

  test('a file of the first schema version gains the bid tables and keeps its accounts', async () => {
    const dbPath = join(dir, 'dev.sqlite');
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    // Back to how the first version left a file: no bid tables, no bid settings.
    first.db.exec(`
      DROP TABLE wins; DROP TABLE bids; DROP TABLE game_rates;
      DELETE FROM settings WHERE key LIKE 'min_%' OR key LIKE 'max_%';
      PRAGMA user_version = 1;
    `);
    await first.close();

    const second = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    try {
      expect(second.created).toBe(false);
      const settings = await call(second, 'api-get-current-date', { game_id: '5', user_id: '1' });
      // The setup deleted the `min_` and `max_` settings, so this value can only have been put
      // back by the second start.
      expect(settings.json).toMatchObject({ status: true, min_bid_amount: '10' });
      const rates = await call(second, 'api-game-rates');
      expect(rates.json.game_rates).toHaveLength(1);
      // The bid exercises the recreated tables from end to end. Its 10 points are exactly the
      // minimum just read, and `totalbit` equals the sum of its single line. The fixed `bid_date`
      // works because the clock is pinned.
      const bid = await call(second, 'api-submit-bid', {
        new_result: {
          user_id: '1',
          Gamename: 'Rajdhani Day',
          totalbit: 10,
          gameid: '5',
          pana: 'Single Digit',
          bid_date: '2026-12-19',
          session: 'Open',
          result: [{ session: 'Open', digits: '5', closedigits: '', points: '10' }],
        },
      });
      expect(bid.json).toEqual({ status: true, msg: 'Bid placed successfully' });
    } finally {
      await second.close();
    }
  });

  test('a file of a newer schema version is refused, not half-used', async () => {
    const dbPath = join(dir, 'dev.sqlite');
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    first.db.pragma('user_version = 99');
    await first.close();
    // `openDatabase` runs before the server listens, so the refusal rejects the whole start and
    // leaves no service to close.
    await expect(createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) })).rejects.toThrow(
      /schema version 99/,
    );
  });
});
