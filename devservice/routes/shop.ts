/**
 * The shop's four pages. Unlike the JSON operations they take URL-encoded
 * form fields, carry no app key and answer with an integer "status" that is
 * 200 on success; every refusal, down to a wrong method or a body that is not
 * a form, still comes in the page's own record so that the client shows our
 * reason instead of "Some Error Occured". What they link to is in shopAssets.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from '../db';
import { readFormBody, type FormResult } from '../formBody';
import { originAllowed, sendJson } from '../http';
import type { Context } from '../operation';
import {
  catalogue,
  orderNumber,
  ordersOf,
  placeOrder,
  productOnSale,
  putInCart,
  type ProductRow,
} from '../shop';
import { userById } from './account';
import { productImageUrl } from './shopAssets';

export const SHOP_PREFIX = '/matka/grocery/';

/** Each of the three records has "status", "status_message" and "data"; "data" "" is an empty list. */
export interface ShopReply {
  status: number;
  status_message: string;
  data: unknown;
}

export const OK = 200;
const BAD_REQUEST = 400;
const NOT_FOUND = 404;

export const ADDED_TO_CART = 'Product added to cart';
export const ORDER_PLACED = 'Order placed successfully';
export const CART_EMPTY = 'Your cart is empty';
export const ADDRESS_MISSING = 'Please enter the delivery address';
export const NO_PRODUCTS = 'No products available right now';
export const MAX_QTY = 9999;
const MAX_ADDRESS_LENGTH = 500;

/** Thrown inside a page to end it with its own refusal. */
export class ShopRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ShopRefusal';
  }
}

class Fields {
  constructor(private readonly fields: Map<string, string>) {}

  text(key: string): string {
    const v = this.fields.get(key);
    if (v === undefined) throw new ShopRefusal(BAD_REQUEST, `Missing "${key}"`);
    return v;
  }
}

interface ShopPage {
  method: 'GET' | 'POST';
  handle(fields: Fields, ctx: Context): ShopReply;
  refuse(status: number, message: string): ShopReply;
}

const reply = (status: number, message: string, data: unknown = ''): ShopReply => ({
  status,
  status_message: message,
  data,
});

function knownUser(db: Db, fields: Fields): number {
  const raw = fields.text('user_id').trim();
  const id = /^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(id) || !userById(db, id))
    throw new ShopRefusal(NOT_FOUND, 'User not found');
  return id;
}

function productJson(p: ProductRow, baseUrl: string) {
  return {
    productId: String(p.id),
    name: p.name,
    category: p.category,
    subcategory: p.subcategory,
    imgurl: productImageUrl(baseUrl, p.id),
    description: p.description,
    size: p.size,
    unit: p.unit,
    mrp: p.mrp,
    selling_price: p.selling_price,
  };
}

const getAllProducts: ShopPage = {
  method: 'GET',
  refuse: (status, message) => reply(status, message),
  handle(_fields, { db, baseUrl }) {
    const products = catalogue(db);
    if (products.length === 0) return reply(OK, NO_PRODUCTS);
    return reply(
      OK,
      'Products found',
      products.map((p) => productJson(p, baseUrl)),
    );
  },
};

/**
 * The client opens the cart unless the message contains "Oops!", whatever
 * the status: a refusal without it would look like a product added.
 */
const addToCart: ShopPage = {
  method: 'POST',
  refuse: (status, message) => reply(status, `Oops! ${message}`),
  handle(fields, { db, now }) {
    const rawProduct = fields.text('product_id').trim();
    const rawQty = fields.text('qty');
    const userId = knownUser(db, fields);
    const productId = /^[1-9]\d{0,8}$/.test(rawProduct) ? Number(rawProduct) : NaN;
    const product = Number.isNaN(productId) ? undefined : productOnSale(db, productId);
    if (!product) throw new ShopRefusal(NOT_FOUND, 'Product not found');
    const qty = /^[1-9]\d{0,3}$/.test(rawQty) ? Number(rawQty) : NaN;
    if (Number.isNaN(qty))
      throw new ShopRefusal(BAD_REQUEST, `Quantity must be a whole number from 1 to ${MAX_QTY}`);
    putInCart(db, userId, product.id, qty, now());
    return reply(OK, ADDED_TO_CART);
  },
};

