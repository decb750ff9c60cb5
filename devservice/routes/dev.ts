/**
 * Switches for tests that drive the app through a browser and cannot reach
 * the service's database, e.g. making the next bid submission fail. The
 * client never calls these.
 *
 *     POST /__dev/settings  {"refuse_bids": "Server busy"}   sets a setting
 *     POST /__dev/settings  {"refuse_bids": null}            removes it
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { putSetting, type Db } from '../db';
import { readJsonBody, sendPrivateJson } from '../http';

export const DEV_PATH_PREFIX = '/__dev/';

const SETTING_KEY = /^[a-z][a-z0-9_]{0,63}$/;
const MAX_VALUE_LENGTH = 10_000;

export const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::ffff:127.0.0.1';

/** A page on another site that rebinds its name to 127.0.0.1 still sends its own name here. */
export const LOCAL_HOST_HEADER = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;

/** `db` is null when the service listens anywhere but 127.0.0.1; then the paths do not exist. */
export async function devRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  db: Db | null,
): Promise<number> {
  const reply = (status: number, body: Record<string, unknown>) => {
    sendPrivateJson(res, status, body);
    return status;
  };
  const local =
    isLoopback(req.socket.localAddress) && LOCAL_HOST_HEADER.test(req.headers.host ?? '');
  if (!db || !local || path !== `${DEV_PATH_PREFIX}settings`)
    return reply(404, { status: false, msg: 'Unknown operation' });
  if (req.method !== 'POST') return reply(405, { status: false, msg: 'Use POST' });
  // A form or text/plain post from a web page needs no preflight; JSON does, and gets no CORS grant.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? ''))
    return reply(415, { status: false, msg: 'Send application/json' });

  const body = await readJsonBody(req);
  if (!body.ok) return reply(400, { status: false, msg: 'Send a JSON object of settings' });
  const changes = Object.entries(body.value);
  for (const [key, value] of changes) {
    if (!SETTING_KEY.test(key))
      return reply(400, { status: false, msg: `Bad setting key "${key.slice(0, 64)}"` });
    const fits = value === null || (typeof value === 'string' && value.length <= MAX_VALUE_LENGTH);
    if (!fits) return reply(400, { status: false, msg: `"${key}" must be a text or null` });
  }
  db.transaction(() => {
    for (const [key, value] of changes) putSetting(db, key, value as string | null);
  })();
  return reply(200, { status: true, msg: 'Settings changed', keys: changes.map(([k]) => k) });
}
