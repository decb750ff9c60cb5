/** Small shop replies that tests build on. */
export const productReply = (over: Record<string, unknown> = {}) => ({
  productId: '1',
  name: 'Basmati Rice',
  category: 'Grocery',
  subcategory: 'Rice',
  imgurl: 'https://service.test/shop/products/1.svg',
  description: 'Aged long-grain rice',
  size: '1',
  unit: 'kg',
  mrp: '180',
  selling_price: '149.5',
  ...over,
});

/**
 * `status` is the number 200 here, not a boolean. Overriding `data` replaces the whole product
 * list.
 */
export const productListReply = (over: Record<string, unknown> = {}) => ({
  status: 200,
  status_message: 'Products found',
  data: [productReply()],
  ...over,
});

/**
 * `data` is an empty string rather than a list, unlike the product and order replies.
 */
export const cartReply = (over: Record<string, unknown> = {}) => ({
  status: 200,
  status_message: 'Product added to cart',
  data: '',
  ...over,
});

/**
 * `qty` is text, so an override should stay a string too.
 */
export const orderLineReply = (over: Record<string, unknown> = {}) => ({
  productName: 'Basmati Rice',
  qty: '2',
  ...over,
});

/**
 * Each call builds a new order with its own line array, so tests can't share changes through it.
 */
export const orderReply = (over: Record<string, unknown> = {}) => ({
  orderId: 'ORD000001',
  address: '12 MG Road, Pune 411001',
  orderDateTime: '2026-12-19 12:00:00',
  txnNum: '',
  paymentStatus: 'Pending',
  deliveryStatus: 'Pending',
  productsOrders: [orderLineReply()],
  ...over,
});

/**
 * Passing `data: []` gives a successful reply without orders.
 */
export const orderListReply = (over: Record<string, unknown> = {}) => ({
  status: 200,
  status_message: 'Orders found',
  data: [orderReply()],
  ...over,
});
