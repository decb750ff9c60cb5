/*
 * Runs the transport's two call shapes, postJson and requestForm, against a fetch supplied by each
 * test, so nothing reaches a network. A test builds a reply, wraps it in a config, makes the call
 * and compares the outcome with the decoded message or the sentinel 'error'. Charset choice and
 * form escaping are also checked directly, as plain functions. Most tests pass their own config;
 * the form time-out tests go through the transport's module-level override, and the last group
 * through the environment, so both put back what they changed.
 */
import { LoginModel } from '../model/loginModel';
import {
  formBody,
  postJson,
  replyCharset,
  requestForm,
  setTransportConfig,
  transportConfig,
  type TransportConfig,
} from './transport';

/**
 * Builds the part of a Response that the transport reads: the bytes, the status and the
 * Content-Type, which get returns whatever header name it is asked for. The cast is needed because
 * the rest of Response is absent.
 */
const replyOf = (body: string | Uint8Array, contentType: string | null = null, status = 200) =>
  ({
    status,
    ok: status < 300,
    arrayBuffer: async () => {
      // A Uint8Array can be a view on a larger buffer, so the slice copies just the view's own
      // range; handing over bytes.buffer whole could add stray bytes to the body.
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    },
    headers: { get: () => contentType },
  }) as unknown as Response;

/**
 * One limit serves both call shapes, so a test need not know which of the two time-outs its call
 * uses.
 */
const configWith = (fetch: TransportConfig['fetch'], timeoutMs = 1000): TransportConfig => ({
  appKey: 'k',
  baseUrl: 'https://service.test',
  fetch,
  jsonTimeoutMs: timeoutMs,
  formTimeoutMs: timeoutMs,
});

/**
 * A minimal decoder with one rule, that msg is text. It throws a plain Error, which the transport
 * turns into the sentinel just as it does a DecodeError.
 */
const decodeMsg = (o: Record<string, unknown>) => {
  if (typeof o.msg !== 'string') throw new Error('msg');
  return o.msg;
};

