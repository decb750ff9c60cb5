/*
 * Checks the order list controller from opening the page to the settled list or dialog. openOrders
 * installs the replies, opens the page, sees that it is busy, and then flushes so that the load
 * started by onInit can finish.
 */
import { AppConst } from '../constant/const';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { ShopPaths } from '../service/apiConstant';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { orderLineReply, orderListReply, orderReply } from '../testing/shopReplies';
import { ProductOrderController } from './productOrderController';

const PATH = ShopPaths.getOrderProductUrl;

async function openOrders(...replies: CannedReply[]) {
  const transport = new FakeTransport().on(PATH, ...replies).install();
  navigator.push('/product');
  navigator.push('/productorder');
  const c = registry.find(ProductOrderController);
  // Must come before the flush: afterwards the load is done and busy is false again.
  expect(c.busy).toBe(true);
  await flush();
  return { c, transport };
}

beforeEach(async () => {
  await resetApp();
  AppConst.userId = '17';
});

test('loads the player’s orders in reply order', async () => {
  const { c, transport } = await openOrders(
    orderListReply({
      data: [
        orderReply({ orderId: 'ORD000002', productsOrders: [orderLineReply({ qty: '3' })] }),
        orderReply({ orderId: 'ORD000001', deliveryStatus: 'Delivered', productsOrders: '' }),
      ],
    }),
  );
  expect(Object.entries(transport.bodiesOf(PATH)[0])).toEqual([['user_id', '17']]);
  expect(transport.requests[0].method).toBe('POST');
  // The higher order id stays first because the controller does not sort. The second order's lines
  // arrive as an empty text and are read as an empty list, hence the length 0.
  expect(c.orderList.map((o) => [o.orderId, o.deliveryStatus, o.productsOrders.length])).toEqual([
    ['ORD000002', 'Pending', 1],
    ['ORD000001', 'Delivered', 0],
  ]);
  expect([c.busy, topDialog()]).toEqual([false, undefined]);
});

// Unlike the catalogue, which reports an empty result in a dialog, having no orders is a normal
// state here.
test('no orders yet is an empty list without a dialog', async () => {
  const { c } = await openOrders(orderListReply({ data: '' }));
  expect([c.orderList, c.busy, topDialog()]).toEqual([[], false, undefined]);
});

// An empty "data" text means no orders, but leaving the field out makes the reply an error.
test.each<[string, CannedReply, string, string]>([
  [
    'a refusal',
    orderListReply({ status: 404, status_message: 'User not found', data: '' }),
    'Unable to load Data',
    'User not found',
  ],
  ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
  [
    '"data" missing',
    { status: 200, status_message: 'Orders found' },
    'Failed',
    'Some Error Occured',
  ],
])('%s shows a dialog over an empty list', async (_, reply, title, message) => {
  const { c } = await openOrders(reply);
  expect(c.orderList).toEqual([]);
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(['/product', '/productorder', `dialog:${title}`]);
  expect(topDialog()).toMatchObject({ message, dismissible: false });
});
