import { LoginModel } from '../model/loginModel';
import { postJson, replyCharset, requestForm, type TransportConfig } from './transport';

const replyOf = (body: string | Uint8Array, contentType: string | null = null) =>
  ({
    arrayBuffer: async () => {
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    },
    headers: { get: () => contentType },
  }) as unknown as Response;

const configWith = (fetch: TransportConfig['fetch'], timeoutMs = 1000): TransportConfig => ({
  appKey: 'k',
  baseUrl: 'https://service.test',
  fetch,
  jsonTimeoutMs: timeoutMs,
  formTimeoutMs: timeoutMs,
});

const decodeMsg = (o: Record<string, unknown>) => {
  if (typeof o.msg !== 'string') throw new Error('msg');
  return o.msg;
};

describe('JSON operations', () => {
  test('send one POST with a JSON body and only the content type header', async () => {
    const fetch = jest.fn(async () => replyOf('{"msg":"ok"}'));
    await postJson('api-user-login', { mobile: '1', app_key: 'k' }, decodeMsg, configWith(fetch));
    expect(fetch).toHaveBeenCalledWith(
      'https://service.test/api-user-login',
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"mobile":"1","app_key":"k"}',
      }),
    );
  });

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
    jest.useFakeTimers();
    try {
      const pending = postJson(
        'p',
        {},
        decodeMsg,
        configWith(() => new Promise(() => {}), 100_000),
      );
      jest.advanceTimersByTime(100_000);
      expect(await pending).toBe('error');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('form operations', () => {
  test.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'latin1'],
    ['text/html; charset="us-ascii"', 'latin1'],
    ['application/json', 'latin1'],
    [null, 'latin1'],
    ['application/json; charset=shift_jis', null],
  ])('Content-Type %p is read as %p', (header, charset) => {
    expect(replyCharset(header)).toBe(charset);
  });

  test('a reply without a charset is read as Latin-1', async () => {
    const body = new Uint8Array([...new TextEncoder().encode('{"msg":"caf'), 0xe9, 0x22, 0x7d]);
    const result = await requestForm(
      'https://shop.test/x',
      { a: 'b' },
      decodeMsg,
      configWith(async () => replyOf(body)),
    );
    expect(result).toBe('café');
  });

  test('fields are sent URL-encoded with the UTF-8 charset', async () => {
    const fetch = jest.fn(async () => replyOf('{"msg":"ok"}', 'application/json; charset=utf-8'));
    await requestForm('https://shop.test/x', { name: 'a b&c' }, decodeMsg, configWith(fetch));
    expect(fetch).toHaveBeenCalledWith(
      'https://shop.test/x',
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: 'name=a+b%26c',
      }),
    );
  });
});
