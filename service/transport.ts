/**
 * The one place that talks HTTP. Every failure on the way, from a lost
 * connection to a reply that breaks a record's rules, becomes the error
 * sentinel; nothing throws out of here. An optional observer hears why, so a
 * tool can name the fault while every caller still sees only the sentinel.
 */
import { settings } from '../constant/settings';
import { asObject, DecodeError, type DecodeFailure, type JsonObject } from '../model/decode';
import { appLog } from '../utils/appLog';
import { serviceClock } from '../utils/serviceClock';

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
  /** Told of each failure just before the caller gets the sentinel; the app sets none. */
  onFailure?: (failure: TransportFailure) => void;
}

/**
 * Where a call failed: no reply ("connection", "timeout"), a body that is not
 * text in its charset ("charset"), not JSON ("json", or "http" when the status
 * was not 2xx, as a proxy's error page would be), or JSON that breaks a
 * record's rule ("decode", whatever the status).
 */
export type FailureKind = 'connection' | 'timeout' | 'http' | 'charset' | 'json' | 'decode';

export interface TransportFailure {
  kind: FailureKind;
  /** One line saying what went wrong. */
  detail: string;
  url: string;
  /** The reply's HTTP status, when a reply came. */
  httpStatus?: number;
  /** For "decode": the key, the rule and what came. */
  decode?: DecodeFailure;
}

/** A failure before a record's decoder saw the reply. */
class StepFailure extends Error {
  constructor(
    readonly kind: Exclude<FailureKind, 'decode'>,
    detail: string,
  ) {
    super(detail);
  }
}

let override: Partial<TransportConfig> | null = null;

/** The build's settings, unless a test has pointed the transport elsewhere. */
export function transportConfig(): TransportConfig {
  return {
    baseUrl: override?.baseUrl ?? settings().serviceBaseUrl,
    appKey: override?.appKey ?? settings().appKey,
    fetch: override?.fetch ?? ((input, init) => fetch(input, init)),
    jsonTimeoutMs: override?.jsonTimeoutMs ?? settings().serviceTimeoutMs,
    formTimeoutMs: override?.formTimeoutMs ?? settings().serviceTimeoutMs,
    onFailure: override?.onFailure,
  };
}

export function setTransportConfig(config: Partial<TransportConfig> | null): void {
  override = config;
}

export type Decoder<T> = (json: JsonObject) => T;

interface Reply {
  bytes: ArrayBuffer;
  contentType: string | null;
  status: number;
}

/**
 * The reason fetch gives, with the system's code when it names one
 * (ECONNREFUSED). Read by shape: the error may come from another realm.
 */
function connectionDetail(error: unknown): string {
  const e = error as { message?: unknown; cause?: { code?: unknown } } | null | undefined;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  const code = e?.cause?.code;
  return typeof code === 'string' ? `${message} (${code})` : message;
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
      reject(new StepFailure('timeout', `no reply within ${timeoutMs / 1000} s`));
    }, timeoutMs);
  });
  const exchange = (async () => {
    try {
      const response = await config.fetch(url, { ...init, signal: abort.signal });
      // The service's time, for the locks that the phone's clock must not end early.
      serviceClock.heard(response.headers.get('Date'));
      // The body is part of the wait: a reply that stalls mid-body also times out.
      return {
        bytes: await response.arrayBuffer(),
        contentType: response.headers.get('Content-Type'),
        status: response.status,
      };
    } catch (e) {
      throw new StepFailure('connection', connectionDetail(e));
    }
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    exchange.catch(() => undefined);
  }
}

type Charset = 'utf-8' | 'latin1' | 'ascii';

/**
 * One decoder for every reply: decoding without `stream` keeps no state from
 * one call to the next, and a fresh decoder costs its first decode a setup of
 * its own (about 3 % of a 5,000-row reply). Made on first use, once the
 * platform's TextDecoder is in place.
 */
let utf8: TextDecoder | null = null;

function decodeText(bytes: ArrayBuffer, charset: Charset): string {
  if (charset === 'utf-8')
    return (utf8 ??= new TextDecoder('utf-8', { fatal: true })).decode(bytes);
  // Latin-1 maps every byte to the code point of the same value; ASCII is its lower half.
  let out = '';
  for (const b of new Uint8Array(bytes)) {
    if (charset === 'ascii' && b > 0x7f) throw new Error('not ASCII');
    out += String.fromCharCode(b);
  }
  return out;
}

const EXCERPT_LENGTH = 30;

