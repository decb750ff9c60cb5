/**
 * Rule helpers that every reply record's `fromJson` is written with. A broken
 * rule throws `DecodeError`, which the transport turns into the error sentinel.
 * The error says where and how the reply broke the rule, for the transport's
 * failure observer; what a player sees never depends on it.
 *
 * Each helper takes the value and the key it was read under
 * (`text(o.game_name, 'game_name')`): a record reads its keys itself, each
 * from a place of its own, which the engine makes a direct read, where one
 * read shared by every record and key stays a slow lookup: on a 5,000-row list
 * the difference is several per cent of the time JSON.parse takes. The key
 * names the place in a failure; model/keys.test.ts checks that it is the key
 * read.
 */

export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json | undefined };

/** The JSON kinds a reply value can have, "missing" for a key that is not there. */
export type JsonKind = 'missing' | 'null' | 'text' | 'number' | 'boolean' | 'list' | 'object';

export interface DecodeFailure {
  /** Where in the reply, e.g. "game_rates[0].single_digit_val_2"; "<reply>" for the reply itself. */
  path: string;
  /** The rule in words, e.g. "text, required". */
  rule: string;
  /**
   * What came instead: "missing", "null", a number, a quoted text (cut when
   * long), "a list" or "an object".
   */
  got: string;
  /** The kind of what came, for a reader that must not repeat some values (a PIN). */
  gotKind: JsonKind;
}

function kindOf(value: unknown): JsonKind {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}

const MAX_GOT_TEXT = 40;

function describe(value: unknown): string {
  switch (kindOf(value)) {
    case 'missing':
      return 'missing';
    case 'list':
      return 'a list';
    case 'object':
      return 'an object';
    case 'text': {
      const t = value as string;
      return JSON.stringify(t.length > MAX_GOT_TEXT ? `${t.slice(0, MAX_GOT_TEXT)}…` : t);
    }
    default:
      return String(value);
  }
}

export class DecodeError extends Error {
  readonly failure: DecodeFailure;

  constructor(key: string, rule: string, value: unknown);
  constructor(failure: DecodeFailure);
  constructor(keyOrFailure: string | DecodeFailure, rule = '', value?: unknown) {
    const failure =
      typeof keyOrFailure === 'string'
        ? { path: keyOrFailure, rule, got: describe(value), gotKind: kindOf(value) }
        : keyOrFailure;
    super(`"${failure.path}" breaks the rule: ${failure.rule} — got ${failure.got}`);
    this.name = 'DecodeError';
    this.failure = failure;
  }

  /** The same failure as seen from the object that holds it at `place`. */
  within(place: string): DecodeError {
    return new DecodeError({ ...this.failure, path: `${place}.${this.failure.path}` });
  }
}

const isMissing = (v: unknown): v is null | undefined => v === undefined || v === null;

/** An object, or a broken rule at `key` (at `key[index]` for a list's element). */
export function asObject(value: unknown, key = '<reply>', index?: number): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(index === undefined ? key : `${key}[${index}]`, 'object', value);
  }
  return value as JsonObject;
}

/** What a record reads under a key: any JSON value, or nothing when the key is missing. */
type Value = Json | undefined;

/** Text; missing or null gives "". */
export function text(v: Value, key: string): string {
  if (isMissing(v)) return '';
  if (typeof v !== 'string') throw new DecodeError(key, 'text, default ""', v);
  return v;
}

export function requiredText(v: Value, key: string): string {
  if (typeof v !== 'string') throw new DecodeError(key, 'text, required', v);
  return v;
}

function integer(v: unknown, key: string, rule: string): number {
  // Past 2^53 a JSON integer arrives rounded: an id or a count would silently be another one.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new DecodeError(key, rule, v);
  return v;
}

export function requiredInt(v: Value, key: string): number {
  return integer(v, key, 'integer, required');
}

export function optionalInt(v: Value, key: string): number | undefined {
  return isMissing(v) ? undefined : integer(v, key, 'integer, optional');
}

export function requiredBool(v: Value, key: string): boolean {
  if (typeof v !== 'boolean') throw new DecodeError(key, 'boolean, required', v);
  return v;
}

function bool(v: Value, key: string, rule: string): boolean | undefined {
  if (isMissing(v)) return undefined;
  if (typeof v !== 'boolean') throw new DecodeError(key, rule, v);
  return v;
}

