/**
 * Shared by the service's tests: a fresh in-memory service on a free port and
 * a caller that speaks the client's wire form.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { pinnedClock, type Clock } from './clock';
import { createDevService, DEFAULT_APP_KEY, type DevService } from './server';

/** Noon in India on a Saturday: the seeded markets show every state at once. */
export const NOON_IST = '2026-12-19T06:30:00Z';

export type Json = Record<string, unknown>;

export interface Reply {
  httpStatus: number;
  headers: Headers;
  json: Json;
}

export function startService(now: Clock | string = NOON_IST): Promise<DevService> {
  return createDevService({
    dbPath: ':memory:',
    port: 0,
    now: typeof now === 'string' ? pinnedClock(now) : now,
  });
}

/** POST as the client does; `app_key` is added unless the body sets it (undefined leaves it out). */
export async function call(service: DevService, path: string, body: Json = {}): Promise<Reply> {
  const withKey = 'app_key' in body ? body : { ...body, app_key: DEFAULT_APP_KEY };
  const res = await fetch(`${service.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(withKey),
  });
  return { httpStatus: res.status, headers: res.headers, json: (await res.json()) as Json };
}

export async function postRaw(service: DevService, path: string, body: string): Promise<Reply> {
  const res = await fetch(`${service.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { httpStatus: res.status, headers: res.headers, json: (await res.json()) as Json };
}

/**
 * A request through node:http, whose headers are exactly the ones given (fetch sets Origin and
 * refuses Host), so a test can speak as a browser on another site would.
 */
export function rawPost(
  service: DevService,
  path: string,
  body: string,
  headers: Record<string, string>,
  method = 'POST',
): Promise<{ status: number; headers: IncomingHttpHeaders; json: Json }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${service.url}/${path}`,
      { method, headers: { 'Content-Length': String(Buffer.byteLength(body)), ...headers } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, json: JSON.parse(text) }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** JSON type names as the client's decoder sees them. */
export function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

export function typesOf(record: Json): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, jsonType(v)]));
}