describe('JSON operations', () => {
  test('send one POST with a JSON body and only the content type header', async () => {
    const fetch = jest.fn(async () => replyOf('{"msg":"ok"}'));
    await postJson('api-user-login', { mobile: '1', app_key: 'k' }, decodeMsg, configWith(fetch));
    // objectContaining is needed because send adds an abort signal to the init. The headers object
    // is still compared whole, so an added header would fail here.
    expect(fetch).toHaveBeenCalledWith(
      'https://service.test/api-user-login',
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"mobile":"1","app_key":"k"}',
      }),
    );
  });

  // The failing rows stop at different steps: the page and the empty body in JSON.parse, the array
  // at the check for an object, and {"msg":5} inside decodeMsg.
  test.each([
    ['an object, whatever the status code', '{"msg":"refused","status":false}', 'refused'],
    ['a JSON array', '[1,2]', 'error'],
    ['an HTML page', '<html><body>502</body></html>', 'error'],
    ['an empty body', '', 'error'],
    ['a body that breaks a record rule', '{"msg":5}', 'error'],
  ])('a reply that is %s', async (_, body, expected) => {
    const result = await postJson(
      'p',
      {},
      decodeMsg,
      configWith(async () => replyOf(body)),
    );
    expect(result).toBe(expected);
  });

  test('a body that is not UTF-8 is the error sentinel', async () => {
    // In UTF-8 the byte 0xe9 must be followed by continuation bytes, and 0x22 is not one. The
    // fatal decoder therefore throws instead of putting in a replacement character.
    const latin1 = new Uint8Array([
      0x7b, 0x22, 0x6d, 0x73, 0x67, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d,
    ]);
    const result = await postJson(
      'p',
      {},
      decodeMsg,
      configWith(async () => replyOf(latin1)),
    );
    expect(result).toBe('error');
  });

  test('a lost connection is the error sentinel', async () => {
    const fetch = async () => {
      throw new TypeError('Network request failed');
    };
    expect(await postJson('p', {}, LoginModel.fromJson, configWith(fetch))).toBe('error');
  });

  test('a reply that never comes ends in the error sentinel at the time-out', async () => {
    // The fake clock must be installed before the call, because send arms its timer with whatever
    // setTimeout is in place at that moment.
    jest.useFakeTimers();
    try {
      const pending = postJson(
        'p',
        {},
        decodeMsg,
        configWith(() => new Promise(() => {}), 100_000),
      );
      // postJson reaches the setTimeout in send before its first await, so the timer already
      // exists when the clock moves.
      jest.advanceTimersByTime(100_000);
      expect(await pending).toBe('error');
    } finally {
      // Done in finally, so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

/**
 * Text parts become UTF-8 and numbers become single raw bytes, which allows bodies that no string
 * could encode to, such as 'caf' followed by a lone 0xe9.
 */
const bytesOf = (...parts: (string | number)[]) =>
  new Uint8Array(
    parts.flatMap((p) => (typeof p === 'number' ? [p] : [...new TextEncoder().encode(p)])),
  );

describe('form operations', () => {
  // Names match in any case, with or without quotes. No charset means Latin-1, while an unknown
  // one gives null. The "constructor" row holds because the names sit in a Map; a lookup on a
  // plain object would find the inherited property.
  test.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=UTF8', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'latin1'],
    ['text/html;charset=latin1', 'latin1'],
    ['text/html; charset="us-ascii"', 'ascii'],
    ['application/json; charset=ASCII', 'ascii'],
    ['application/json', 'latin1'],
    [null, 'latin1'],
    ['application/json; charset=shift_jis', null],
    ['application/json; charset=constructor', null],
  ])('Content-Type %p is read as %p', (header, charset) => {
    expect(replyCharset(header)).toBe(charset);
  });

  // The same bytes, caf and 0xe9, run through three charsets: Latin-1 reads é, ASCII refuses them
  // since 233 is above 127, and UTF-8 refuses an unfinished sequence. The koi8-r body is plain
  // ASCII, yet it fails because an unreadable charset is rejected before any decoding.
  test.each<[string, Uint8Array, string | null, string]>([
    [
      'a Latin-1 reply',
      bytesOf('{"msg":"caf', 0xe9, '"}'),
      'text/html; charset=ISO-8859-1',
      'café',
    ],
    ['a reply that names no charset', bytesOf('{"msg":"caf', 0xe9, '"}'), 'text/html', 'café'],
    ['a reply without a Content-Type', bytesOf('{"msg":"caf', 0xe9, '"}'), null, 'café'],
    ['a UTF-8 reply', bytesOf('{"msg":"café ₹"}'), 'application/json; charset=utf-8', 'café ₹'],
    ['an ASCII reply', bytesOf('{"msg":"cafe"}'), 'application/json; charset=us-ascii', 'cafe'],
    [
      'an ASCII reply with a byte above 127',
      bytesOf('{"msg":"caf', 0xe9, '"}'),
      'application/json; charset=us-ascii',
      'error',
    ],
    [
      'a UTF-8 reply that is not UTF-8',
      bytesOf('{"msg":"caf', 0xe9, '"}'),
      'application/json; charset=utf-8',
      'error',
    ],
    [
      'a charset the client cannot read',
      bytesOf('{"msg":"x"}'),
      'text/html; charset=koi8-r',
      'error',
    ],
  ])('%s', async (_, body, contentType, expected) => {
    const result = await requestForm(
      'https://shop.test/x',
      null,
      decodeMsg,
      configWith(async () => replyOf(body, contentType)),
    );
    expect(result).toBe(expected);
  });

  test('the status code is not looked at', async () => {
    // A 404 whose body is valid JSON is decoded like any other reply; the status matters only for
    // naming a failure to an observer.
    const fetch = async () => replyOf('{"msg":"Oops! Product not found"}', null, 404);
    expect(await requestForm('https://shop.test/x', {}, decodeMsg, configWith(fetch))).toBe(
      'Oops! Product not found',
    );
  });

  test.each([
    ['a JSON array', '[]'],
    ['an HTML page', '<html>busy</html>'],
    ['an empty body', ''],
  ])('a reply that is %s is the error sentinel', async (_, body) => {
    // text/html without a charset is read as Latin-1, which accepts any byte, so these rows fail
    // at the JSON or object step and not at the charset.
    const fetch = async () => replyOf(body, 'text/html');
    expect(await requestForm('https://shop.test/x', null, decodeMsg, configWith(fetch))).toBe(
      'error',
    );
  });

  test('fields are sent URL-encoded, in order, with the UTF-8 charset and no other header', async () => {
    const fetch = jest.fn(async () => replyOf('{"msg":"ok"}', 'application/json; charset=utf-8'));
    await requestForm(
      'https://shop.test/x',
      { user_id: '17', address: 'a b&c' },
      decodeMsg,
      configWith(fetch),
    );
    expect(fetch).toHaveBeenCalledWith(
      'https://shop.test/x',
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: 'user_id=17&address=a+b%26c',
      }),
    );
  });

  test('a GET carries no body and no header', async () => {
    // The unused parameters give the mock a typed argument list, without which calls[0][1] below
    // would not compile.
    const fetch = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
      replyOf('{"msg":"ok"}'),
    );
    await requestForm('https://shop.test/list', null, decodeMsg, configWith(fetch));
    const init = fetch.mock.calls[0][1]!;
    expect([init.method, init.body, init.headers]).toEqual(['GET', undefined, undefined]);
  });

  // encodeURIComponent leaves !'()~* alone; escapeForm then escapes the first five and keeps the
  // star. So "it's (ok)" becomes it%27s+%28ok%29, its space going through %20 to a plus. An empty
  // value still sends its key.
  test.each([
    ['spaces and separators', { address: 'Flat 4 & 5=B' }, 'address=Flat+4+%26+5%3DB'],
    [
      'what browsers escape beyond URI components',
      { a: "it's (ok)!~*" },
      'a=it%27s+%28ok%29%21%7E*',
    ],
    ['a new line and non-Latin text', { a: 'नगर\nPune' }, 'a=%E0%A4%A8%E0%A4%97%E0%A4%B0%0APune'],
    ['the empty text', { address: '' }, 'address='],
  ])('form text: %s', (_, fields, text) => {
    expect(formBody(fields)).toBe(text);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // The override outlives a test, so it is cleared here; otherwise later calls to
      // transportConfig would get this group's fetch.
      setTransportConfig(null);
    });

    test.each<[string, TransportConfig['fetch']]>([
      ['a reply that never comes', () => new Promise(() => {})],
      [
        'a reply whose body stalls',
        async () =>
          ({
            // Here fetch itself resolves and only the body hangs, which shows that one timer
            // covers both waits.
            arrayBuffer: () => new Promise(() => {}),
            headers: { get: () => null },
          }) as unknown as Response,
      ],
    ])('%s ends in the error sentinel after 100 seconds', async (_, fetch) => {
      // Only fetch is overridden, so the limit comes from the settings, and the 100 seconds hold
      // while the build names no other value.
      setTransportConfig({ fetch });
      const pending = requestForm('https://shop.test/x', {}, decodeMsg, transportConfig());
      jest.advanceTimersByTime(100_000);
      expect(await pending).toBe('error');
    });

    test('a slow reply that still comes within the limit is used', async () => {
      setTransportConfig({
        fetch: () =>
          new Promise((resolve) => setTimeout(() => resolve(replyOf('{"msg":"late"}')), 99_000)),
      });
      const pending = requestForm('https://shop.test/x', {}, decodeMsg, transportConfig());
      // The async form also lets promise callbacks run, so the reply can pass through the
      // transport while the clock stands one second short of the limit.
      await jest.advanceTimersByTimeAsync(99_000);
      expect(await pending).toBe('late');
    });
  });
});

describe('the time-out setting', () => {
  const saved = process.env.EXPO_PUBLIC_SERVICE_TIMEOUT_MS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SERVICE_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_SERVICE_TIMEOUT_MS = saved;
  });

  test('both call shapes wait as long as the build says, 100 seconds when it says nothing', () => {
    // Returns the JSON and form limits of a newly loaded transport, whose own override starts as
    // null and so cannot hide the settings.
    const timeouts = () => {
      let config: TransportConfig | undefined;
      // Loaded afresh, so that the settings are read again from the environment.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        config = (require('./transport') as typeof import('./transport')).transportConfig();
      });
      return [config?.jsonTimeoutMs, config?.formTimeoutMs];
    };
    delete process.env.EXPO_PUBLIC_SERVICE_TIMEOUT_MS;
    expect(timeouts()).toEqual([100_000, 100_000]);
    // The variable is text, but toEqual wants the number 1500, so the conversion is checked as
    // well.
    process.env.EXPO_PUBLIC_SERVICE_TIMEOUT_MS = '1500';
    expect(timeouts()).toEqual([1500, 1500]);
  });
});
