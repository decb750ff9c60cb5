/**
 * Calls the shop pages the way the client does: a GET for the catalogue, form
 * fields in UTF-8 for the others, no app key.
 */
import type { DevService } from './server';
import type { Json, Reply } from './testClient';

export const SHOP = {
  products: 'matka/grocery/get-all-products.php',
  addToCart: 'matka/grocery/add-to-cart.php',
  placeOrder: 'matka/grocery/place-order.php',
  orders: 'matka/grocery/user-orders.php',
} as const;

export const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

async function replyOf(res: Response): Promise<Reply> {
  return { httpStatus: res.status, headers: res.headers, json: (await res.json()) as Json };
}

export async function getProducts(service: DevService): Promise<Reply> {
  return replyOf(await fetch(`${service.url}/${SHOP.products}`));
}

export async function postForm(
  service: DevService,
  path: string,
  fields: Record<string, string>,
): Promise<Reply> {
  return postRawForm(service, path, new URLSearchParams(fields).toString());
}

export async function postRawForm(
  service: DevService,
  path: string,
  body: string,
  contentType = FORM_TYPE,
): Promise<Reply> {
  const res = await fetch(`${service.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  return replyOf(res);
}
