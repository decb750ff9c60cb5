/**
 * The shop's catalogue, and one delivered order of the shop account so its
 * order list has a row before anything is bought. Prices mix whole rupees and
 * fractions, so the cart total's formatting shows both ways on screen.
 */
import type { Db } from './db';
import { placeOrder, PRICE, putInCart, setDeliveryStatus } from './shop';

/**
 * Both prices are decimal texts, tested against PRICE and then stored exactly as written, so
 * '149.5' is not padded to '149.50' here. The pack is split in two: '250' with 'g' is one 250 g
 * pack.
 */
interface SeedProduct {
  name: string;
  category: string;
  subcategory: string;
  description: string;
  size: string;
  unit: string;
  mrp: string;
  sellingPrice: string;
  colour: string;
}

/**
 * The position in this list becomes the product's sort_order, so moving an entry moves it in the
 * shop. The name 'Basmati Rice' is also a key: seedShopOrders looks the product up by it, and
 * renaming it here alone would leave that lookup without a row.
 */
export const SHOP_PRODUCTS: readonly SeedProduct[] = [
  {
    name: 'Basmati Rice',
    category: 'Grocery',
    subcategory: 'Rice',
    description: 'Aged long-grain basmati rice (बासमती चावल), light and fluffy when cooked.',
    size: '1',
    unit: 'kg',
    mrp: '180',
    sellingPrice: '149.5',
    colour: '#c8a165',
  },
  {
    name: 'Toor Dal',
    category: 'Grocery',
    subcategory: 'Pulses',
    description: 'Unpolished split pigeon peas (तूर दाल) for everyday dal.',
    size: '1',
    unit: 'kg',
    mrp: '160',
    sellingPrice: '135',
    colour: '#e0a800',
  },
  {
    name: 'Whole Wheat Atta',
    category: 'Grocery',
    subcategory: 'Flour',
    description: 'Stone-ground whole wheat flour for soft rotis.',
    size: '5',
    unit: 'kg',
    mrp: '320',
    sellingPrice: '285',
    colour: '#a0522d',
  },
  {
    name: 'Sunflower Oil',
    category: 'Grocery',
    subcategory: 'Oil',
    description: 'Refined sunflower oil, light for frying and cooking.',
    size: '1',
    unit: 'L',
    mrp: '210',
    sellingPrice: '189.75',
    colour: '#f4c430',
  },
  {
    name: 'Assam Tea',
    category: 'Beverages',
    subcategory: 'Tea',
    description: 'Strong CTC tea leaves from Assam for a rich morning chai.',
    size: '250',
    unit: 'g',
    mrp: '150',
    sellingPrice: '120',
    colour: '#7b3f00',
  },
  {
    name: 'Turmeric Powder',
    category: 'Grocery',
    subcategory: 'Spices',
    description: 'Ground turmeric (हल्दी) with a deep colour and aroma.',
    size: '200',
    unit: 'g',
    mrp: '70',
    sellingPrice: '59.5',
    colour: '#e8a317',
  },
  {
    name: 'Desi Ghee',
    category: 'Dairy',
    subcategory: 'Ghee',
    description: 'Pure cow ghee, slow-cooked the traditional way.',
    size: '500',
    unit: 'ml',
    mrp: '350',
    sellingPrice: '299',
    colour: '#f0d36b',
  },
  {
    name: 'Sugar',
    category: 'Grocery',
    subcategory: 'Sugar',
    description: 'Fine white crystal sugar.',
    size: '1',
    unit: 'kg',
    mrp: '55',
    sellingPrice: '48',
    colour: '#9aa5b1',
  },
];

/**
 * The delivery address seedShopOrders hands to placeOrder for the one seeded order.
 */
export const SHOP_DEMO_ADDRESS = '12 MG Road, Camp, Pune 411001';

/** Kept by a database of any version; a catalogue already there is left as it is. */
export function seedShopCatalogue(db: Db): void {
  // A single row of any kind is enough to stop, so a product added to the list later does not
  // reach a database that already has a catalogue.
  if (db.prepare('SELECT 1 FROM shop_products').get()) return;
  const add = db.prepare(
    `INSERT INTO shop_products
       (name, category, subcategory, description, size, unit, mrp, selling_price, colour, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each price is tested before its own row is written, so a typo in the list stops seeding with
  // the product's name instead of reaching the client as an odd amount.
  SHOP_PRODUCTS.forEach((p, i) => {
    if (!PRICE.test(p.mrp) || !PRICE.test(p.sellingPrice))
      throw new Error(`seeded product "${p.name}" has a malformed price`);
    // Counting starts at 1: Basmati Rice gets sort_order 1 and Sugar, the eighth entry, gets 8.
    add.run(
      p.name,
      p.category,
      p.subcategory,
      p.description,
      p.size,
      p.unit,
      p.mrp,
      p.sellingPrice,
      p.colour,
      i + 1,
    );
  });
}

/** A week before seeding: two bags of rice, delivered and paid for. */
export function seedShopOrders(db: Db, shopMobile: string, at: Date): void {
  // The account has to be there before this runs; nothing here creates one, and a mobile without a
  // user ends in the error below.
  const user = db.prepare('SELECT id FROM users WHERE mobile = ?').get(shopMobile) as
    { id: number } | undefined;
  if (!user) throw new Error(`no account ${shopMobile} to seed a shop order for`);
  const shopUserId = user.id;
  // Seven days in milliseconds, 604,800,000. Seeding at noon on 2026-12-19 dates the order
  // 2026-12-12 12:00:00, which the shop tests expect.
  const weekAgo = new Date(at.getTime() - 7 * 24 * 60 * 60_000);
  // Needs seedShopCatalogue to have run first, since the order is built from a stored product's
  // id.
  const rice = db.prepare('SELECT id FROM shop_products WHERE name = ?').get('Basmati Rice') as {
    id: number;
  };
  // The order goes through the same cart and order functions as any other, so the steps cannot be
  // swapped: placeOrder takes what the cart holds and gives undefined for an empty one. Both calls
  // get the past date.
  putInCart(db, shopUserId, rice.id, 2, weekAgo);
  const orderId = placeOrder(db, shopUserId, SHOP_DEMO_ADDRESS, weekAgo);
  if (orderId === undefined) throw new Error('the seeded shop order found an empty cart');
  // A newly placed order is pending, so the delivered state has to be set afterwards, using the id
  // placeOrder returned.
  setDeliveryStatus(db, orderId, 'Delivered');
}
