/*
 * Drives the shop screens end to end: a route is pushed on the navigator, the whole app is
 * rendered, and assertions read the screen, the route stack and the top dialog. Server replies are
 * canned by path in a FakeTransport, which has to be installed before the screen opens so that its
 * first request finds an answer. The catalogue and details groups install theirs before each test,
 * while the cart and order tests install their own. State shared through the navigator and
 * AppConst is reset ahead of every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import type { ArgsList, RouteArgsMap, RouteName } from '../core/routes';
import { Product } from '../model/getProductModel';
import { ShopPaths } from '../service/apiConstant';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import {
  cartReply,
  orderLineReply,
  orderListReply,
  orderReply,
  productListReply,
  productReply,
} from '../testing/shopReplies';

// Jest hoists this call above the imports, so modules that load the toast get the stub, which
// returns true on every call.
jest.mock('../platform/toast', () => ({ systemToast: jest.fn(() => true) }));

/**
 * Shared by several tests, so it must stay unchanged; the cart test copies it before altering the
 * price.
 */
const rice = Product.fromJson(productReply());

// The user id is set after the awaited reset, so that the reset cannot overwrite it.
beforeEach(async () => {
  await resetApp();
  AppConst.userId = '3';
});

/**
 * Pushes before rendering, so the app starts with this route alone on the stack; the stack
 * assertions below rely on that. Flushing inside act lets the canned replies arrive and their
 * state updates reach the screen before the caller asserts. The type parameter ties the arguments
 * to the route, so a wrong set fails to compile.
 */
async function show<R extends RouteName>(route: R, ...args: ArgsList<RouteArgsMap, R>) {
  navigator.push(route, ...args);
  renderApp();
  await act(flush);
}

