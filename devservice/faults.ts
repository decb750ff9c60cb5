/**
 * Bad replies on request, for tests that must see what the client does when
 * the operator's service misbehaves: a dropped connection, a server error, a
 * page that is not JSON, a reply whose shape is broken, or no reply at all.
 * Only a service started with its fault mode has any of this (server.ts).
 *
 * Faults are queued per operation and used one request at a time, so a test
 * can line up several and watch each call meet the next one.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send, sendJson } from './http';
import type { Reply } from './operation';
import type { ShopReply } from './routes/shop';

export const FAULTS = [
  /** The socket is closed before any reply. */
  'no-connection',
  /** HTTP 500 whose body is the operation's own refusal, so it still decodes. */
  'http-500',
  /** HTTP 200 with an HTML page, as a proxy or a PHP warning would send. */
  'html',
  /** HTTP 200 with no body at all. */
  'empty',
  /** The real reply, wrapped in a JSON array. */
  'array',
  /** The real reply with one field of another JSON type (see `wrongType`). */
  'wrong-type',
  /** The request is held unanswered until the client gives up or the faults are cleared. */
  'timeout',
] as const;

export type FaultName = (typeof FAULTS)[number];

export const isFaultName = (value: unknown): value is FaultName =>
  typeof value === 'string' && (FAULTS as readonly string[]).includes(value);

export interface Fault {
  fault: FaultName;
  /**
   * For "wrong-type": the field to change, as a path such as
   * "game_rates[0].single_digit_val_2". Without it, the first text at the top
   * of the reply becomes a number.
   */
  key?: string;
}

/** The most one request to the control endpoint may queue; a test never needs more. */
export const MAX_COUNT = 1000;

export class FaultPlan {
  private readonly queues = new Map<string, Fault[]>();
  private readonly held = new Set<ServerResponse>();

  add(operation: string, fault: Fault, count = 1): void {
    const queue = this.queues.get(operation) ?? [];
    for (let i = 0; i < count; i++) queue.push({ ...fault });
    this.queues.set(operation, queue);
  }

  /** The fault the next request of this operation meets, taken off its queue. */
  take(operation: string): Fault | undefined {
    const queue = this.queues.get(operation);
    const next = queue?.shift();
    if (queue?.length === 0) this.queues.delete(operation);
    return next;
  }

  /** What is still queued, operation by operation, in the order it will be met. */
  queued(): Record<string, FaultName[]> {
    return Object.fromEntries([...this.queues].map(([op, q]) => [op, q.map((f) => f.fault)]));
  }

  /** Requests held by "timeout" whose client is still waiting. */
  get heldCount(): number {
    return this.held.size;
  }

  /** Empties every queue and drops the held requests, whose clients then see the connection end. */
  clear(): void {
    this.queues.clear();
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }

  /** Resolves once the held request's connection ends, by the client's time-out or by `clear`. */
  hold(res: ServerResponse): Promise<void> {
    this.held.add(res);
    return new Promise((resolve) => {
      res.once('close', () => {
        this.held.delete(res);
        resolve();
      });
    });
  }
}

type Segment = string | number;

/** "a[0].b" → ["a", 0, "b"]; null for a path we cannot read. */
export function parseKeyPath(path: string): Segment[] | null {
  const segments: Segment[] = [];
  for (const piece of path.split('.')) {
    const m = /^([^[\]]+)((?:\[\d+\])*)$/.exec(piece);
    if (!m) return null;
    segments.push(m[1]);
    for (const index of m[2].matchAll(/\[(\d+)\]/g)) segments.push(Number(index[1]));
  }
  return segments;
}

/**
 * The same content under another JSON type: a text becomes a number (its
 * value when it reads as one, else 0), a number or a boolean becomes a text,
 * a list an object and an object a list, and a missing value or null 0.
 */
export function otherType(value: unknown): unknown {
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : 0;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return {};
  if (typeof value === 'object' && value !== null) return [];
  return 0;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A copy of the reply with one field's type changed: the one at `key`, or the
 * first text at the top. Each record decodes every field it has, so any of
 * them under another type makes the client refuse the whole reply; the first
 * text is a fixed choice so a test knows which key the client will name.
 */
export function wrongType(reply: unknown, key?: string): unknown {
  const copy: unknown = structuredClone(reply);
  if (key === undefined) {
    if (!isRecord(copy)) return copy;
    const first = Object.keys(copy).find((k) => typeof copy[k] === 'string');
    if (first !== undefined) copy[first] = otherType(copy[first]);
    return copy;
  }
  const path = parseKeyPath(key);
  if (!path) return copy;
  let holder: unknown = copy;
  for (const segment of path.slice(0, -1)) {
    holder = (holder as Record<Segment, unknown> | null)?.[segment];
    if (typeof holder !== 'object' || holder === null) return copy;
  }
  const last = path[path.length - 1];
  const target = holder as Record<Segment, unknown>;
  target[last] = otherType(target[last]);
  return copy;
}

/**
 * Lets the real handler write its reply, then sends `change(reply)` in its
 * place with the same status and headers. The handlers write through
 * http.ts's `send`, one `writeHead` with the headers and one `end` with the
 * whole body, which is all this needs to catch.
 */
function rewriteReply(res: ServerResponse, change: (body: unknown) => unknown): void {
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  let status = 200;
  let headers: Record<string, string | number> = {};
  res.writeHead = ((code: number, h?: Record<string, string | number>) => {
    status = code;
    headers = h ?? {};
    return res;
  }) as typeof res.writeHead;
  res.end = ((chunk?: unknown) => {
    const text = Buffer.isBuffer(chunk) ? chunk.toString('utf-8') : String(chunk ?? '');
    let body: string;
    try {
      body = JSON.stringify(change(JSON.parse(text)));
    } catch {
      body = text;
    }
    const payload = Buffer.from(body, 'utf-8');
    writeHead(status, { ...headers, 'Content-Length': String(payload.length) });
    return end(payload);
  }) as typeof res.end;
}

const HTML_PAGE = `<!DOCTYPE html>
<html><head><title>Service unavailable</title></head>
<body><h1>Service unavailable</h1><p>Please try again later.</p></body></html>
`;

export const FAULT_REFUSAL = 'Internal server error (test fault)';

export interface FaultTarget {
  req: IncomingMessage;
  res: ServerResponse;
  /** The operation's refusal in its own record, or null for a shop page. */
  refusal: Reply | null;
  /** Runs the operation as usual; resolves to the HTTP status it sent. */
  answer: () => Promise<number>;
}

/** Resolves to the HTTP status sent, or 0 when nothing was (a dropped or held request). */
export async function applyFault(plan: FaultPlan, fault: Fault, t: FaultTarget): Promise<number> {
  switch (fault.fault) {
    case 'no-connection':
      t.req.socket.destroy();
      return 0;
    case 'timeout':
      t.req.resume();
      await plan.hold(t.res);
      return 0;
    case 'http-500': {
      t.req.resume();
      const shopRefusal: ShopReply = { status: 500, status_message: FAULT_REFUSAL, data: '' };
      sendJson(t.res, 500, t.refusal ?? shopRefusal);
      return 500;
    }
    case 'html':
      t.req.resume();
      send(t.res, 200, 'text/html; charset=utf-8', HTML_PAGE);
      return 200;
    case 'empty':
      t.req.resume();
      send(t.res, 200, 'application/json; charset=utf-8', '');
      return 200;
    case 'array':
      rewriteReply(t.res, (reply) => [reply]);
      return t.answer();
    case 'wrong-type':
      rewriteReply(t.res, (reply) => wrongType(reply, fault.key));
      return t.answer();
  }
}
