/** The shop's own rules: the cart total, and a product handed from page to page. */
import type { Product } from '../model/getProductModel';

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

/**
 * The product a page was handed as its route argument. A field that is not a
 * text reads as "", as a missing one does in the catalogue reply, so a page
 * entered without a product shows empty texts rather than failing to draw.
 */
export function productOf(value: Record<string, unknown> | undefined): Product {
  const field = (key: keyof Product) => {
    const v = value?.[key];
    return typeof v === 'string' ? v : '';
  };
  return {
    productId: field('productId'),
    name: field('name'),
    category: field('category'),
    subcategory: field('subcategory'),
    imgurl: field('imgurl'),
    description: field('description'),
    size: field('size'),
    unit: field('unit'),
    mrp: field('mrp'),
    sellingPrice: field('sellingPrice'),
  };
}
