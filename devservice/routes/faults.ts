/**
 * The fault mode's control endpoint, and the step in front of every request
 * that hands a queued fault to its operation. The client never calls it.
 *
 *     POST   /__faults  {"operation": "api-game-rates", "fault": "wrong-type", "count": 1}
 *     POST   /__faults  {"operation": "api-game-rates", "fault": "wrong-type",
 *                        "key": "game_rates[0].single_digit_val_2"}
 *     GET    /__faults  what is queued, and how many requests are held
 *     DELETE /__faults  empties every queue and drops the held requests
 *
 * "operation" is the path the client calls, without the leading "/": an
 * "api-…" operation or a shop page ("matka/grocery/user-orders.php").
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  applyFault,
  FAULT_REFUSAL,
  FAULTS,
  isFaultName,
  MAX_COUNT,
  parseKeyPath,
  type Fault,
  type FaultPlan,
} from '../faults';
import { readJsonBody, sendPrivateJson } from '../http';
import type { Operation } from '../operation';
import { isLoopback, LOCAL_HOST_HEADER } from './dev';
import { isShopPath } from './shop';

export const FAULTS_PATH = '/__faults';

export interface FaultRouting {
  plan: FaultPlan;
  operations: Readonly<Record<string, Operation>>;
  log: (line: string) => void;
}

const knows = (r: FaultRouting, operation: string) =>
  Object.hasOwn(r.operations, operation) || isShopPath(`/${operation}`);

const MAX_KEY_LENGTH = 200;

type Order =
  { ok: true; operation: string; fault: Fault; count: number } | { ok: false; msg: string };

function readOrder(r: FaultRouting, body: Record<string, unknown>): Order {
  const { operation, fault, count = 1, key } = body;
  const name = typeof operation === 'string' ? operation.replace(/^\//, '') : '';
  if (!knows(r, name)) return { ok: false, msg: 'Name an operation the client calls' };
  if (!isFaultName(fault)) return { ok: false, msg: `"fault" is one of: ${FAULTS.join(', ')}` };
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_COUNT)
    return { ok: false, msg: `"count" is a whole number from 1 to ${MAX_COUNT}` };
  if (key === undefined) return { ok: true, operation: name, fault: { fault }, count };
  const readable =
    fault === 'wrong-type' &&
    typeof key === 'string' &&
    key.length <= MAX_KEY_LENGTH &&
    parseKeyPath(key) !== null;
  if (!readable)
    return { ok: false, msg: '"key" is a path such as "result[0].msg_status", for wrong-type' };
  return { ok: true, operation: name, fault: { fault, key: key as string }, count };
}

async function controlRequest(
  r: FaultRouting,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  const reply = (status: number, body: Record<string, unknown>) => {
    sendPrivateJson(res, status, body);
    return status;
  };
  // The same guard as the settings switches: only this machine, asking by a local name.
  const local =
    isLoopback(req.socket.localAddress) && LOCAL_HOST_HEADER.test(req.headers.host ?? '');
  if (!local) return reply(404, { status: false, msg: 'Unknown operation' });
  const state = () => ({ queued: r.plan.queued(), held: r.plan.heldCount });
  if (req.method === 'GET') return reply(200, { status: true, ...state() });
  if (req.method === 'DELETE') {
    req.resume();
    r.plan.clear();
    return reply(200, { status: true, msg: 'Faults cleared', ...state() });
  }
  if (req.method !== 'POST') return reply(405, { status: false, msg: 'Use POST, GET or DELETE' });
  // A page in the developer's browser can post a form without asking first, but not JSON.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? ''))
    return reply(415, { status: false, msg: 'Send application/json' });
  const body = await readJsonBody(req);
  if (!body.ok) return reply(400, { status: false, msg: 'Send a JSON object' });
  const order = readOrder(r, body.value);
  if (!order.ok) return reply(400, { status: false, msg: order.msg });
  r.plan.add(order.operation, order.fault, order.count);
  return reply(200, { status: true, msg: 'Fault queued', ...state() });
}

/** In front of the usual routing: `answer` runs it. */
export function routeWithFaults(
  r: FaultRouting,
  req: IncomingMessage,
  res: ServerResponse,
  answer: () => Promise<number>,
): Promise<number> {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (path === FAULTS_PATH) return controlRequest(r, req, res);
  // A browser's preflight is not the call itself; it must not use up the fault meant for the call.
  if (req.method === 'OPTIONS') return answer();
  const operation = path.slice(1);
  const fault = r.plan.take(operation);
  if (!fault) return answer();
  r.log(`fault ${fault.fault} on ${operation}`);
  const op = Object.hasOwn(r.operations, operation) ? r.operations[operation] : undefined;
  return applyFault(r.plan, fault, {
    req,
    res,
    refusal: op ? op.refuse(FAULT_REFUSAL) : null,
    answer,
  });
}
