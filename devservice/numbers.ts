/**
 * The numbers players bet on. A pana is three digits whose values never
 * decrease from left to right when 0 counts as ten, so "190" is a pana and
 * "019" is not; writing each set of three digits one way only is what lets a
 * bid be compared with a result by plain text equality.
 */

const rank = (digit: number) => (digit === 0 ? 10 : digit);

export const isDigit = (value: string) => /^\d$/.test(value);

/** Two digits, "00" to "99": the open digit followed by the close digit. */
export const isJodi = (value: string) => /^\d\d$/.test(value);

export function isPana(value: string): boolean {
  if (!/^\d{3}$/.test(value)) return false;
  const [a, b, c] = [...value].map((d) => rank(Number(d)));
  return a <= b && b <= c;
}

export type PanaKind = 'single' | 'double' | 'triple';

/** Single: three different digits; double: exactly two equal; triple: all three equal. */
export function panaKind(value: string): PanaKind | undefined {
  if (!isPana(value)) return undefined;
  const distinct = new Set(value).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

/** The digit a pana declares: the last digit of its digits' sum. */
export function digitOf(pana: string): number {
  return [...pana].reduce((sum, d) => sum + Number(d), 0) % 10;
}

/** Every pana in the players' order, 1 to 9 then 0 in each place. */
export const ALL_PANAS: readonly string[] = (() => {
  const order = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
  const out: string[] = [];
  for (const a of order)
    for (const b of order)
      for (const c of order) if (isPana(`${a}${b}${c}`)) out.push(`${a}${b}${c}`);
  return out;
})();
