/*
 * Drives a real service over HTTP with its fault mode on, and checks what a caller receives for
 * each queued fault. A test queues a fault through the control endpoint, or directly on the
 * service's plan, then calls the operation and inspects the raw status, content type and text.
 * Where it matters, that text also goes through the client's own decoders, to tell a reply the
 * client accepts from one it refuses. The last group calls the pure helpers without going through
 * HTTP. The shared `service` is replaced before each test, so queued faults do not leak from one
 * test to the next.
 */
import { request } from 'node:http';
import { DecodeError, type JsonObject } from '../model/decode';
import { GameRatesModel } from '../model/gameRatesModel';
import { GetProductModel } from '../model/getProductModel';
import { pinnedClock } from './clock';
import { FAULT_REFUSAL, otherType, parseKeyPath, wrongType, type FaultName } from './faults';
import { createDevService, DEFAULT_APP_KEY, type DevService } from './server';
import { NOON_IST } from './testClient';

/**
 * These two operations differ in HTTP method and in the shape of their record, so running the same
 * fault tests on both covers a JSON POST and a shop page read by GET.
 */
const RATES = 'api-game-rates';
const CATALOGUE = 'matka/grocery/get-all-products.php';

let service: DevService;

// Port 0 lets the system pick a free port, which is why calls are built from `service.url`. The
// pinned clock keeps replies independent of the day the tests run.
beforeEach(async () => {
  service = await createDevService({ port: 0, now: pinnedClock(NOON_IST), faults: true });
});

afterEach(() => service.close());

interface Raw {
  status: number;
  contentType: string | null;
  text: string;
}

/** One call as the client makes it, read as bytes: a faulty reply must not be tidied up on the way. */
async function callAs(operation: string): Promise<Raw> {
  const init: RequestInit =
    operation === CATALOGUE
      ? { method: 'GET' }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ app_key: DEFAULT_APP_KEY }),
        };
  const res = await fetch(`${service.url}/${operation}`, init);
  return {
    status: res.status,
    contentType: res.headers.get('Content-Type'),
    text: await res.text(),
  };
}

