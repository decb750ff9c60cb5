/**
 * Reading the URL-encoded form bodies the shop pages take. The client always
 * sends UTF-8, so a body in another charset, a broken escape or bytes that are
 * not UTF-8 is refused rather than guessed at: a field mangled on the way in
 * would show up later as a wrong address on an order.
 */
import type { IncomingMessage } from 'node:http';
import { hasMediaType, MAX_BODY_BYTES, readBodyBytes } from './http';

export type FormResult =
  | { ok: true; fields: Map<string, string> }
  | { ok: false; reason: 'too-large' | 'not-form' | 'bad-encoding' | 'repeated'; key?: string };

/** The media type the shop pages accept, with at most a UTF-8 charset parameter. */
export const isFormContentType = (header: string | undefined): boolean =>
  hasMediaType(header, 'application/x-www-form-urlencoded');

const utf8 = new TextDecoder('utf-8', { fatal: true });

const encoder = new TextEncoder();

/** One name or value: "+" is a space, "%XX" a byte; the bytes must read as UTF-8. */
function decodeComponent(raw: string): string | undefined {
  const spaced = raw.replace(/\+/g, ' ');
  if (!spaced.includes('%')) return spaced;
  const bytes: number[] = [];
  for (const [token] of spaced.matchAll(/%[0-9A-Fa-f]{2}|%|[^%]+/g)) {
    if (token === '%') return undefined;
    if (token.startsWith('%')) bytes.push(parseInt(token.slice(1), 16));
    else bytes.push(...encoder.encode(token));
  }
  try {
    return utf8.decode(Uint8Array.from(bytes));
  } catch {
    return undefined;
  }
}

/** Splits a body already read as text; empty pieces ("a=1&&b=2") are skipped as browsers do. */
export function parseForm(body: string): FormResult {
  const fields = new Map<string, string>();
  for (const piece of body.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = decodeComponent(eq < 0 ? piece : piece.slice(0, eq));
    const value = decodeComponent(eq < 0 ? '' : piece.slice(eq + 1));
    if (name === undefined || value === undefined) return { ok: false, reason: 'bad-encoding' };
    // Which copy a server keeps differs between servers; a client that sends two has a fault.
    if (fields.has(name)) return { ok: false, reason: 'repeated', key: name };
    fields.set(name, value);
  }
  return { ok: true, fields };
}

export async function readFormBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<FormResult> {
  const bytes = await readBodyBytes(req, limit);
  if (bytes === null) return { ok: false, reason: 'too-large' };
  if (!isFormContentType(req.headers['content-type'])) return { ok: false, reason: 'not-form' };
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    return { ok: false, reason: 'bad-encoding' };
  }
  return parseForm(text);
}
