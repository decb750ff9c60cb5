/**
 * Rule helpers that every reply record's `fromJson` is written with. A broken
 * rule throws `DecodeError`, which the transport turns into the error sentinel.
 */

export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json | undefined };

export class DecodeError extends Error {
  constructor(key: string, rule: string) {
    super(`"${key}" breaks the rule: ${rule}`);
    this.name = 'DecodeError';
  }
}

const isMissing = (v: unknown): v is null | undefined => v === undefined || v === null;

export function asObject(value: unknown, key = '<reply>'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(key, 'object');
  }
  return value as JsonObject;
}

/** Text; missing or null gives "". */
export function text(o: JsonObject, key: string): string {
  const v = o[key];
  if (isMissing(v)) return '';
  if (typeof v !== 'string') throw new DecodeError(key, 'text');
  return v;
}

export function requiredText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new DecodeError(key, 'text, required');
  return v;
}

function integer(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(key, 'integer');
  return v;
}

export function requiredInt(o: JsonObject, key: string): number {
  return integer(o[key], key);
}

export function optionalInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  return isMissing(v) ? undefined : integer(v, key);
}

export function requiredBool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') throw new DecodeError(key, 'boolean, required');
  return v;
}

export function optionalBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (isMissing(v)) return undefined;
  if (typeof v !== 'boolean') throw new DecodeError(key, 'boolean');
  return v;
}

export function boolOrFalse(o: JsonObject, key: string): boolean {
  return optionalBool(o, key) ?? false;
}

export function list<T>(o: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list, required');
  return v.map((element, i) => item(asObject(element, `${key}[${i}]`)));
}

/** A list whose absence (missing or null) means no elements. */
export function listOrEmpty<T>(o: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
  return isMissing(o[key]) ? [] : list(o, key, item);
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A text holding an ISO 8601 date, optionally followed by a time after a space or a "T". */
export function requiredDate(o: JsonObject, key: string): Date {
  const v = requiredText(o, key);
  const m = ISO_DATE.exec(v);
  if (!m) throw new DecodeError(key, 'ISO 8601 date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const month = Number(mo);
  const day = Number(d);
  const date = new Date(Date.UTC(Number(y), month - 1, day, Number(h), Number(mi), Number(s)));
  const valid =
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    Number(h) < 24 &&
    Number(mi) < 60 &&
    Number(s) < 60;
  if (!valid) throw new DecodeError(key, 'ISO 8601 date');
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    date.setTime(date.getTime() - sign * minutes * 60_000);
  }
  return date;
}

/**
 * The shop pages write an empty list as the empty text "". Anything else that
 * is not a list, missing and null included, is a broken reply.
 */
export function listOrEmptyText<T>(o: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
  return o[key] === '' ? [] : list(o, key, item);
}
