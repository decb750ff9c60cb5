/**
 * How one JSON operation is written. The client decodes every reply with the
 * record of that operation, and a record with required fields fails as a whole
 * when one is missing; so each operation knows how to say "no" in its own
 * record shape, and the server uses that for every refusal, including the
 * ones it makes before the operation runs (bad app key, bad body).
 */
import type { Clock } from './clock';
import type { Db } from './db';

export type Reply = Record<string, unknown>;

export interface Context {
  db: Db;
  now: Clock;
  /** Where the client reached us, for addresses we hand out (pictures, charts). */
  baseUrl: string;
  /** The service's own output (`npm start` shows it). */
  log: (line: string) => void;
}

export interface Operation {
  handle(body: Body, ctx: Context): Reply | Promise<Reply>;
  /** A "status" false reply that still decodes, so the client shows `msg`. */
  refuse(msg: string): Reply;
}

/** Thrown anywhere inside an operation to end it with its own refusal. */
export class Refusal extends Error {
  constructor(readonly reply: string) {
    super(reply);
    this.name = 'Refusal';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "YYYY-MM-DD" naming a real day. */
export function isCalendarDate(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(y, mo - 1, d));
  return at.getUTCFullYear() === y && at.getUTCMonth() === mo - 1 && at.getUTCDate() === d;
}

/**
 * Request fields. The client sends texts except where a record says
 * otherwise; anything else is a client fault worth naming.
 */
export class Body {
  constructor(
    private readonly raw: Record<string, unknown>,
    /** Where this object sits in the request, so a nested fault names its place. */
    private readonly at = '',
  ) {}

  private name(key: string): string {
    return `${this.at}${key}`;
  }

  private value(key: string): unknown {
    const v = this.raw[key];
    if (v === undefined || v === null) throw new Refusal(`Missing "${this.name(key)}"`);
    return v;
  }

  text(key: string): string {
    const v = this.value(key);
    if (typeof v !== 'string') throw new Refusal(`"${this.name(key)}" must be a text`);
    return v;
  }

  number(key: string): number {
    const v = this.value(key);
    if (typeof v !== 'number') throw new Refusal(`"${this.name(key)}" must be a number`);
    return v;
  }

  object(key: string): Body {
    const v = this.value(key);
    if (!isObject(v)) throw new Refusal(`"${this.name(key)}" must be an object`);
    return new Body(v, `${this.name(key)}.`);
  }

  objects(key: string): Body[] {
    const v = this.value(key);
    if (!Array.isArray(v)) throw new Refusal(`"${this.name(key)}" must be a list`);
    return v.map((item: unknown, i) => {
      if (!isObject(item)) throw new Refusal(`"${this.name(key)}[${i}]" must be an object`);
      return new Body(item, `${this.name(key)}[${i}].`);
    });
  }

  /** A calendar date "YYYY-MM-DD", as the history pages send them. */
  date(key: string): string {
    const v = this.text(key);
    if (!isCalendarDate(v))
      throw new Refusal(
        `"${this.name(key)}" must be a date written YYYY-MM-DD, not "${v.slice(0, 20)}"`,
      );
    return v;
  }

  /** A market's id: a decimal text, as the dashboard hands it out. */
  gameId(key: string): number {
    const v = this.text(key).trim();
    const id = /^[1-9]\d{0,8}$/.test(v) ? Number(v) : NaN;
    if (!Number.isSafeInteger(id)) throw new Refusal('Market not found');
    return id;
  }

  /** The session's user id: a decimal text. */
  userId(key = 'user_id'): number {
    const v = this.text(key).trim();
    const id = /^[1-9]\d{0,15}$/.test(v) ? Number(v) : NaN;
    if (!Number.isSafeInteger(id)) throw new Refusal('User not found');
    return id;
  }
}
