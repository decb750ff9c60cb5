/**
 * The shop of the shop-only account: a catalogue, one cart per user and the
 * orders placed from it. An order names no product: it takes whatever the
 * user's cart holds at that moment and empties the cart in the same
 * transaction, so a product can never be both ordered and still in the cart.
 */
import { wallDateTime } from './clock';
import type { Db } from './db';

/** Rupees as the pages send them ("149.5", "120"): a whole part, optionally a point and up to two decimals. */
export const PRICE = /^(0|[1-9]\d{0,6})(\.\d{1,2})?$/;

export const DELIVERY_STATUSES = ['Pending', 'Shipped', 'Delivered', 'Cancelled'] as const;
export type DeliveryStatus = (typeof DELIVERY_STATUSES)[number];

/** Cash on delivery: nothing is paid until the parcel is handed over. */
export const PAYMENT_PENDING = 'Pending';
export const PAYMENT_PAID = 'Paid';

export interface ProductRow {
  id: number;
  name: string;
  category: string;
  subcategory: string;
  description: string;
  size: string;
  unit: string;
  mrp: string;
  selling_price: string;
  /** The one colour of its picture. */
  colour: string;
  sort_order: number;
  active: 0 | 1;
}

export interface CartLine {
  product: ProductRow;
  qty: number;
}

export interface OrderLine {
  product_name: string;
  qty: number;
  selling_price: string;
}

export interface OrderRow {
  id: number;
  user_id: number;
  address: string;
  payment_status: string;
  delivery_status: DeliveryStatus;
  /** Indian wall-clock "YYYY-MM-DD HH:MM:SS". */
  ordered_at: string;
}

export interface Order extends OrderRow {
  lines: OrderLine[];
}

export const orderNumber = (id: number) => `ORD${String(id).padStart(6, '0')}`;

export function catalogue(db: Db): ProductRow[] {
  return db
    .prepare('SELECT * FROM shop_products WHERE active = 1 ORDER BY sort_order, id')
    .all() as ProductRow[];
}

/** Only products still on sale; a withdrawn one cannot be put in a cart. */
export function productOnSale(db: Db, id: number): ProductRow | undefined {
  return db.prepare('SELECT * FROM shop_products WHERE id = ? AND active = 1').get(id) as
    ProductRow | undefined;
}

/**
 * The cart screen shows the quantity of the latest add, so adding a product
 * already in the cart replaces its quantity instead of adding to it: going
 * back and adding it again with another quantity orders what the screen shows.
 * The line is written anew so that it counts as the latest add.
 */
export function putInCart(db: Db, userId: number, productId: number, qty: number, at: Date): void {
  db.transaction(() => {
    db.prepare('DELETE FROM shop_cart_items WHERE user_id = ? AND product_id = ?').run(
      userId,
      productId,
    );
    db.prepare(
      'INSERT INTO shop_cart_items (user_id, product_id, qty, added_at) VALUES (?, ?, ?, ?)',
    ).run(userId, productId, qty, at.toISOString());
  })();
}

/**
 * Latest add first: the order list shows an order's first line, and the cart
 * screen the player ordered from showed the product added last.
 */
export function cartOf(db: Db, userId: number): CartLine[] {
  const rows = db
    .prepare(
      `SELECT c.qty, p.* FROM shop_cart_items c JOIN shop_products p ON p.id = c.product_id
        WHERE c.user_id = ? ORDER BY c.rowid DESC`,
    )
    .all(userId) as (ProductRow & { qty: number })[];
  return rows.map(({ qty, ...product }) => ({ product, qty }));
}

/** The new order's id, or undefined when the cart holds nothing to order. */
export function placeOrder(db: Db, userId: number, address: string, at: Date): number | undefined {
  return db.transaction(() => {
    const lines = cartOf(db, userId);
    if (lines.length === 0) return undefined;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO shop_orders (user_id, address, payment_status, delivery_status, ordered_at)
         VALUES (?, ?, ?, 'Pending', ?)`,
      )
      .run(userId, address, PAYMENT_PENDING, wallDateTime(at));
    const orderId = Number(lastInsertRowid);
    // Name and price are copied: the order keeps what was bought even if the catalogue changes.
    const addLine = db.prepare(
      `INSERT INTO shop_order_items (order_id, line, product_id, product_name, qty, selling_price)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    lines.forEach((l, i) =>
      addLine.run(orderId, i + 1, l.product.id, l.product.name, l.qty, l.product.selling_price),
    );
    db.prepare('DELETE FROM shop_cart_items WHERE user_id = ?').run(userId);
    return orderId;
  })();
}

export function setDeliveryStatus(db: Db, orderId: number, status: DeliveryStatus): void {
  db.prepare(
    `UPDATE shop_orders SET delivery_status = ?,
       payment_status = CASE WHEN ? = 'Delivered' THEN ? ELSE payment_status END
     WHERE id = ?`,
  ).run(status, status, PAYMENT_PAID, orderId);
}

/** Newest first, each with its lines in cart order. */
export function ordersOf(db: Db, userId: number): Order[] {
  const orders = db
    .prepare('SELECT * FROM shop_orders WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as OrderRow[];
  const linesOf = db.prepare(
    'SELECT product_name, qty, selling_price FROM shop_order_items WHERE order_id = ? ORDER BY line',
  );
  return orders.map((o) => ({ ...o, lines: linesOf.all(o.id) as OrderLine[] }));
}
