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

/** Request fields. The client sends texts; anything else is a client fault worth naming. */
export class Body {
  constructor(private readonly raw: Record<string, unknown>) {}

  text(key: string): string {
    const v = this.raw[key];
    if (v === undefined || v === null) throw new Refusal(`Missing "${key}"`);
    if (typeof v !== 'string') throw new Refusal(`"${key}" must be a text`);
    return v;
  }

  /** The session's user id: a decimal text. */
  userId(): number {
    const v = this.text('user_id').trim();
    const id = /^[1-9]\d{0,15}$/.test(v) ? Number(v) : NaN;
    if (!Number.isSafeInteger(id)) throw new Refusal('User not found');
    return id;
  }
}
