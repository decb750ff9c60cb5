import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import type { CartArgs } from '../core/routes';
import { Product } from '../model/getProductModel';
import { systemToast } from '../platform/toast';
import { ShopPaths } from '../service/apiConstant';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { cartReply, productReply } from '../testing/shopReplies';
import { ProductCartController } from './productCartController';
import { ProductController } from './productController';

// The module's mock lives as long as this test file, so its calls pile up across tests; beforeEach
// clears them, or the "not called" checks would see an earlier test's toast.
jest.mock('../platform/toast', () => ({ systemToast: jest.fn(() => true) }));

const PATH = ShopPaths.placeOrderProductUrl;
const product = (over: Record<string, unknown> = {}) => Product.fromJson(productReply(over));

function openCart(args: CartArgs, ...replies: CannedReply[]) {
  const transport = new FakeTransport().on(PATH, ...replies).install();
  navigator.push('/product');
  navigator.push('/productdetails', product());
  navigator.push('/productcart', args);
  return { c: registry.find(ProductCartController), transport };
}

const placed = cartReply({ status_message: 'Order placed successfully', data: 'ORD000002' });

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '17';
  jest.mocked(systemToast).mockClear();
});

describe('the cart', () => {
  test('shows the product and quantity it was handed, ready for use', () => {
    const { c } = openCart({ item: product(), qty: 3 }, placed);
    expect([c.productItem, c.quantity, c.busy]).toEqual([product(), 3, false]);
  });

  // The total is a text with one decimal: 2 × 120 gives "240.0" and 3 × 99.5 gives "298.5". A
  // price that is empty or not a number yields a dash instead of a sum.
  test.each<[string, number, string]>([
    ['120', 2, '240.0'],
    ['99.5', 3, '298.5'],
    ['', 1, '—'],
    ['ask us', 2, '—'],
  ])('a price of %j times %d totals %j', (price, qty, total) => {
    const { c } = openCart({ item: product({ selling_price: price }), qty }, placed);
    expect(c.total).toBe(total);
  });

  // The total is only for display. placedOrder sends the user and the address and never reads the
  // price, so a dash in the total must not block the order.
  test('a product without a decimal price can still be ordered', async () => {
    const { c, transport } = openCart({ item: product({ selling_price: '' }), qty: 1 }, placed);
    c.address.setText('12 MG Road');
    await c.placedOrder();
    expect(transport.bodiesOf(PATH)).toHaveLength(1);
    expect(stackNames()).toEqual(['/product']);
  });

  // Going back runs the controller's onClose, which clears the field. The test still holds the
  // controller, so it can look at it after the page is gone.
  test('leaving it empties the address', () => {
    const { c } = openCart({ item: product(), qty: 1 }, placed);
    c.address.setText('12 MG Road');
    navigator.back();
    expect(c.address.text).toBe('');
  });
});

describe('placing the order', () => {
  test('sends the player and the trimmed address, toasts the reply and starts a fresh shop', async () => {
    const { c, transport } = openCart({ item: product(), qty: 2 }, placed);
    c.address.setText('  12 MG Road, Pune 411001 \n');
    // Not awaited at once: busy is set before the first await inside placedOrder, so it can be
    // seen as true while the reply is outstanding.
    const pending = c.placedOrder();
    expect(c.busy).toBe(true);
    await pending;
    // Comparing entries pins the field order and rules out extra fields: the item and quantity
    // shown on the page are not part of the order request.
    expect(Object.entries(transport.bodiesOf(PATH)[0])).toEqual([
      ['user_id', '17'],
      ['address', '12 MG Road, Pune 411001'],
    ]);
    expect(systemToast).toHaveBeenCalledWith('Order placed successfully');
    expect(stackNames()).toEqual(['/product']);
    expect(registry.isRegistered(ProductCartController)).toBe(false);
    expect(registry.isRegistered(ProductController)).toBe(true);
    expect(topDialog()).toBeUndefined();
  });

  test('an empty message still returns to the shop, without an empty toast', async () => {
    const { c } = openCart({ item: product(), qty: 1 }, cartReply({ status_message: '' }));
    c.address.setText('12 MG Road');
    await c.placedOrder();
    expect(stackNames()).toEqual(['/product']);
    expect(systemToast).not.toHaveBeenCalled();
  });

  // Both addresses trim to an empty text, so the controller takes the branch that never calls the
  // service. Busy must still drop back to false, or the page would stay blocked after the dialog.
  test.each(['', '   \n '])('an address of %j asks for one and sends nothing', async (address) => {
    const { c, transport } = openCart({ item: product(), qty: 1 }, placed);
    c.address.setText(address);
    await c.placedOrder();
    expect(transport.requests).toEqual([]);
    expect(topDialog()).toMatchObject({
      title: 'Failed',
      message: 'Please fill Address',
      dismissible: false,
    });
    expect(c.busy).toBe(false);
  });

  // Only the number 200 counts as success. A different number is a refusal and shows the service's
  // own words, whereas the text "200" makes the whole reply an error with the general message.
  test.each<[string, CannedReply, string, string]>([
    [
      'a refusal',
      cartReply({ status: 400, status_message: 'Your cart is empty' }),
      'Unable to add product',
      'Your cart is empty',
    ],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['"status" as a text', cartReply({ status: '200' }), 'Failed', 'Some Error Occured'],
  ])('%s keeps the cart and its address', async (_, reply, title, message) => {
    const { c } = openCart({ item: product(), qty: 1 }, reply);
    c.address.setText('12 MG Road');
    await c.placedOrder();
    // Dialogs sit on the same stack as pages, listed as "dialog:" plus their title, so this shows
    // that the cart is still open underneath.
    expect(stackNames()).toEqual([
      '/product',
      '/productdetails',
      '/productcart',
      `dialog:${title}`,
    ]);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect([c.address.text, c.busy]).toEqual(['12 MG Road', false]);
    expect(systemToast).not.toHaveBeenCalled();
  });
});