export function optionalBool(v: Value, key: string): boolean | undefined {
  return bool(v, key, 'boolean, optional');
}

export function boolOrFalse(v: Value, key: string): boolean {
  return bool(v, key, 'boolean, default false') ?? false;
}

/**
 * Each element is decoded where it sits, so a rule broken inside it is
 * reported with the element's place in front ("result[2].msg_status"), at
 * any depth of lists within lists.
 */
function items<T>(v: Value, key: string, rule: string, item: (json: JsonObject) => T): T[] {
  if (!Array.isArray(v)) throw new DecodeError(key, rule, v);
  // The place is written out only on a failure: a reply of thousands of rows would pay for it on every one.
  return v.map((element, i) => {
    const json = asObject(element, key, i);
    try {
      return item(json);
    } catch (e) {
      throw e instanceof DecodeError ? e.within(`${key}[${i}]`) : e;
    }
  });
}

export function list<T>(v: Value, key: string, item: (json: JsonObject) => T): T[] {
  return items(v, key, 'list, required', item);
}

/** A list whose absence (missing or null) means no elements. */
export function listOrEmpty<T>(v: Value, key: string, item: (json: JsonObject) => T): T[] {
  return isMissing(v) ? [] : items(v, key, 'list, missing or null: empty', item);
}

/**
 * ISO 8601 calendar dates, in the extended (2024-12-15) or the basic
 * (20241215) form, optionally followed by a time in the same form after "T",
 * "t" or a space. A time gives hours and, optionally, minutes and seconds; a
 * decimal fraction, after "." or ",", belongs to the last unit given
 * ("10,5" is half past ten). A zone ("Z", "z", "+05:30", "+0530", "+05") may
 * follow the time directly or after a space. Mixing the two forms is refused.
 */
const EXTENDED_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2}))?)?(?:[.,](\d+))?(?: ?([Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/;
const BASIC_DATE =
  /^(\d{4})(\d{2})(\d{2})(?:[Tt ](\d{2})(?:(\d{2})(\d{2})?)?(?:[.,](\d+))?(?: ?([Zz]|[+-]\d{2}(?:\d{2})?))?)?$/;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Milliseconds of a decimal fraction of one unit, cut (not rounded) to whole milliseconds. */
function fractionMs(digits: string | undefined, unitMs: number): number {
  if (digits === undefined) return 0;
  // Nine digits are below a millisecond even of an hour and keep the product exact.
  return Math.floor((Number(digits.slice(0, 9).padEnd(9, '0')) * unitMs) / 1e9);
}

const DATE_RULE = 'date, required (ISO 8601)';

/**
 * A text holding an ISO 8601 date, optionally followed by a time. A time
 * without a zone is kept as written: its hours and minutes read back through
 * the UTC getters, as the service's own wall clock.
 */
export function requiredDate(v: Value, key: string): Date {
  if (typeof v !== 'string') throw new DecodeError(key, DATE_RULE, v);
  const m = EXTENDED_DATE.exec(v) ?? BASIC_DATE.exec(v);
  if (!m) throw new DecodeError(key, DATE_RULE, v);
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
  // setUTCFullYear, unlike Date.UTC, does not read years 0 to 99 as 1900 to 1999.
  const midnight = new Date(0);
  midnight.setUTCFullYear(year, month - 1, day);
  const valid =
    midnight.getUTCFullYear() === year &&
    midnight.getUTCMonth() === month - 1 &&
    midnight.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!valid) throw new DecodeError(key, DATE_RULE, v);
  const unitMs = s !== undefined ? 1000 : mi !== undefined ? MINUTE_MS : HOUR_MS;
  let ms =
    midnight.getTime() +
    hour * HOUR_MS +
    minute * MINUTE_MS +
    second * 1000 +
    fractionMs(fraction, unitMs);
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const [zoneHours, zoneMinutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
    if (zoneHours > 23 || zoneMinutes > 59) throw new DecodeError(key, DATE_RULE, v);
    ms -= (zone.startsWith('-') ? -1 : 1) * (zoneHours * HOUR_MS + zoneMinutes * MINUTE_MS);
  }
  return new Date(ms);
}

/**
 * The shop pages write an empty list as the empty text "". Anything else that
 * is not a list, missing and null included, is a broken reply.
 */
export function listOrEmptyText<T>(v: Value, key: string, item: (json: JsonObject) => T): T[] {
  return v === '' ? [] : items(v, key, 'list or ""', item);
}
