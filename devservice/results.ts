/**
 * The shapes of a declared result. A pana is three digits written in the
 * players' order, where 0 counts as ten and so sorts last ("190", not "019");
 * its digit is the last digit of the sum. An open result reads "pana-digit"
 * ("156-2"), a close result "digit-pana" ("3-139").
 */
import { createHash } from 'node:crypto';

const rank = (d: number) => (d === 0 ? 10 : d);

/** Every pana, in the players' order: 220 of them. */
export const ALL_PANAS: readonly string[] = (() => {
  const out: string[] = [];
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
  for (const a of digits)
    for (const b of digits)
      for (const c of digits)
        if (rank(a) <= rank(b) && rank(b) <= rank(c)) out.push(`${a}${b}${c}`);
  return out;
})();

const PANA_SET = new Set(ALL_PANAS);

export function isPana(value: string): boolean {
  return PANA_SET.has(value);
}

export function digitOf(pana: string): number {
  return [...pana].reduce((sum, d) => sum + Number(d), 0) % 10;
}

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

/** A pana picked from a text, so seeded history is the same on every machine and every run. */
export function panaFromSeed(seedText: string): string {
  const n = createHash('sha256').update(seedText).digest().readUInt32BE(0);
  return ALL_PANAS[n % ALL_PANAS.length];
}