/** The body as text in its charset, parsed as JSON and decoded; each step's failure says which. */
function read<T>(reply: Reply, charset: Charset | null, decode: Decoder<T>): T {
  if (charset === null)
    throw new StepFailure('charset', `the reply's charset cannot be read: ${reply.contentType}`);
  let text: string;
  try {
    text = decodeText(reply.bytes, charset);
  } catch {
    throw new StepFailure('charset', `the body is not ${charset} text`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Test doubles may leave the status out; only a stated one counts against the reply.
    const refused = reply.status !== undefined && (reply.status < 200 || reply.status > 299);
    const body =
      text.trim() === ''
        ? 'an empty body'
        : `a body that is not JSON, starting ${JSON.stringify(text.slice(0, EXCERPT_LENGTH))}`;
    throw new StepFailure(
      refused ? 'http' : 'json',
      refused ? `HTTP ${reply.status} with ${body}` : body,
    );
  }
  return decode(asObject(json));
}

/** Tells the observer, if any; nothing it does can reach the caller. */
function tell(
  config: TransportConfig,
  url: string,
  httpStatus: number | undefined,
  error: unknown,
) {
  if (!config.onFailure) return;
  const failure: TransportFailure =
    error instanceof StepFailure
      ? { kind: error.kind, detail: error.message, url }
      : error instanceof DecodeError
        ? { kind: 'decode', detail: error.message, url, decode: error.failure }
        : { kind: 'decode', detail: `the decoder failed: ${String(error)}`, url };
  if (httpStatus !== undefined) failure.httpStatus = httpStatus;
  try {
    config.onFailure(failure);
  } catch {
    // An observer's own fault is no concern of the call.
  }
}

/**
 * A request that names no player ("user_id" empty) belongs to no session: it
 * could only come from code running on after a logout, and the service would
 * take it for some account's. It is not sent; the caller gets the sentinel.
 */
function withoutPlayer(where: string, body: Record<string, unknown>): boolean {
  const player = body.user_id;
  if (typeof player !== 'string' || player.trim() !== '') return false;
  appLog.warn(`A request to ${where} without a "user_id" was not sent.`);
  return true;
}

/** POST of a JSON object; the reply is read as UTF-8 whatever its headers and status say. */
export async function postJson<T>(
  path: string,
  body: Record<string, unknown>,
  decode: Decoder<T>,
  config: TransportConfig = transportConfig(),
): Promise<ApiResult<T>> {
  const url = `${config.baseUrl}/${path}`;
  if (withoutPlayer(path, body)) return ERROR;
  let httpStatus: number | undefined;
  try {
    const response = await send(
      config,
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      config.jsonTimeoutMs,
    );
    httpStatus = response.status;
    return read(response, 'utf-8', decode);
  } catch (e) {
    tell(config, url, httpStatus, e);
    return ERROR;
  }
}

/** The names a reply may give each of the three charsets the client reads. */
const CHARSETS = new Map<string, Charset>([
  ...['utf-8', 'utf8'].map((n) => [n, 'utf-8'] as const),
  ...[
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'latin-1',
    'l1',
    'cp819',
    'ibm819',
    'csisolatin1',
  ].map((n) => [n, 'latin1'] as const),
  ...[
    'us-ascii',
    'ascii',
    'us',
    'ansi_x3.4-1968',
    'iso646-us',
    'iso-ir-6',
    'cp367',
    'ibm367',
    'csascii',
  ].map((n) => [n, 'ascii'] as const),
]);

/**
 * The charset a form reply names in its Content-Type; Latin-1 when none is
 * named, null for one the client cannot read (rather than guessing at it).
 */
export function replyCharset(contentType: string | null): Charset | null {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  if (!m) return 'latin1';
  return CHARSETS.get(m[1].toLowerCase()) ?? null;
}

const escapeForm = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The fields as URL-encoded form text, in their given order. Written out here
 * because the phone's URLSearchParams leaves !'()~ unescaped where browsers
 * escape them; the service should get the same bytes from both.
 */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${escapeForm(key)}=${escapeForm(value)}`)
    .join('&');
}

/** GET, or POST of URL-encoded form fields, for the shop's pages. */
export async function requestForm<T>(
  url: string,
  fields: Record<string, string> | null,
  decode: Decoder<T>,
  config: TransportConfig = transportConfig(),
): Promise<ApiResult<T>> {
  if (fields !== null && withoutPlayer(url, fields)) return ERROR;
  let httpStatus: number | undefined;
  try {
    const init: RequestInit =
      fields === null
        ? { method: 'GET' }
        : {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
            body: formBody(fields),
          };
    const response = await send(config, url, init, config.formTimeoutMs);
    httpStatus = response.status;
    return read(response, replyCharset(response.contentType), decode);
  } catch (e) {
    tell(config, url, httpStatus, e);
    return ERROR;
  }
}