async function control(method: string, body?: unknown) {
  // The reply is parsed as JSON whatever its status, so refusals can be inspected too; a control
  // reply without a JSON body would make this reject.
  const res = await fetch(`${service.url}/__faults`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The status of the control call is not checked here. If the endpoint refused the fault, the test
 * would notice later, when the operation answers as usual.
 */
const queue = (operation: string, fault: FaultName, more: Record<string, unknown> = {}) =>
  control('POST', { operation, fault, ...more });

const decoders: Record<string, (o: JsonObject) => unknown> = {
  [RATES]: GameRatesModel.fromJson,
  [CATALOGUE]: GetProductModel.fromJson,
};

/**
 * Returns the decoder's failure, or null when the text decodes. Anything other than a DecodeError,
 * such as a JSON syntax error, is rethrown so it cannot pass for a refusal by the client.
 */
function decodeFailure(operation: string, text: string) {
  try {
    decoders[operation](JSON.parse(text) as JsonObject);
  } catch (e) {
    if (e instanceof DecodeError) return e.failure;
    throw e;
  }
  return null;
}

describe.each([RATES, CATALOGUE])('what %s answers in each fault', (operation) => {
  let normal: Raw;
  // Runs after the outer hook has started the service and before the test queues anything, so this
  // is the undisturbed reply that the faulty one is compared with.
  beforeEach(async () => {
    normal = await callAs(operation);
  });

  test('no connection: the socket closes without a reply', async () => {
    await queue(operation, 'no-connection');
    await expect(callAs(operation)).rejects.toThrow();
  });

  test("HTTP 500 with a refusal in the operation's own record", async () => {
    await queue(operation, 'http-500');
    const raw = await callAs(operation);
    expect(raw.status).toBe(500);
    expect(raw.contentType).toMatch(/^application\/json/);
    const record = decoders[operation](JSON.parse(raw.text)) as Record<string, unknown>;
    // The two records report a refusal differently: one has a false `status` and a `msg`, the
    // other the number 500 and a `statusMessage`. Each check accepts either form.
    expect(record.status === false || record.status === 500).toBe(true);
    expect(record.msg ?? record.statusMessage).toBe(FAULT_REFUSAL);
  });

  test('an HTML page', async () => {
    await queue(operation, 'html');
    const raw = await callAs(operation);
    expect(raw.contentType).toMatch(/^text\/html/);
    expect(raw.text).toMatch(/^<!DOCTYPE html>/);
  });

  test('an empty body', async () => {
    await queue(operation, 'empty');
    expect((await callAs(operation)).text).toBe('');
  });

  test('the real reply inside a JSON array', async () => {
    await queue(operation, 'array');
    const raw = await callAs(operation);
    expect(JSON.parse(raw.text)).toEqual([JSON.parse(normal.text)]);
  });

  test('the real reply with its first text turned into a number, which the client refuses', async () => {
    await queue(operation, 'wrong-type');
    const raw = await callAs(operation);
    const reply = JSON.parse(raw.text) as Record<string, unknown>;
    const expected = JSON.parse(normal.text) as Record<string, unknown>;
    // Repeats the choice `wrongType` makes without a key: the first top-level field, in key order,
    // that holds a text.
    const first = Object.keys(expected).find((k) => typeof expected[k] === 'string')!;
    expect(typeof reply[first]).toBe('number');
    // Putting the original text back must restore the whole reply, which proves that no other
    // field was touched.
    expect({ ...reply, [first]: expected[first] }).toEqual(expected);
    expect(decodeFailure(operation, raw.text)).toMatchObject({ path: first, gotKind: 'number' });
    expect(decodeFailure(operation, normal.text)).toBeNull();
  });

  test('no answer: the request is held until the faults are cleared', async () => {
    await queue(operation, 'timeout');
    const pending = callAs(operation);
    // Both handlers are attached at once because the request fails while the DELETE below is still
    // awaited; without them that would be an unhandled rejection.
    const outcome = pending.then(
      () => 'answered',
      () => 'dropped',
    );
    // The request must be held before the faults are cleared. A DELETE that came first would empty
    // the queue, and the call would then get its normal answer.
    await until(async () => (await control('GET')).json.held === 1);
    expect((await control('DELETE')).json).toMatchObject({ status: true, held: 0 });
    expect(await outcome).toBe('dropped');
  });
});

test('a key names the field to change, down in nested lists', async () => {
  await queue(RATES, 'wrong-type', { key: 'game_rates[0].single_digit_val_2' });
  const raw = await callAs(RATES);
  // A text that reads as a number keeps its value when its type changes, so the result is 95 and
  // not 0.
  expect(
    (JSON.parse(raw.text) as { game_rates: JsonObject[] }).game_rates[0].single_digit_val_2,
  ).toBe(95);
  expect(decodeFailure(RATES, raw.text)).toMatchObject({
    path: 'game_rates[0].single_digit_val_2',
    got: '95',
  });
});

test('queued faults are met in turn, one request each, then the operation answers as usual', async () => {
  await queue(RATES, 'html');
  // A count of 2 appends two copies, so the queue is html, empty, empty. The fourth call finds
  // nothing queued and gets the real reply.
  await queue(RATES, 'empty', { count: 2 });
  const texts = [];
  for (let i = 0; i < 4; i++) texts.push((await callAs(RATES)).text);
  expect(texts.slice(0, 3).map((t) => (t.startsWith('<!DOCTYPE') ? 'html' : t))).toEqual([
    'html',
    '',
    '',
  ]);
  expect(JSON.parse(texts[3])).toMatchObject({ status: true });
  // Taking the last fault deletes the operation's entry, so the result is an empty object and not
  // an empty list under the operation's name.
  expect((await control('GET')).json.queued).toEqual({});
});

test('a fault belongs to its operation alone', async () => {
  await queue(RATES, 'empty');
  const other = await callAs('api-starline-game-rates');
  expect(JSON.parse(other.text)).toMatchObject({ status: true });
  expect((await control('GET')).json.queued).toEqual({ [RATES]: ['empty'] });
});

test("a browser's preflight does not use up the fault meant for its call", async () => {
  await queue(RATES, 'empty');
  const preflight = await fetch(`${service.url}/${RATES}`, { method: 'OPTIONS' });
  expect(preflight.status).toBe(204);
  // Had the preflight taken the single queued fault, this call would return the real reply instead
  // of an empty text.
  expect((await callAs(RATES)).text).toBe('');
});

test('a test in the same process can queue faults without the endpoint', async () => {
  service.faults!.add(RATES, { fault: 'empty' });
  expect((await callAs(RATES)).text).toBe('');
});

test('closing the service drops a held request instead of waiting for it', async () => {
  await queue(RATES, 'timeout');
  const outcome = callAs(RATES).then(
    () => 'answered',
    () => 'dropped',
  );
  await until(() => service.faults!.heldCount === 1);
  // The shared hook closes the same service again after this test, so `close` has to tolerate a
  // second call.
  await service.close();
  expect(await outcome).toBe('dropped');
});

describe('the control endpoint refuses what it cannot do', () => {
  // The count of 1001 is one past MAX_COUNT. The last key fails because splitting
  // "game_rates..msg" at the dots leaves an empty piece, which `parseKeyPath` answers with null.
  test.each<[string, Record<string, unknown>]>([
    ['an operation the client does not call', { operation: 'api-nothing', fault: 'empty' }],
    ['a path outside the operations', { operation: '__dev/settings', fault: 'empty' }],
    ['a fault it does not know', { operation: RATES, fault: 'slow' }],
    ['a count of 0', { operation: RATES, fault: 'empty', count: 0 }],
    ['a fractional count', { operation: RATES, fault: 'empty', count: 1.5 }],
    ['a count as text', { operation: RATES, fault: 'empty', count: '2' }],
    ['a count past the limit', { operation: RATES, fault: 'empty', count: 1001 }],
    ['a key for another fault', { operation: RATES, fault: 'empty', key: 'msg' }],
    ['a key it cannot read', { operation: RATES, fault: 'wrong-type', key: 'game_rates..msg' }],
  ])('%s', async (_, body) => {
    const { status, json } = await control('POST', body);
    expect(status).toBe(400);
    expect(json.status).toBe(false);
    // A refusal must also leave the plan untouched, with nothing queued before the error is
    // reported.
    expect((await control('GET')).json.queued).toEqual({});
  });

  test('a body that is not JSON, as a page could post without asking', async () => {
    const res = await fetch(`${service.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'operation=api-game-rates&fault=empty',
    });
    expect(res.status).toBe(415);
  });

  test('a request that names another host', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // The connection goes to the service's real address while the Host header names another one,
      // so the header alone decides the outcome.
      const req = request(
        `${service.url}/__faults`,
        { method: 'GET', headers: { Host: 'attacker.example' } },
        (res) => {
          // The body is not needed, but it has to be drained for the response to finish and
          // release its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(421);
  });

  test('a method other than POST, GET and DELETE', async () => {
    expect((await control('PUT', {})).status).toBe(405);
  });
});

describe('without the flag there is no fault mode', () => {
  test('the endpoint does not exist and nothing can be queued', async () => {
    // This second service is local to the test, so it is closed in `finally`; the shared hook
    // knows only `service`.
    const plain = await createDevService({ port: 0, now: pinnedClock(NOON_IST) });
    try {
      expect(plain.faults).toBeUndefined();
      const res = await fetch(`${plain.url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operation: RATES, fault: 'empty' }),
      });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  test('it will not start on an address other machines can reach', async () => {
    // The start itself rejects, so there is no service to close afterwards.
    await expect(
      createDevService({ port: 0, host: '0.0.0.0', now: pinnedClock(NOON_IST), faults: true }),
    ).rejects.toThrow('127.0.0.1 only');
  });
});

describe('changing a type', () => {
  // "-1.5" matches the number pattern and keeps its value, while "Game rates" and the empty text
  // do not and become 0. The list row relies on arrays being tested before objects, since `typeof`
  // gives "object" for both.
  test.each<[unknown, unknown]>([
    ['95', 95],
    ['-1.5', -1.5],
    ['Game rates', 0],
    ['', 0],
    [95, '95'],
    [true, 'true'],
    [[1], {}],
    [{ a: 1 }, []],
    [null, 0],
    [undefined, 0],
  ])('%p becomes %p', (value, changed) => {
    expect(otherType(value)).toEqual(changed);
  });

  test('a reply without any text is left as it was', () => {
    expect(wrongType({ status: 1, list: [] })).toEqual({ status: 1, list: [] });
  });

  test('a key that leads nowhere leaves the reply as it was', () => {
    const reply = { game_rates: [] };
    // The walk reaches the empty list, finds undefined at index 3 and stops there, returning the
    // copy without creating the missing record.
    expect(wrongType(reply, 'game_rates[3].msg')).toEqual(reply);
  });

  test('the reply given is not changed', () => {
    const reply = { msg: 'ok', game_rates: [{ a: '1' }] };
    // The key reaches a nested record, so a shallow copy would not be enough: the change to `a`
    // would show in the original too.
    wrongType(reply, 'game_rates[0].a');
    wrongType(reply);
    expect(reply).toEqual({ msg: 'ok', game_rates: [{ a: '1' }] });
  });

  // Indexes come back as numbers and names as texts. A piece needs a name before its brackets and
  // only digits inside them, which rules out "[0].a" and "a[x]"; the empty key is a single piece
  // without a name.
  test.each<[string, (string | number)[] | null]>([
    ['msg', ['msg']],
    ['game_rates[0].single_digit_val_2', ['game_rates', 0, 'single_digit_val_2']],
    ['data[1].productsOrders[0].qty', ['data', 1, 'productsOrders', 0, 'qty']],
    ['grid[0][2]', ['grid', 0, 2]],
    ['a..b', null],
    ['[0].a', null],
    ['a[x]', null],
    ['', null],
  ])('the key %p reads as %p', (key, path) => {
    expect(parseKeyPath(key)).toEqual(path);
  });
});

/** Waits for a state another request brings about; the test's own time-out bounds it. */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  // Each check is awaited before the 10 ms pause, so slow checks never overlap, and plain and
  // promised booleans both work.
  while (!(await done())) await new Promise((r) => setTimeout(r, 10));
}
