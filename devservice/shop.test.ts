/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pinnedClock } from './clock';
import { ADDRESS_MISSING, CART_EMPTY } from './routes/shop';
import { SHOP_PRODUCTS } from './seedShop';
import { createDevService, type DevService } from './server';
import { cartOf } from './shop';
import { getProducts, postForm, postRawForm, SHOP } from './shopTestClient';
import { NOON_IST, startService, typesOf, type Json } from './testClient';

/** Seeded users: the demo player has no orders, the shop account one delivered order. */
const DEMO = '1';
/**
 * Ids are kept as texts because form fields are texts; cart() turns them into numbers for the
 * database call.
 */
const SHOP_USER = '3';

/**
 * These three helpers act as the demo player unless told otherwise, and quantities go out as the
 * texts a form would carry, so a test can send a bad one.
 */
const add = (service: DevService, product_id: string, qty: string, user_id = DEMO) =>
  postForm(service, SHOP.addToCart, { product_id, user_id, qty });
const order = (service: DevService, address: string, user_id = DEMO) =>
  postForm(service, SHOP.placeOrder, { user_id, address });
const orders = (service: DevService, user_id = DEMO) => postForm(service, SHOP.orders, { user_id });

/**
 * Reads the cart straight from the service's database instead of over HTTP, so a test sees what
 * was really stored. Each line is cut down to name and quantity, for example ['Basmati Rice', 3].
 */
const cart = (service: DevService, user = DEMO) =>
  cartOf(service.db, Number(user)).map((l) => [l.product.name, l.qty]);

/** The record shape every reply must keep, so the client decodes even a refusal. */
const RECORD = { status: 'integer', status_message: 'string' };

