import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { Product } from '../model/getProductModel';
import { ShopPaths } from '../service/apiConstant';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { cartReply, productReply } from '../testing/shopReplies';
import { ProductDetailsController } from './productDetailsController';
import { topScreenArgs } from '../testing/topArgs';

const PATH = ShopPaths.addToCartProductUrl;
const rice = Product.fromJson(productReply());

function openDetails(...replies: CannedReply[]) {
  const transport = new FakeTransport().on(PATH, ...replies).install();
  navigator.push('/product');
  navigator.push('/productdetails', rice);
  return { c: registry.find(ProductDetailsController), transport };
}

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '17';
});

describe('quantity', () => {
  // Starting from 1, a decrement is ignored and 120 increments give 121, so no upper cap applies;
  // one more decrement gives 120, which shows that the lower guard blocks only at 1.
  test('starts at one, rises without a limit and never falls below one', () => {
    const { c } = openDetails(cartReply());
    expect([c.productItem, c.quantity, c.canDecrement]).toEqual([rice, 1, false]);
    c.decrementCounter();
    expect(c.quantity).toBe(1);
    for (let i = 0; i < 120; i++) c.incrementCounter();
    expect([c.quantity, c.canDecrement]).toEqual([121, true]);
    c.decrementCounter();
    expect(c.quantity).toBe(120);
  });
});

describe('adding to the cart', () => {
  test('sends the product, the player and the quantity as form fields, then opens the cart', async () => {
    const { c, transport } = openDetails(cartReply());
    c.incrementCounter();
    // One increment has made the quantity 2. addToCart copies it before waiting for the reply, so
    // the request and the cart page get the same number even if the counter moves meanwhile.
    const pending = c.addToCart(rice.productId);
    expect(c.busy).toBe(true);
    await pending;
    const [request] = transport.requests;
    expect(request.method).toBe('POST');
    // The quantity is a number in the controller but travels as the text "2", like the other form
    // fields.
    expect(Object.entries(request.body)).toEqual([
      ['product_id', '1'],
      ['user_id', '17'],
      ['qty', '2'],
    ]);
    expect(stackNames()).toEqual(['/product', '/productdetails', '/productcart']);
    // These two names are the ones the cart controller reads from its route arguments, so renaming
    // one here means renaming it there too.
    expect(topScreenArgs()).toEqual({ item: rice, qty: 2 });
    expect(c.busy).toBe(false);
  });

  // Even status 404 opens the cart when the message lacks the marker word. Checking the status in
  // addToCart would break this case.
  test.each<[string, CannedReply]>([
    ['an empty message', cartReply({ status_message: '' })],
    ['a refusal status without "Oops!"', cartReply({ status: 404, status_message: 'Not found' })],
  ])('%s still opens the cart: only "Oops!" says the product was not added', async (_, reply) => {
    const { c } = openDetails(reply);
    await c.addToCart(rice.productId);
    expect(stackNames()).toEqual(['/product', '/productdetails', '/productcart']);
  });

  // The marker may stand anywhere in the message, so a match on its start would miss the second
  // row. The last row has a harmless message, yet a reply lacking "status" is already an error
  // before the message is looked at.
  test.each<[string, CannedReply, string, string]>([
    [
      '"Oops!" at the start',
      cartReply({ status: 404, status_message: 'Oops! Product not found' }),
      'Unable to add product',
      'Oops! Product not found',
    ],
    [
      '"Oops!" after other words, with status 200',
      cartReply({ status_message: 'Sorry. Oops! Out of stock' }),
      'Unable to add product',
      'Sorry. Oops! Out of stock',
    ],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    [
      'a reply without "status"',
      { status_message: 'added', data: '' },
      'Failed',
      'Some Error Occured',
    ],
  ])('%s keeps the details page with a dialog', async (_, reply, title, message) => {
    const { c } = openDetails(reply);
    await c.addToCart(rice.productId);
    // The cart route must be absent: a failed add leaves the player on the details page, with only
    // the dialog above it.
    expect(stackNames()).toEqual(['/product', '/productdetails', `dialog:${title}`]);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(c.busy).toBe(false);
    topDialog()?.buttons[0].onPress?.();
    expect(stackNames()).toEqual(['/product', '/productdetails']);
  });
});