/**
 * getByRole throws on no match and on several, so each use also checks that exactly one button has
 * this name.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('catalogue', () => {
  beforeEach(() => {
    new FakeTransport()
      .on(
        ShopPaths.getAllProductUrl,
        productListReply({
          data: [productReply(), productReply({ productId: '2', name: 'Toor Dal', mrp: '' })],
        }),
      )
      .install();
  });

  test('shows the banners and a cell per product with its price and struck-through list price', async () => {
    await show('/product');
    expect(screen.getByRole('header')).toHaveTextContent('Velmorin Matka Bazaar');
    expect(screen.getByLabelText('Banners')).toBeOnTheScreen();
    // The search stays inside one cell because the second product differs only in id, name and
    // list price; its selling price would match the same text.
    const cell = within(button('Basmati Rice'));
    expect(cell.getByText('Rs : 149.5')).toBeOnTheScreen();
    const mrp = cell.getByText(' Rs:180');
    // A style prop may be an array or nested, so it is flattened to one object before the
    // comparison.
    expect(StyleSheet.flatten(mrp.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getAllByTestId('product-cell')).toHaveLength(2);
  });

  test('a cell opens the product’s details', async () => {
    await show('/product');
    fireEvent.press(button('Toor Dal'));
    await act(flush);
    expect(stackNames()).toEqual(['/product', '/productdetails']);
    expect(screen.getByRole('header')).toHaveTextContent('Product Detail');
    expect(screen.getByText('Toor Dal')).toBeOnTheScreen();
  });

  test('back asks before leaving; with the menu open it closes the menu first', async () => {
    await show('/product');
    fireEvent.press(button('Open menu'));
    // systemBack is called directly rather than through fireEvent, which brings its own act, so
    // the resulting updates have to be wrapped here.
    await act(async () => {
      navigator.systemBack();
    });
    // A string label matches in full, so the "Open menu" button does not count as the menu.
    expect(screen.queryByLabelText('Menu')).not.toBeOnTheScreen();
    await act(async () => {
      navigator.systemBack();
    });
    expect(topDialog()?.title).toBe('Exit Alert');
    fireEvent.press(button('Cancel'));
    // Cancelling the dialog must leave the route where it was.
    expect(stackNames()).toEqual(['/product']);
  });
});

describe('product details', () => {
  beforeEach(() => {
    new FakeTransport().on(ShopPaths.addToCartProductUrl, cartReply()).install();
  });

  // A function, because the button exists only after a test has rendered, and each check should
  // look at its current state.
  const decrease = () => button('Decrease');

  test('the minus button is disabled at one and enabled above it; plus has no limit', async () => {
    await show('/productdetails', rice);
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    expect(decrease()).toBeDisabled();
    // Pressing the disabled button must leave the quantity at 1, so it can never reach 0.
    fireEvent.press(decrease());
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');

    fireEvent.press(button('Increase'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    expect(decrease()).toBeEnabled();
    fireEvent.press(decrease());
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    expect(decrease()).toBeDisabled();
  });

  test('shows the price, size and description, and "Add to Card" opens the cart', async () => {
    await show('/productdetails', rice);
    expect(screen.getByText('Rs : 149.5')).toBeOnTheScreen();
    expect(screen.getByText('1 kg')).toBeOnTheScreen();
    expect(screen.getByText('Aged long-grain rice')).toBeOnTheScreen();
    // Raises the quantity from 1 to 2, which the cart must receive: 2 × 149.5 = 299, shown with
    // one decimal as 299.0.
    fireEvent.press(button('Increase'));
    fireEvent.press(button('Add to Card'));
    await act(flush);
    expect(stackNames()).toEqual(['/productdetails', '/productcart']);
    expect(screen.getByText('QTY : 2')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Total ₹ : 299.0');
  });
});

describe('cart', () => {
  test('a price that is not a number shows "—" and the order can still be placed', async () => {
    // The product list is canned as well, because a placed order leads to the catalogue, which
    // loads it.
    new FakeTransport()
      .on(ShopPaths.placeOrderProductUrl, cartReply())
      .on(ShopPaths.getAllProductUrl, productListReply())
      .install();
    // The spread makes a new object, so the shared product keeps its numeric price. The text price
    // is shown as it came, while the total, which cannot be computed from it, becomes a dash.
    await show('/productcart', { item: { ...rice, sellingPrice: 'on request' }, qty: 2 });
    expect(screen.getByRole('header')).toHaveTextContent('My Orders');
    expect(screen.getByText('₹ on request')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Total ₹ : —');
    expect(screen.getByText('Cash On Delivery')).toBeOnTheScreen();

    fireEvent.press(button('Place Order'));
    await act(flush);
    // With the address still empty, the first attempt stops at a dialog, which is dismissed before
    // the second attempt.
    expect(topDialog()?.message).toBe('Please fill Address');
    fireEvent.press(button('OK'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Full Address with Pincode'), 'Pune');
    fireEvent.press(button('Place Order'));
    await act(flush);
    // The cart is gone from the stack after a successful order, so back cannot return to it.
    expect(stackNames()).toEqual(['/product']);
    expect(button('Basmati Rice')).toBeOnTheScreen();
  });
});

describe('orders', () => {
  test('a card per order shows its first line, date, quantity and status', async () => {
    // The first order has two lines, to show that only the first is used; the second has an empty
    // string in place of its lines and must still get a card with its status.
    new FakeTransport()
      .on(
        ShopPaths.getOrderProductUrl,
        orderListReply({
          data: [
            orderReply({
              productsOrders: [
                orderLineReply({ qty: '3' }),
                orderLineReply({ productName: 'Dal' }),
              ],
            }),
            orderReply({ productsOrders: '', deliveryStatus: 'Delivered' }),
          ],
        }),
      )
      .install();
    await show('/productorder');
    const [first, second] = screen.getAllByTestId('order-card');
    expect(within(first).getByText('Basmati Rice')).toBeOnTheScreen();
    expect(within(first).getByText('Order Date : 2026-12-19 12:00:00')).toBeOnTheScreen();
    expect(within(first).getByText('3')).toBeOnTheScreen();
    expect(within(first).getByText('Order Status : Pending')).toBeOnTheScreen();
    // Dal is the second line of the first order, so it must not appear on the card.
    expect(within(first).queryByText('Dal')).not.toBeOnTheScreen();
    expect(within(second).getByText('Order Status : Delivered')).toBeOnTheScreen();
  });

  test('no orders shows the no-data picture without a dialog', async () => {
    // An empty string in place of the list stands for no orders and must not be treated as a
    // failed request.
    new FakeTransport().on(ShopPaths.getOrderProductUrl, orderListReply({ data: '' })).install();
    await show('/productorder');
    expect(screen.getByLabelText('No data')).toBeOnTheScreen();
    expect(topDialog()).toBeUndefined();
  });
});