// Shop replies are records with a numeric status, a message and "data". Most refusals of a
// well-formed request travel under HTTP 200 with the real code inside the record, so the tests
// look at both statuses.
describe('shop pages', () => {
  let service: DevService;
  // A fresh service for each test, because the tests fill carts, place orders and take products
  // off sale. The seeded order and an empty demo cart are the known starting point.
  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  test('the catalogue lists every product in order, prices as texts, pictures on the service', async () => {
    const reply = await getProducts(service);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.json).toMatchObject({ status: 200, status_message: expect.any(String) });
    const data = reply.json.data as Json[];
    // Comparing with the seed list checks the order and the values at once: sort_order has to
    // bring the rows back in the order they are written there.
    expect(data.map((p) => [p.name, p.mrp, p.selling_price])).toEqual(
      SHOP_PRODUCTS.map((p) => [p.name, p.mrp, p.sellingPrice]),
    );
    // Names one fractional and one whole price outright: '149.5' must not become '149.50', nor
    // '120' become '120.00' or a number.
    expect(data.map((p) => p.selling_price)).toEqual(expect.arrayContaining(['149.5', '120']));
    // A set drops duplicates, so equal sizes mean that no two products share an id.
    expect(new Set(data.map((p) => p.productId)).size).toBe(data.length);

    // Follows the first product's link as the client would; the picture is generated with the
    // product's name in it, which ties the link to the right product.
    const picture = await fetch(data[0].imgurl as string);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    expect(await picture.text()).toContain('Basmati Rice');
  });

  test('each product carries what its details screen shows', async () => {
    const data = (await getProducts(service)).json.data as Json[];
    for (const p of data) {
      // Equality on the whole type map means exactly these ten keys, all texts. A missing field,
      // an extra one or a price sent as a number fails.
      expect(typesOf(p)).toEqual(
        Object.fromEntries(
          [
            'productId',
            'name',
            'category',
            'subcategory',
            'imgurl',
            'description',
            'size',
            'unit',
            'mrp',
            'selling_price',
          ].map((k) => [k, 'string']),
        ),
      );
      // A type check would let an empty text through, so the fields that would leave a gap on the
      // details screen are tested for content too.
      expect([p.name, p.description, p.size, p.unit]).not.toContain('');
    }
  });

  // With no rows "data" is an empty text, not an empty list, so the reply changes type between the
  // two cases. Success is still reported.
  test('a catalogue with nothing on sale is a success with "data" ""', async () => {
    service.db.exec('UPDATE shop_products SET active = 0');
    const { json } = await getProducts(service);
    expect(json).toEqual({ status: 200, status_message: expect.any(String), data: '' });
  });

  // The quantity sent replaces the stored one: 2 and then 3 gives 3, not 5. The line also keeps
  // its place, so rice stays ahead of the tea that was added in between.
  test('adding keeps one line per product; adding it again sets the quantity shown', async () => {
    expect((await add(service, '1', '2')).json).toEqual({
      status: 200,
      status_message: 'Product added to cart',
      data: '',
    });
    await add(service, '5', '1');
    await add(service, '1', '3');
    expect(cart(service)).toEqual([
      ['Basmati Rice', 3],
      ['Assam Tea', 1],
    ]);
    // The other user's cart stays empty, which shows that lines are stored per user.
    expect(cart(service, SHOP_USER)).toEqual([]);
  });

  test('an order takes the whole cart, empties it and comes first in the order list', async () => {
    await add(service, '4', '1');
    await add(service, '1', '2');
    // The spaces around the address are there to be trimmed, and the Devanagari text has to
    // survive form encoding, storage and the reply.
    const placed = await order(service, '  Flat 4, शिवाजी नगर, Pune 411005 ');
    expect(placed.json).toEqual({
      status: 200,
      status_message: 'Order placed successfully',
      data: expect.stringMatching(/^ORD\d{6}$/),
    });
    // Ordering must clear the cart, or the same goods could be ordered again by a second tap.
    expect(cart(service)).toEqual([]);

    const { json } = await orders(service);
    expect(json.status).toBe(200);
    // Equality with a one-element list also confirms that the demo player had no earlier order.
    // The time is the pinned noon, and quantities come back as texts, unlike the numbers the cart
    // holds.
    expect(json.data).toEqual([
      {
        orderId: placed.json.data,
        address: 'Flat 4, शिवाजी नगर, Pune 411005',
        orderDateTime: '2026-12-19 12:00:00',
        txnNum: '',
        paymentStatus: 'Pending',
        deliveryStatus: 'Pending',
        // The product added last is the one the cart screen showed.
        productsOrders: [
          { productName: 'Basmati Rice', qty: '2' },
          { productName: 'Sunflower Oil', qty: '1' },
        ],
      },
    ]);
    // The first order emptied the cart, so a second one straight after is refused instead of
    // creating an order without products.
    expect((await order(service, 'Pune')).json).toMatchObject({
      status: 400,
      status_message: CART_EMPTY,
    });
  });

  // The shop account starts with its seeded order, so one new order gives two rows to sort, while
  // the demo player still has none.
  test('orders are the user’s own, newest first; none at all is "data" ""', async () => {
    await add(service, '2', '1', SHOP_USER);
    await order(service, 'Camp, Pune', SHOP_USER);
    const mine = (await orders(service, SHOP_USER)).json.data as Json[];
    // The new order is Pending and comes before the Delivered one, which was seeded with a date a
    // week earlier.
    expect(mine.map((o) => o.deliveryStatus)).toEqual(['Pending', 'Delivered']);
    expect(mine[1]).toMatchObject({ paymentStatus: 'Paid', orderDateTime: '2026-12-12 12:00:00' });
    expect((await orders(service, DEMO)).json).toEqual({
      status: 200,
      status_message: expect.any(String),
      data: '',
    });
  });

  // In order: case name, path, form fields, expected record status, expected message.
  type Refusal = [string, string, Record<string, string>, number, string | RegExp];
  // A valid add-to-cart form with chosen fields replaced, so each case is refused for the one
  // field it changes.
  const addFields = (over: Record<string, string>) => ({
    product_id: '1',
    user_id: DEMO,
    qty: '1',
    ...over,
  });
  // Messages from add-to-cart start with "Oops! " and those of the other two pages do not. '1a'
  // makes sure that an id is not read by its leading digits, which would find product 1. An empty
  // quantity and a missing one are different cases: the first breaks the quantity rule, the second
  // names the absent field.
  test.each<Refusal>([
    ['an unknown user', SHOP.addToCart, addFields({ user_id: '99' }), 404, 'Oops! User not found'],
    [
      'a user id that is not a number',
      SHOP.addToCart,
      addFields({ user_id: 'x' }),
      404,
      'Oops! User not found',
    ],
    [
      'an unknown product',
      SHOP.addToCart,
      addFields({ product_id: '99' }),
      404,
      'Oops! Product not found',
    ],
    [
      'a product id that is not a number',
      SHOP.addToCart,
      addFields({ product_id: '1a' }),
      404,
      'Oops! Product not found',
    ],
    ['a quantity of 0', SHOP.addToCart, addFields({ qty: '0' }), 400, /^Oops! Quantity/],
    ['a negative quantity', SHOP.addToCart, addFields({ qty: '-1' }), 400, /^Oops! Quantity/],
    ['a fractional quantity', SHOP.addToCart, addFields({ qty: '1.5' }), 400, /^Oops! Quantity/],
    ['a quantity in words', SHOP.addToCart, addFields({ qty: 'two' }), 400, /^Oops! Quantity/],
    ['an empty quantity', SHOP.addToCart, addFields({ qty: '' }), 400, /^Oops! Quantity/],
    [
      'a quantity past the limit',
      SHOP.addToCart,
      addFields({ qty: '10000' }),
      400,
      /^Oops! Quantity/,
    ],
    ['no quantity', SHOP.addToCart, { product_id: '1', user_id: DEMO }, 400, 'Oops! Missing "qty"'],
    ['an unknown user', SHOP.placeOrder, { user_id: '99', address: 'Pune' }, 404, 'User not found'],
    ['an empty address', SHOP.placeOrder, { user_id: DEMO, address: '' }, 400, ADDRESS_MISSING],
    [
      'an address of spaces',
      SHOP.placeOrder,
      { user_id: DEMO, address: '   ' },
      400,
      ADDRESS_MISSING,
    ],
    ['no address', SHOP.placeOrder, { user_id: DEMO }, 400, 'Missing "address"'],
    ['an empty cart', SHOP.placeOrder, { user_id: DEMO, address: 'Pune' }, 400, CART_EMPTY],
    ['an unknown user', SHOP.orders, { user_id: '99' }, 404, 'User not found'],
    ['no user', SHOP.orders, {}, 400, 'Missing "user_id"'],
  ])('%s on %s is refused in its record', async (_name, path, fields, status, message) => {
    const { json, httpStatus } = await postForm(service, path, fields);
    // The form itself was readable, so the HTTP status stays 200 and the code 400 or 404 is found
    // only inside the record.
    expect(httpStatus).toBe(200);
    // A plain text given to stringMatching is used as a pattern and may match anywhere in the
    // message; the expressions starting with ^ also fix where it begins.
    expect(json).toEqual({ status, status_message: expect.stringMatching(message), data: '' });
    // A refused add must leave nothing behind, not even a line with a corrected quantity.
    expect(cart(service)).toEqual([]);
  });

  test('a product taken off sale can no longer be added', async () => {
    // Switching off the active flag keeps the row, yet the reply must be the same as for a product
    // that never existed.
    service.db.exec('UPDATE shop_products SET active = 0 WHERE id = 1');
    expect((await add(service, '1', '1')).json.status_message).toBe('Oops! Product not found');
  });

  // Requests of the wrong method or content type. The request is wrapped in a function because
  // this table is built before beforeEach has started a service; service.url can be read only once
  // the test runs.
  test.each<[string, () => Promise<Response>, number, string | RegExp]>([
    [
      'a GET of add-to-cart',
      () => fetch(`${service.url}/${SHOP.addToCart}`),
      405,
      /^Oops! Use POST/,
    ],
    [
      'a POST of the catalogue',
      () => fetch(`${service.url}/${SHOP.products}`, { method: 'POST' }),
      405,
      'Use GET',
    ],
    [
      'a JSON body',
      () =>
        fetch(`${service.url}/${SHOP.orders}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ user_id: DEMO }),
        }),
      415,
      /form-urlencoded/,
    ],
    [
      'a form in another charset',
      () =>
        fetch(`${service.url}/${SHOP.orders}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=iso-8859-1' },
          body: 'user_id=1',
        }),
      415,
      /form-urlencoded/,
    ],
  ])('%s is refused in the record shape', async (_name, send, status, message) => {
    const res = await send();
    // Here the HTTP status and the record's status agree, unlike the refusals above that come
    // under HTTP 200.
    expect(res.status).toBe(status);
    const json = (await res.json()) as Json;
    // The shape is checked by type as well, since the client decodes this record before it can
    // show the message.
    expect(typesOf(json)).toMatchObject(RECORD);
    expect(json).toMatchObject({ status, status_message: expect.stringMatching(message) });
  });

  // A percent sign needs two hex digits, so '%2' is cut short. %E9 is é in Latin-1, but on its own
  // it is no valid UTF-8. A repeated user_id leaves open whether user 1 or user 3 is meant.
  test.each([
    ['a broken escape', 'user_id=1&address=Pune%2'],
    ['escapes that are not UTF-8', 'user_id=1&address=Pun%E9'],
    ['a field sent twice', 'user_id=1&user_id=3&address=Pune'],
  ])('%s is refused, not guessed at', async (_name, body) => {
    // The cart is filled first, so an empty cart cannot be the reason for the refusal.
    await add(service, '1', '1');
    const { json, httpStatus } = await postRawForm(service, SHOP.placeOrder, body);
    expect(httpStatus).toBe(400);
    expect(json).toMatchObject({ status: 400, data: '' });
    // The line is still there, so no order was placed with a half-decoded address or for the wrong
    // user.
    expect(cart(service)).toEqual([['Basmati Rice', 1]]);
  });

  test('"+" and escapes decode as the client encodes them', async () => {
    await add(service, '1', '1');
    // encodeURIComponent writes a space as %20, which is swapped for the "+" of form encoding. The
    // address goes out as Flat+4+%26+5%2C+Pune; the escaped & must not be taken for a field
    // separator.
    const body = 'user_id=1&address=' + encodeURIComponent('Flat 4 & 5, Pune').replace(/%20/g, '+');
    expect((await postRawForm(service, SHOP.placeOrder, body)).json.status).toBe(200);
    const [placed] = (await orders(service)).json.data as Json[];
    expect(placed.address).toBe('Flat 4 & 5, Pune');
  });
});

