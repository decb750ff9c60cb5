/**
 * A whole number written in decimal, as players type points and amounts and
 * the service sends limits and balances: spaces at the ends and one leading
 * sign allowed; anything else, the empty text included, is none.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The text as a whole number of any size, or null; for comparisons that must hold for every size. */
export function parseWholeBigInt(text: string): bigint | null {
  const t = text.trim();
  return WHOLE_NUMBER.test(t) ? BigInt(t) : null;
}

/** The text as a whole number, or null; numbers too large to hold exactly are not taken either. */
export function parseWholeNumber(text: string): number | null {
  const whole = parseWholeBigInt(text);
  if (whole === null) return null;
  const n = Number(whole);
  return Number.isSafeInteger(n) ? n : null;
}
