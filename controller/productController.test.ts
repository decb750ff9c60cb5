/*
 * Checks the catalogue controller: its product load, its banners, the tap on a product and the
 * exit question. openShop installs the canned replies, opens the page and lets the load finish, so
 * the tests start from a settled controller. Failures are judged by the dialog on top and the list
 * left behind.
 */
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { exitApp } from '../platform/exitApp';
import { ShopPaths } from '../service/apiConstant';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { productListReply, productReply } from '../testing/shopReplies';
import { ProductController } from './productController';
import { topScreenArgs } from '../testing/topArgs';

// Replaced so that "Confirm" can be detected by its call; beforeEach clears the count between
// tests.
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));

const PATH = ShopPaths.getAllProductUrl;

async function openShop(...replies: CannedReply[]) {
  const transport = new FakeTransport().on(PATH, ...replies).install();
  navigator.push('/product');
  const c = registry.find(ProductController);
  // onInit starts the load without handing out its promise, so there is nothing to await; flushing
  // lets the canned reply arrive and be processed.
  await flush();
  return { c, transport };
}

beforeEach(async () => {
  await resetApp();
  jest.mocked(exitApp).mockClear();
});

describe('the catalogue', () => {
  test('lists the products in reply order with one plain GET and no app key', async () => {
    const { c, transport } = await openShop(
      productListReply({
        data: [productReply(), productReply({ productId: '2', name: 'Toor Dal' })],
      }),
    );
    expect(c.productList.map((p) => [p.productId, p.name, p.sellingPrice])).toEqual([
      ['1', 'Basmati Rice', '149.5'],
      ['2', 'Toor Dal', '149.5'],
    ]);
    // Comparing the whole request list also proves that just one request went out, with an empty
    // body and no headers of its own.
    expect(transport.requests.map((r) => [r.method, r.path, r.body, r.headers])).toEqual([
      ['GET', PATH, {}, {}],
    ]);
    expect([c.busy, topDialog()]).toEqual([false, undefined]);
  });

  // Status 200 with an empty list is still reported, under "Failed" with the service's message,
  // while another status gets "Unable to load Data". Replies that cannot be read, including
  // "status" sent as text, get the general error.
  test.each<[string, CannedReply, string, string]>([
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['an HTML page', { raw: '<html>busy</html>' }, 'Failed', 'Some Error Occured'],
    ['"status" as a text', productListReply({ status: '200' }), 'Failed', 'Some Error Occured'],
    [
      'status 200 with no products',
      productListReply({ data: '', status_message: 'No products available right now' }),
      'Failed',
      'No products available right now',
    ],
    [
      'a refusal',
      productListReply({ status: 503, status_message: 'Shop closed', data: '' }),
      'Unable to load Data',
      'Shop closed',
    ],
  ])('%s leaves an empty grid and a dialog that only "OK" closes', async (_, reply, title, msg) => {
    const { c } = await openShop(reply);
    expect(c.productList).toEqual([]);
    expect(c.busy).toBe(false);
    expect(topDialog()).toMatchObject({ title, message: msg, dismissible: false });
    // Pressing the dialog's first button must remove the dialog alone and leave the shop page
    // standing.
    topDialog()?.buttons[0].onPress?.();
    expect(stackNames()).toEqual(['/product']);
  });

  // onInit fills the banners without waiting for the products, so a failed load cannot hold them
  // back. The ids count from one: index 0 becomes "01" and index 2 becomes "03".
  test('the three banners of the build show even when the service cannot be reached', async () => {
    const { c } = await openShop({ fail: true });
    expect(c.bannerList).toEqual(
      settings().shopSliders.map((sliderImage, i) => ({ imageId: `0${i + 1}`, sliderImage })),
    );
    expect(c.currentIndex).toBe(0);
  });

  test('a tap on a product opens its details with that product', async () => {
    const { c } = await openShop(productListReply());
    c.openProduct(c.productList[0]);
    expect(stackNames()).toEqual(['/product', '/productdetails']);
    // toBe asks for the very object from the list, not an equal copy.
    expect(topScreenArgs()).toBe(c.productList[0]);
  });
});

describe('leaving the shop', () => {
  // Both answers close the question and leave the same stack, so the call to exitApp is the only
  // thing that tells them apart.
  test.each<[string, string[], boolean]>([
    ['Cancel', ['/product'], false],
    ['Confirm', ['/product'], true],
  ])('"%s" in the exit question', async (label, stack, exited) => {
    const { c } = await openShop(productListReply());
    c.showExitDailoug();
    expect(topDialog()).toMatchObject({
      title: 'Exit Alert',
      message: 'Are you sure want to leave this app?',
      dismissible: false,
    });
    topDialog()
      ?.buttons.find((b) => b.label === label)
      ?.onPress?.();
    expect(stackNames()).toEqual(stack);
    expect(jest.mocked(exitApp).mock.calls.length > 0).toBe(exited);
  });
});
