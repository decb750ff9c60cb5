/**
 * The small slice of HTTP the service needs: reading a bounded JSON body and
 * writing replies that the web preview, on an origin of its own, may read.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Where the web preview is served: `npm start` (scripts/start.mjs, on either
 * name of this machine) and the browser tests (e2e/playwright.config.ts).
 * Pages of any other origin, such as a site open in the developer's browser,
 * must not read the players' replies.
 */
export const WEB_PREVIEW_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://127.0.0.1:8791',
];

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  // The app runs the withdrawal PIN lock on the service's time (utils/serviceClock.ts).
  'Access-Control-Expose-Headers': 'Date',
};

/**
 * Lets a page of one of `origins` read whatever reply this response becomes.
 * It runs before any handler, so that replies written past the usual routes
 * (the fault mode's) carry the grant too; `sendPrivateJson` takes it back.
 */
export function grantWebOrigin(
  req: IncomingMessage,
  res: ServerResponse,
  origins: readonly string[],
): void {
  // Caches must not hand one origin's grant to another.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !origins.includes(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

/**
 * Whether a page of this origin may send the service a request that changes
 * something. A request without an Origin comes from no web page (the phone's
 * fetch, a test, curl) and passes.
 */
export function originAllowed(origin: string | undefined, origins: readonly string[]): boolean {
  return origin === undefined || origins.includes(origin);
}

/** The names clients on this machine reach the service by; 10.0.2.2 is the Android emulator's. */
export const SERVICE_HOST_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '10.0.2.2'];

/**
 * Whether a Host header names this service: one of `names` with the port it
 * listens on. A site whose name was rebound to 127.0.0.1 sends its own name,
 * and must read nothing.
 */
export function hostAllowed(
  host: string | undefined,
  port: number,
  names: readonly string[],
): boolean {
  if (host === undefined) return false;
  const lower = host.toLowerCase();
  return names.some((name) => lower === `${name}:${port}`);
}

/** `header` names the media type `essence`, with at most a UTF-8 charset parameter. */
export function hasMediaType(header: string | undefined, essence: string): boolean {
  if (header === undefined) return false;
  const [named, ...params] = header.split(';').map((p) => p.trim().toLowerCase());
  if (named !== essence) return false;
  return params.every((p) => {
    const m = /^charset\s*=\s*"?([^"]*)"?$/.exec(p);
    return m === null || m[1] === 'utf-8' || m[1] === 'utf8';
  });
}

/**
 * A JSON body's media type. A web page of any site may post a form or plain
 * text here without asking first; JSON needs a preflight, which gets no grant
 * but for the web preview's origins.
 */
export const isJsonContentType = (header: string | undefined): boolean =>
  hasMediaType(header, 'application/json');

/** Far above any request the client builds (a bid list is the largest); stops a runaway upload. */
export const MAX_BODY_BYTES = 1024 * 1024;

export type BodyResult =
  | { ok: true; value: Record<string, unknown> }
  | { ok: false; reason: 'too-large' | 'not-json' | 'not-object' };

/** The whole request body, or null when it is larger than `limit`. */
export async function readBodyBytes(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Keep draining so the client receives our reply instead of a reset connection.
    if (size > limit) tooLarge = true;
    else chunks.push(buf);
  }
  return tooLarge ? null : Buffer.concat(chunks);
}

export async function readJsonBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<BodyResult> {
  const bytes = await readBodyBytes(req, limit);
  if (bytes === null) return { ok: false, reason: 'too-large' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'not-object' };
  }
  return { ok: true, value: parsed as Record<string, unknown> };
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  extraHeaders: Record<string, string> = {},
): void {
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf-8') : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(payload.length),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(payload);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

/**
 * For the dev-only endpoints: no CORS headers, so a web page open in the
 * developer's browser cannot flip the service's switches.
 */
export function sendPrivateJson(res: ServerResponse, status: number, body: unknown): void {
  res.removeHeader('Access-Control-Allow-Origin');
  for (const name of Object.keys(CORS_HEADERS)) res.removeHeader(name);
  const payload = Buffer.from(JSON.stringify(body), 'utf-8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(payload.length),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, { 'Access-Control-Max-Age': '600', 'Content-Length': '0' });
  res.end();
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