describe('pictures and policy pages', () => {
  let service: DevService;
  // One service is enough for this group, because its tests only fetch pages and change nothing.
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  // The two 404s differ on purpose in this table: an unknown shop banner gets a JSON record, while
  // an unknown product picture gets plain text. Product 8 is the last one in the seeded catalogue.
  test.each([
    ['/banners/shop-1.svg', 200, 'image/svg+xml; charset=utf-8'],
    ['/banners/shop-3.svg', 200, 'image/svg+xml; charset=utf-8'],
    ['/banners/shop-4.svg', 404, 'application/json; charset=utf-8'],
    ['/shop/products/8.svg', 200, 'image/svg+xml; charset=utf-8'],
    ['/shop/products/99.svg', 404, 'text/plain; charset=utf-8'],
    ['/privacypolicy.html', 200, 'text/html; charset=utf-8'],
    ['/return-policy.html', 200, 'text/html; charset=utf-8'],
    ['/terms-conditions.html', 200, 'text/html; charset=utf-8'],
    ['/about-us.html', 200, 'text/html; charset=utf-8'],
  ])('%s', async (path, status, type) => {
    const res = await fetch(`${service.url}${path}`);
    // Status and type are compared as one pair, so a failure shows both values together.
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });
});

describe('database file', () => {
  let dir: string;
  beforeEach(() => {
    // A new directory for each test keeps the database file apart from other runs, and it is
    // removed afterwards.
    dir = mkdtempSync(join(tmpdir(), 'devservice-shop-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('a file from before the shop gains its tables and catalogue and keeps its accounts', async () => {
    const dbPath = join(dir, 'dev.sqlite');
    const first = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    // Turns a current file into an older one: the four shop tables go and user_version drops to 4,
    // so the next start has to upgrade it.
    first.db.exec(`
      DROP TABLE shop_order_items; DROP TABLE shop_orders;
      DROP TABLE shop_cart_items; DROP TABLE shop_products;
      PRAGMA user_version = 4;
    `);
    // Closing releases the file before the next start opens it.
    await first.close();

    const second = await createDevService({ dbPath, port: 0, now: pinnedClock(NOON_IST) });
    try {
      // The full length shows that the catalogue was filled once during the upgrade, neither left
      // empty nor doubled.
      expect((await getProducts(second)).json.data).toHaveLength(SHOP_PRODUCTS.length);
      // The account comes from the first start, so adding to its cart proves that users were kept,
      // and the order after it uses the rebuilt cart and order tables.
      expect((await add(second, '1', '2', SHOP_USER)).json.status).toBe(200);
      expect((await order(second, 'Pune', SHOP_USER)).json.status).toBe(200);
    } finally {
      await second.close();
    }
  });
});
