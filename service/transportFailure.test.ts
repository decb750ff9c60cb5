/*
 * Checks what the transport's observer is told when a call fails, while the caller still gets the
 * sentinel. Each table row supplies a fetch that fails in one way, together with the expected kind
 * and any further fields worth checking. A recording config collects the reports, which are
 * compared once the call has settled. Other tests cover the cases with no report, an observer that
 * throws, and the length of the quoted body.
 */
import { GameRatesModel } from '../model/gameRatesModel';
import { GetProductModel } from '../model/getProductModel';
import {
  postJson,
  requestForm,
  type FailureKind,
  type TransportConfig,
  type TransportFailure,
} from './transport';

const replyOf = (body: string | Uint8Array, status = 200, contentType: string | null = null) =>
  ({
    status,
    ok: status < 300,
    arrayBuffer: async () => {
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      // Copies just the range this view covers, since its underlying buffer may be larger than the
      // body.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    },
    headers: { get: () => contentType },
  }) as unknown as Response;

/**
 * The returned array is the one the observer pushes to, so it fills during the call and should be
 * read after awaiting it. The 50 ms limits run on the real clock, which keeps the time-out rows
 * quick.
 */
function observed(fetch: TransportConfig['fetch']) {
  const failures: TransportFailure[] = [];
  const config: TransportConfig = {
    appKey: 'k',
    baseUrl: 'https://service.test',
    fetch,
    jsonTimeoutMs: 50,
    formTimeoutMs: 50,
    onFailure: (f) => failures.push(f),
  };
  return { config, failures };
}

/**
 * One row wraps this in a list; that reply fails at the check for an object, before the record's
 * decoder runs.
 */
const goodRates = JSON.stringify({
  game_rates: [{ single_digit_val_2: '95', insert_date: '2026-12-19' }],
  msg: 'Game rates',
  status: true,
});

/**
 * Has the shape of the error Node's fetch gives: a general message, with the system code on its
 * cause. The transport joins them as "fetch failed (ECONNREFUSED)".
 */
const refused = (code: string) =>
  Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error(code), { code }) });

/**
 * Ignores the abort signal too, so the call can end only because send races it against its own
 * timer.
 */
const never = () => new Promise<Response>(() => {});

describe('the observer hears why a JSON call failed; the caller still gets the sentinel', () => {
  // The status picks the kind only when the body is not JSON: an HTML page is "http" with 502 but
  // "json" with 200. The status 500 row parses, so it is reported as "decode" for its numeric msg.
  test.each<[string, TransportConfig['fetch'], FailureKind, Partial<TransportFailure>]>([
    [
      'a refused connection',
      async () => {
        throw refused('ECONNREFUSED');
      },
      'connection',
      { detail: 'fetch failed (ECONNREFUSED)' },
    ],
    ['no reply in time', never, 'timeout', {}],
    [
      'a proxy error page',
      async () => replyOf('<html>Bad Gateway</html>', 502),
      'http',
      { httpStatus: 502 },
    ],
    ['an HTML page with status 200', async () => replyOf('<html>hi</html>'), 'json', {}],
    ['an empty body', async () => replyOf(''), 'json', { detail: 'an empty body' }],
    [
      'a body that is not UTF-8',
      async () => replyOf(new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d])),
      'charset',
      {},
    ],
    [
      'a JSON array',
      async () => replyOf(`[${goodRates}]`),
      'decode',
      { decode: { path: '<reply>', rule: 'object', got: 'a list', gotKind: 'list' } },
    ],
    [
      'a refusal with status 500 that breaks a rule',
      async () => replyOf('{"msg":5,"status":false,"game_rates":[]}', 500),
      'decode',
      {
        httpStatus: 500,
        decode: { path: 'msg', rule: 'text, required', got: '5', gotKind: 'number' },
      },
    ],
  ])('%s', async (_, fetch, kind, more) => {
    const { config, failures } = observed(fetch);
    const result = await postJson('api-game-rates', {}, GameRatesModel.fromJson, config);
    expect(result).toBe('error');
    // The one-element array also proves that a failed call is reported once. Fields a row leaves
    // out, such as the detail of a time-out, go unchecked.
    expect(failures).toEqual([
      expect.objectContaining({ kind, url: 'https://service.test/api-game-rates', ...more }),
    ]);
  });
});

test('the excerpt of a body that is not JSON is short', async () => {
  const page = `<!DOCTYPE html><html><body>${'x'.repeat(5000)}</body></html>`;
  const { config, failures } = observed(async () => replyOf(page));
  await postJson('p', {}, GameRatesModel.fromJson, config);
  expect(failures[0].detail).toContain('<!DOCTYPE html>');
  // The transport quotes 30 characters of the page, here up to the third x. With the quote marks
  // and the 34 characters of wording before them, the detail is 66 long.
  expect(failures[0].detail.length).toBeLessThan(100);
});

test('a good reply is not reported, and a refusal that decodes is a reply, not a failure', async () => {
  // Status 500 alone is no failure: the body parses and meets the record's rules, so the refusal
  // reaches the caller as a decoded model.
  const { config, failures } = observed(async () =>
    replyOf('{"msg":"Busy","status":false,"game_rates":[]}', 500),
  );
  const result = await postJson('p', {}, GameRatesModel.fromJson, config);
  expect(result).toMatchObject({ msg: 'Busy', status: false });
  expect(failures).toEqual([]);
});

test('an observer that throws changes nothing for the caller', async () => {
  const config: TransportConfig = {
    ...observed(async () => replyOf('[]')).config,
    // Placed after the spread so that it replaces the recording observer. The reply '[]' fails the
    // object check, which makes sure the observer is called; if its error were not caught, the
    // promise would reject instead of giving the sentinel.
    onFailure: () => {
      throw new Error('observer broke');
    },
  };
  await expect(postJson('p', {}, GameRatesModel.fromJson, config)).resolves.toBe('error');
});

describe('form pages report the same way', () => {
  // The shift_jis body would parse, but its charset is refused first. The reply without data names
  // no charset, so it is read as Latin-1 and gets as far as the decoder, which reports the absent
  // key as "missing".
  test.each<[string, TransportConfig['fetch'], FailureKind, Partial<TransportFailure>]>([
    [
      'a charset the client cannot read',
      async () => replyOf('{}', 200, 'application/json; charset=shift_jis'),
      'charset',
      {},
    ],
    [
      'a list field that is missing',
      async () => replyOf('{"status":200,"status_message":"ok"}', 200, 'application/json'),
      'decode',
      { decode: { path: 'data', rule: 'list or ""', got: 'missing', gotKind: 'missing' } },
    ],
    ['no reply in time', never, 'timeout', {}],
  ])('%s', async (_, fetch, kind, more) => {
    const { config, failures } = observed(fetch);
    // requestForm takes a full address and does not join it to baseUrl, so the report must carry
    // this same text.
    const url = 'https://service.test/matka/grocery/get-all-products.php';
    await expect(requestForm(url, null, GetProductModel.fromJson, config)).resolves.toBe('error');
    expect(failures).toEqual([expect.objectContaining({ kind, url, ...more })]);
  });
});