const placeOrderPage: ShopPage = {
  method: 'POST',
  refuse: (status, message) => reply(status, message),
  handle(fields, { db, now }) {
    const userId = knownUser(db, fields);
    const address = fields.text('address').trim();
    if (address === '') throw new ShopRefusal(BAD_REQUEST, ADDRESS_MISSING);
    if (address.length > MAX_ADDRESS_LENGTH)
      throw new ShopRefusal(
        BAD_REQUEST,
        `The address must be at most ${MAX_ADDRESS_LENGTH} characters`,
      );
    const orderId = placeOrder(db, userId, address, now());
    if (orderId === undefined) throw new ShopRefusal(BAD_REQUEST, CART_EMPTY);
    return reply(OK, ORDER_PLACED, orderNumber(orderId));
  },
};

const userOrders: ShopPage = {
  method: 'POST',
  refuse: (status, message) => reply(status, message),
  handle(fields, { db }) {
    const orders = ordersOf(db, knownUser(db, fields));
    if (orders.length === 0) return reply(OK, 'No orders yet');
    return reply(
      OK,
      'Orders found',
      orders.map((o) => ({
        orderId: orderNumber(o.id),
        address: o.address,
        orderDateTime: o.ordered_at,
        // Cash on delivery has no payment transaction to name.
        txnNum: '',
        paymentStatus: o.payment_status,
        deliveryStatus: o.delivery_status,
        productsOrders: o.lines.map((l) => ({ productName: l.product_name, qty: String(l.qty) })),
      })),
    );
  },
};

const PAGES: Readonly<Record<string, ShopPage>> = {
  'get-all-products.php': getAllProducts,
  'add-to-cart.php': addToCart,
  'place-order.php': placeOrderPage,
  'user-orders.php': userOrders,
};

export function isShopPath(path: string): boolean {
  return path.startsWith(SHOP_PREFIX) && Object.hasOwn(PAGES, path.slice(SHOP_PREFIX.length));
}

const FORM_FAULTS: Record<Exclude<FormResult, { ok: true }>['reason'], [number, string]> = {
  'too-large': [413, 'Request too large'],
  'not-form': [415, 'Send the fields as application/x-www-form-urlencoded in UTF-8'],
  'bad-encoding': [400, 'The form fields are not URL-encoded UTF-8'],
  repeated: [400, 'A field was sent twice'],
};

/** Only for a path that `isShopPath` accepted; resolves to the HTTP status sent. */
export async function shopRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  ctx: Context,
  webOrigins: readonly string[],
): Promise<number> {
  const page = PAGES[path.slice(SHOP_PREFIX.length)];
  const refuse = (status: number, message: string, httpStatus = OK) => {
    sendJson(res, httpStatus, page.refuse(status, message));
    return httpStatus;
  };
  if (req.method !== page.method) {
    req.resume();
    return refuse(405, `Use ${page.method}`, 405);
  }
  let fields = new Fields(new Map());
  if (page.method === 'POST') {
    // A form post needs no preflight: any site's page could put things in a cart or order them.
    const origin = req.headers.origin;
    if (!originAllowed(origin, webOrigins)) {
      req.resume();
      return refuse(403, `Origin ${JSON.stringify(origin)} may not post to the shop`, 403);
    }
    const form = await readFormBody(req);
    if (!form.ok) {
      const [status, message] = FORM_FAULTS[form.reason];
      return refuse(status, form.key ? `Field "${form.key}" was sent twice` : message, status);
    }
    fields = new Fields(form.fields);
  }
  try {
    sendJson(res, OK, page.handle(fields, ctx));
    return OK;
  } catch (err) {
    if (err instanceof ShopRefusal) return refuse(err.status, err.message);
    ctx.log(`error: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    return refuse(500, 'Internal error', 500);
  }
}
