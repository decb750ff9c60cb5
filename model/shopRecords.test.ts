/*
 * Checks which replies the product list, add-to-cart and order list decoders accept. Fixture
 * builders supply a complete reply, a case usually changes or removes one part of it, and the
 * outcome is reduced to 'ok' or 'fails' for the table. Separate tests then look at the decoded
 * values, since a table row proves only that nothing was thrown. The last block covers the
 * functions that start from raw text.
 */
import type { JsonObject } from './decode';
import { GetOrderProductModel, getOrderProductModelFromJson } from './getOrderProductModel';
import { GetProductModel, getProductModelFromJson } from './getProductModel';
import { ProductAddToCartModel, productAddToCartModelFromJson } from './productAddToCartModel';
import {
  cartReply,
  orderLineReply,
  orderListReply,
  orderReply,
  productListReply,
  productReply,
} from '../testing/shopReplies';

type Case = [string, JsonObject, 'ok' | 'fails'];

/**
 * Any throw becomes 'fails', whatever its message, and the decoded value is dropped; tests that
 * care about the value call fromJson directly.
 */
const decodes = (decode: (o: JsonObject) => unknown, json: JsonObject) => {
  try {
    decode(json);
    return 'ok';
  } catch {
    return 'fails';
  }
};

/**
 * Deletes from a shallow copy, so the object passed in keeps its key. Overriding a key through the
 * builders can replace its value but not take the key away, hence this helper for the missing-key
 * cases.
 */
const without = (o: JsonObject, key: string): JsonObject => {
  const copy = { ...o };
  delete copy[key];
  return copy;
};

/**
 * The casts give the fixtures the type that the decoders and without accept. Values in over may
 * have the wrong type on purpose, such as data: '' or status: '200'.
 */
const products = (over: JsonObject = {}) => productListReply(over) as JsonObject;
const product = (over: JsonObject = {}) => productReply(over) as JsonObject;
const cart = (over: JsonObject = {}) => cartReply(over) as JsonObject;
const orders = (over: JsonObject = {}) => orderListReply(over) as JsonObject;
const order = (over: JsonObject = {}) => orderReply(over) as JsonObject;

// For the product list '' stands for an empty list, but a missing or null data fails, and so does
// a single space. Inside a product, missing and null fields pass while a number such as 149.5 for
// selling_price fails. An order is stricter about productsOrders, which must be present, if only
// as ''.
describe.each<[string, (o: JsonObject) => unknown, Case[]]>([
  [
    'GetProductModel',
    GetProductModel.fromJson,
    [
      ['a catalogue', products(), 'ok'],
      ['"data" as the empty text', products({ data: '' }), 'ok'],
      ['an empty list', products({ data: [] }), 'ok'],
      ['no "data"', without(products(), 'data'), 'fails'],
      ['a null "data"', products({ data: null }), 'fails'],
      ['"data" as a non-empty text', products({ data: ' ' }), 'fails'],
      ['"data" as an object', products({ data: {} }), 'fails'],
      ['a product that is not an object', products({ data: ['rice'] }), 'fails'],
      ['a product with no fields at all', products({ data: [{}] }), 'ok'],
      ['a product with null fields', products({ data: [product({ mrp: null })] }), 'ok'],
      [
        'a price sent as a number',
        products({ data: [product({ selling_price: 149.5 })] }),
        'fails',
      ],
      ['a numeric product id', products({ data: [product({ productId: 1 })] }), 'fails'],
      ['"status" as the text "200"', products({ status: '200' }), 'fails'],
      ['a fractional "status"', products({ status: 200.5 }), 'fails'],
      ['no "status"', without(products(), 'status'), 'fails'],
      ['no "status_message"', without(products(), 'status_message'), 'fails'],
    ],
  ],
  [
    'ProductAddToCartModel',
    ProductAddToCartModel.fromJson,
    [
      ['a reply', cart(), 'ok'],
      ['only a status', { status: 404 }, 'ok'],
      ['no "status", although add-to-cart never reads it', without(cart(), 'status'), 'fails'],
      ['"status" as the text "200"', cart({ status: '200' }), 'fails'],
      ['a numeric "data"', cart({ data: 7 }), 'fails'],
      ['a numeric message', cart({ status_message: 0 }), 'fails'],
    ],
  ],
  [
    'GetOrderProductModel',
    GetOrderProductModel.fromJson,
    [
      ['an order list', orders(), 'ok'],
      ['"data" as the empty text', orders({ data: '' }), 'ok'],
      ['no "data"', without(orders(), 'data'), 'fails'],
      ['no "status_message"', without(orders(), 'status_message'), 'fails'],
      ['"status" as the text "200"', orders({ status: '200' }), 'fails'],
      ['an order with no lines as ""', orders({ data: [order({ productsOrders: '' })] }), 'ok'],
      [
        'an order without "productsOrders"',
        orders({ data: [without(order(), 'productsOrders')] }),
        'fails',
      ],
      ['an order with null lines', orders({ data: [order({ productsOrders: null })] }), 'fails'],
      [
        'a line with a numeric qty',
        orders({ data: [order({ productsOrders: [orderLineReply({ qty: 2 })] })] }),
        'fails',
      ],
      ['an order with only its lines', orders({ data: [{ productsOrders: [{}] }] }), 'ok'],
      ['a numeric order id', orders({ data: [order({ orderId: 1 })] }), 'fails'],
    ],
  ],
])('%s', (_, decode, cases) => {
  test.each(cases)('%s', (_name, json, expected) => {
    expect(decodes(decode, json)).toBe(expected);
  });
});

