/** The shop's own rule: the cart total. */

/** What the total reads when the price cannot be multiplied. */
export const NO_TOTAL = '—';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Quantity times selling price in the shortest form that reads back to the
 * same number, whole values with ".0" ("240.0", "298.5"). A price that is not
 * a decimal number has no total; the order itself is priced by the
 * service, so the cart stays usable without one.
 */
export function cartTotal(qty: number, sellingPrice: string): string {
  const price = sellingPrice.trim();
  if (!DECIMAL.test(price)) return NO_TOTAL;
  const total = qty * Number(price);
  if (!Number.isFinite(total)) return NO_TOTAL;
  const shortest = String(total);
  return Number.isInteger(total) && !shortest.includes('e') ? `${shortest}.0` : shortest;
}
