/**
 * The shapes of a declared result. An open result reads "pana-digit"
 * ("156-2"), a close result "digit-pana" ("3-139"), the digit being the one
 * the pana declares.
 */
import { createHash } from 'node:crypto';
import { ALL_PANAS, digitOf, isPana } from './numbers';

export { ALL_PANAS, digitOf, isPana };

export const openResultOf = (pana: string) => `${pana}-${digitOf(pana)}`;
export const closeResultOf = (pana: string) => `${digitOf(pana)}-${pana}`;

export function isOpenResult(value: string): boolean {
  const m = /^(\d{3})-(\d)$/.exec(value);
  return m !== null && isPana(m[1]) && digitOf(m[1]) === Number(m[2]);
}

export function isCloseResult(value: string): boolean {
  const m = /^(\d)-(\d{3})$/.exec(value);
  return m !== null && isPana(m[2]) && digitOf(m[2]) === Number(m[1]);
}

export interface Half {
  pana: string;
  digit: string;
}

/** The pana and digit of an open ("156-2") or close ("3-139") result; undefined for "" or a broken text. */
export function halfOf(result: string): Half | undefined {
  if (isOpenResult(result)) return { pana: result.slice(0, 3), digit: result.slice(4) };
  if (isCloseResult(result)) return { pana: result.slice(2), digit: result[0] };
  return undefined;
}

/** A pana picked from a text, so seeded history is the same on every machine and every run. */
export function panaFromSeed(seedText: string): string {
  const n = createHash('sha256').update(seedText).digest().readUInt32BE(0);
  return ALL_PANAS[n % ALL_PANAS.length];
}
