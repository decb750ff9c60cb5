/**
 * The one place that talks HTTP. Every failure on the way, from a lost
 * connection to a reply that breaks a record's rules, becomes the error
 * sentinel; nothing throws out of here.
 */
import { settings } from '../constant/settings';
import { asObject, type JsonObject } from '../model/decode';

export const ERROR = 'error' as const;
export type ApiError = typeof ERROR;
export type ApiResult<T> = T | ApiError;

export const isError = <T>(result: ApiResult<T>): result is ApiError => result === ERROR;

export interface TransportConfig {
  baseUrl: string;
  /** Sent as "app_key" with every JSON operation. */
  appKey: string;
  fetch: typeof fetch;
  /** Milliseconds before a JSON operation gives up. */
  jsonTimeoutMs: number;
  /** Milliseconds before a form operation gives up. */
  formTimeoutMs: number;
}

const DEFAULT_TIMEOUT_MS = 100_000;

let override: Partial<TransportConfig> | null = null;

/** The build's settings, unless a test has pointed the transport elsewhere. */
export function transportConfig(): TransportConfig {
  return {
    baseUrl: override?.baseUrl ?? settings().serviceBaseUrl,
    appKey: override?.appKey ?? settings().appKey,
    fetch: override?.fetch ?? ((input, init) => fetch(input, init)),
    jsonTimeoutMs: override?.jsonTimeoutMs ?? DEFAULT_TIMEOUT_MS,
    formTimeoutMs: override?.formTimeoutMs ?? DEFAULT_TIMEOUT_MS,
  };
}

export function setTransportConfig(config: Partial<TransportConfig> | null): void {
  override = config;
}

export type Decoder<T> = (json: JsonObject) => T;

interface Reply {
  bytes: ArrayBuffer;
  contentType: string | null;
}

async function send(
  config: TransportConfig,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Reply> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('timed out'));
    }, timeoutMs);
  });
  const exchange = (async () => {
    const response = await config.fetch(url, { ...init, signal: abort.signal });
    // The body is part of the wait: a reply that stalls mid-body also times out.
    return {
      bytes: await response.arrayBuffer(),
      contentType: response.headers.get('Content-Type'),
    };
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    exchange.catch(() => undefined);
  }
}

function decodeText(bytes: ArrayBuffer, charset: 'utf-8' | 'latin1'): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  // Latin-1 maps every byte to the code point of the same value.
  let out = '';
  for (const b of new Uint8Array(bytes)) out += String.fromCharCode(b);
  return out;
}

function parse<T>(text: string, decode: Decoder<T>): T {
  return decode(asObject(JSON.parse(text)));
}

/** POST of a JSON object; the reply is read as UTF-8 whatever its headers and status say. */
export async function postJson<T>(
  path: string,
  body: Record<string, unknown>,
  decode: Decoder<T>,
  config: TransportConfig = transportConfig(),
): Promise<ApiResult<T>> {
  try {
    const response = await send(
      config,
      `${config.baseUrl}/${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      config.jsonTimeoutMs,
    );
    return parse(decodeText(response.bytes, 'utf-8'), decode);
  } catch {
    return ERROR;
  }
}

/** The charset a form reply names in its Content-Type; Latin-1 when none is named. */
export function replyCharset(contentType: string | null): 'utf-8' | 'latin1' | null {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  if (!m) return 'latin1';
  const name = m[1].toLowerCase();
  if (name === 'utf-8' || name === 'utf8') return 'utf-8';
  if (['iso-8859-1', 'latin1', 'latin-1', 'us-ascii', 'ascii'].includes(name)) return 'latin1';
  return null;
}

/** GET, or POST of URL-encoded form fields, for the shop's pages. */
export async function requestForm<T>(
  url: string,
  fields: Record<string, string> | null,
  decode: Decoder<T>,
  config: TransportConfig = transportConfig(),
): Promise<ApiResult<T>> {
  try {
    const init: RequestInit =
      fields === null
        ? { method: 'GET' }
        : {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
            body: new URLSearchParams(fields).toString(),
          };
    const response = await send(config, url, init, config.formTimeoutMs);
    const charset = replyCharset(response.contentType);
    if (charset === null) return ERROR;
    return parse(decodeText(response.bytes, charset), decode);
  } catch {
    return ERROR;
  }
}