test('an empty list written as "" gives an empty list, not a failure or a list of one', () => {
  expect(GetProductModel.fromJson(products({ data: '' })).data).toEqual([]);
  expect(GetOrderProductModel.fromJson(orders({ data: '' })).data).toEqual([]);
  // The same rule one level down: the order itself survives and only its lines become an empty
  // list.
  const [only] = GetOrderProductModel.fromJson(
    orders({ data: [order({ productsOrders: '' })] }),
  ).data;
  expect(only.productsOrders).toEqual([]);
});

test('a product without fields decodes with every text empty', () => {
  const [p] = GetProductModel.fromJson(products({ data: [{}] })).data;
  // Ten is the number of fields in a decoded product, so adding a field means changing this count.
  // A null or undefined field would fail the comparison.
  expect(Object.values(p)).toEqual(Array(10).fill(''));
});

test('keys map to their camel-case fields and lists keep the reply order', () => {
  // The ids run 7 then 3, so sorting by id would be noticed. The first product keeps the fixture's
  // price of 149.5, the second overrides it with 120.
  const reply = GetProductModel.fromJson(
    products({
      data: [product({ productId: '7' }), product({ productId: '3', selling_price: '120' })],
    }),
  );
  expect(reply.statusMessage).toBe('Products found');
  expect(reply.data.map((p) => [p.productId, p.sellingPrice])).toEqual([
    ['7', '149.5'],
    ['3', '120'],
  ]);
  const [o] = GetOrderProductModel.fromJson(orders()).data;
  expect(o).toMatchObject({
    orderDateTime: '2026-12-19 12:00:00',
    deliveryStatus: 'Pending',
    productsOrders: [{ productName: 'Basmati Rice', qty: '2' }],
  });
});

describe('decoders that take the reply text', () => {
  test.each<[string, (text: string) => unknown, unknown]>([
    ['product list', getProductModelFromJson, productListReply()],
    ['add to cart', productAddToCartModelFromJson, cartReply()],
    ['order list', getOrderProductModelFromJson, orderListReply()],
  ])('%s: an object decodes, an array or a page does not', (_name, fromText, reply) => {
    expect(() => fromText(JSON.stringify(reply))).not.toThrow();
    // The reply inside the array is valid, so the failure comes from the outer shape alone.
    expect(() => fromText(JSON.stringify([reply]))).toThrow();
    // Text that is not JSON at all, as when a web page comes back instead of a reply.
    expect(() => fromText('<html></html>')).toThrow();
  });
});
