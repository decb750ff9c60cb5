/**
 * What the shop links to besides its four pages: the product pictures, the
 * carousel's default banners and the policy pages the shop drawer opens.
 */
import type { Db } from '../db';
import { escapeHtml } from '../http';
import type { ProductRow } from '../shop';
import { bannerSvg, type Page } from './pages';

/**
 * The product records in the catalogue reply carry this address as "imgurl", and its path must
 * keep matching the product pattern in `shopStaticPage`: id 12 gives "/shop/products/12.svg" after
 * the base. The slash is added here, so `baseUrl` is expected without one at its end.
 */
export const productImageUrl = (baseUrl: string, id: number) =>
  `${baseUrl}/shop/products/${id}.svg`;

/** Square, as the catalogue grid and the cart card show it. */
export function productSvg(p: ProductRow): string {
  // The colour goes into the attributes below without escaping, so this pattern is what keeps
  // quotes and markup out of them. A value such as "red" or "#12" fails it and is drawn in grey
  // instead.
  const colour = /^#[0-9a-fA-F]{3,8}$/.test(p.colour) ? p.colour : '#888888';
  // Size "5" with unit "kg" reads "5 kg"; the trim drops the stray space when either one is empty.
  const size = `${p.size} ${p.unit}`.trim();
  // The XML declaration has to be the very first characters of the picture, so nothing, not even a
  // line break, may come before it. Shapes are painted in document order, which is why the texts
  // follow the rectangles they sit on.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <rect width="600" height="600" fill="#ffffff"/>
  <rect width="600" height="600" fill="${colour}" fill-opacity="0.18"/>
  <rect x="150" y="110" width="300" height="360" rx="40" fill="${colour}"/>
  <rect x="190" y="80" width="220" height="60" rx="20" fill="${colour}" fill-opacity="0.8"/>
  <rect x="180" y="230" width="240" height="140" rx="16" fill="#ffffff" fill-opacity="0.9"/>
  <text x="300" y="295" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="bold" fill="#333333">${escapeHtml(p.name)}</text>
  <text x="300" y="345" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#555555">${escapeHtml(size)}</text>
  <text x="300" y="545" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="30" fill="#333333">Velmorin Matka Bazaar</text>
</svg>
`;
}

/** The shop's default carousel pictures (`EXPO_PUBLIC_SHOP_SLIDER_1..3`). */
export const SHOP_SLIDERS = [
  {
    id: 1,
    title: 'Velmorin Matka Bazaar',
    subtitle: 'Groceries delivered to your door',
    colour_from: '#ff512f',
    colour_to: '#dd2476',
  },
  {
    id: 2,
    title: 'Cash on delivery',
    subtitle: 'Pay when your order arrives',
    colour_from: '#11998e',
    colour_to: '#38ef7d',
  },
  {
    id: 3,
    title: 'Fresh staples every week',
    subtitle: 'Rice, dal, atta, oil and more',
    colour_from: '#f7971e',
    colour_to: '#ffd200',
  },
] as const;

/**
 * Runs once per policy page while the module loads, so requests get a finished string. Title and
 * paragraphs are plain text: "Terms & Conditions" comes out as "Terms &amp; Conditions" in the
 * markup, and a tag written in a paragraph would be shown, not applied.
 */
function policyHtml(title: string, paragraphs: readonly string[]): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 16px; color: #222; background: #fff; line-height: 1.5; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 15px; margin: 0 0 12px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>
`;
}

/** Paths on the service base address, as the shop drawer opens them. */
export const POLICY_PAGES: Readonly<Record<string, string>> = {
  '/privacypolicy.html': policyHtml('Privacy Policy', [
    'Velmorin Matka Bazaar keeps your name, mobile number, e-mail and the delivery addresses of your orders to run your account and deliver what you buy.',
    'We do not sell your details. They are shared only with the courier who delivers your order.',
    'Write to support to have your account and its orders removed.',
  ]),
  '/return-policy.html': policyHtml('Return Policy', [
    'Unopened products can be returned within 7 days of delivery. Hand them back to the courier or contact support.',
    'Orders are paid in cash on delivery, so a return is refunded in cash or as a credit to your next order.',
    'Opened food products cannot be returned unless they were damaged or past their date on delivery.',
  ]),
  '/terms-conditions.html': policyHtml('Terms & Conditions', [
    'Prices are in Indian rupees and include taxes. The price charged is the selling price shown when the order is placed.',
    'Every order is paid in cash on delivery. An order can be cancelled through support until it has been shipped.',
    'Delivery is to the address given with the order; please include the pincode.',
  ]),
  '/about-us.html': policyHtml('About Us', [
    'Velmorin Matka Bazaar is a small online grocery: rice, pulses, flour, oil, spices, tea and dairy staples.',
    'We deliver across the city and take payment in cash on delivery.',
  ]),
};

const svgPage = (body: string): Page => ({
  status: 200,
  contentType: 'image/svg+xml; charset=utf-8',
  body,
});

/** The pictures and policy pages; undefined for a path that is not one of them. */
export function shopStaticPage(db: Db, path: string): Page | undefined {
  // The path must equal a key exactly. The own-property check keeps names inherited from Object,
  // such as "toString", from being taken for a page.
  if (Object.hasOwn(POLICY_PAGES, path))
    return { status: 200, contentType: 'text/html; charset=utf-8', body: POLICY_PAGES[path] };
  // The "shop-" prefix tells these fixed banners from the database ones, whose file name is the
  // bare id. The range 1 to 3 must grow or shrink with `SHOP_SLIDERS`, or the lookup below would
  // miss an entry or run past the end.
  let m = /^\/banners\/shop-([1-3])\.svg$/.exec(path);
  // The picture is picked by position, not by its `id` field: "shop-2" takes index 1, "Cash on
  // delivery", so the array has to stay in id order.
  if (m) return svgPage(bannerSvg(SHOP_SLIDERS[Number(m[1]) - 1]));
  // At most nine digits, so the conversion to a number is exact; a longer id does not match and
  // ends as undefined.
  m = /^\/shop\/products\/(\d{1,9})\.svg$/.exec(path);
  if (m) {
    // Any product, on sale or not: an old order may still point at its picture.
    const row = db.prepare('SELECT * FROM shop_products WHERE id = ?').get(Number(m[1])) as
      ProductRow | undefined;
    if (row) return svgPage(productSvg(row));
    // A well-formed picture path with an unknown id is still one of this function's paths, so it
    // gets its own 404 here instead of undefined.
    return {
      status: 404,
      contentType: 'text/plain; charset=utf-8',
      body: 'Product not found\n',
    };
  }
  return undefined;
}
