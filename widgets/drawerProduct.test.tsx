/*
 * Runs the shop's menu in the whole app, opened over the catalogue instead of the game dashboard.
 * Each test resets the app, installs replies for the product and order lists, and opens the menu
 * through openMenu; the checks then read the screen, the route stack and the faked share and link
 * launchers. The rows come from the same helpers as the game menu's, so these tests mostly pin
 * what differs: the items, the policy pages, the share text and where "Home" leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { share } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import { ShopPaths } from '../service/apiConstant';
import { FakeTransport, flush } from '../testing/fakeTransport';
import { renderApp } from '../testing/renderApp';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { orderListReply, productListReply } from '../testing/shopReplies';
import { SPFunction } from '../utils/spFunction';
import { topScreenArgs } from '../testing/topArgs';

jest.mock('../platform/share', () => ({ share: jest.fn(async () => undefined) }));
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));

beforeEach(async () => {
  await resetApp();
  jest.mocked(share).mockClear();
  // Drops the launch result set by an earlier test, while the clear above keeps the share mock's
  // implementation.
  jest.mocked(urlLauncher.open).mockReset();
  new FakeTransport()
    .on(ShopPaths.getAllProductUrl, productListReply())
    .on(ShopPaths.getOrderProductUrl, orderListReply({ data: '' }))
    .install();
});

/**
 * Pushing "/product" is what brings up the shop's menu. The replies must already be installed,
 * since rendering and the first flush load the catalogue.
 */
async function openMenu() {
  AppConst.userName = 'Shop Owner';
  AppConst.userEmail = 'shop@velmorin.example';
  navigator.push('/product');
  renderApp();
  await act(flush);
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await act(flush);
  return screen.getByLabelText('Menu');
}

async function tap(title: string) {
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
  await act(flush);
}

test('the menu shows the account and the shop’s items in order', async () => {
  const menu = await openMenu();
  expect(within(menu).getByText('Shop Owner')).toBeOnTheScreen();
  expect(within(menu).getByText('shop@velmorin.example')).toBeOnTheScreen();
  // This row's title is written with a space at its end. The label lookup trims it to find the
  // translation and the accessible name is trimmed too, so the list below expects none.
  expect(within(menu).getByText('Terms & Conditions ')).toBeOnTheScreen();
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((i) => i.props.accessibilityLabel),
  ).toEqual([
    'Home',
    'My Profile',
    'My Order',
    'Help & Support',
    'Rate App',
    'Refer With Friends',
    'Language / भाषा',
    'Privacy Policy',
    'Return Policy',
    'Terms & Conditions',
    'About Us',
    'Logout',
  ]);
});

// All four rows open the same route, so a mix-up between them would show only in the address,
// which is why the arguments are compared as well.
test.each([
  ['Privacy Policy', 'privacypolicy.html'],
  ['Return Policy', 'return-policy.html'],
  ['Terms & Conditions', 'terms-conditions.html'],
  ['About Us', 'about-us.html'],
])('"%s" opens the service’s %s in the web page screen', async (title, page) => {
  await openMenu();
  await tap(title);
  expect(stackNames()).toEqual(['/product', '/chart']);
  expect(topScreenArgs()).toEqual({
    gameName: '',
    url: `${settings().serviceBaseUrl}/${page}`,
  });
});

test('"My Order" opens the orders over the shop, which keeps its menu open', async () => {
  await openMenu();
  await tap('My Order');
  expect(stackNames()).toEqual(['/product', '/productorder']);
  // Going back changes what is rendered, so it runs inside act for the update to be applied before
  // the checks.
  await act(async () => {
    navigator.systemBack();
  });
  expect(stackNames()).toEqual(['/product']);
  expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
});

// Here the menu's own page is "/product", so the same rule that closes the game menu on its
// dashboard keeps this account in the catalogue.
test('"Home" stays in the shop: it closes the menu and never opens the games', async () => {
  await openMenu();
  await tap('Home');
  expect(stackNames()).toEqual(['/product']);
  expect(screen.queryByLabelText('Menu')).not.toBeOnTheScreen();
});

test('"Logout" empties the stored session and leaves only the login page', async () => {
  // Stored beforehand, so that the null after logout proves it was removed.
  await SPFunction.setString('spUserLogin', 'true');
  await openMenu();
  await tap('Logout');
  expect(await SPFunction.getString('spUserLogin')).toBeNull();
  expect(stackNames()).toEqual(['/login']);
  expect(navigator.back()).toBe(false);
});

// No share message is set here: the shop's row passes "shop" to shareApp and gets a text of its
// own.
test('"Refer With Friends" shares the download text and the store', async () => {
  await openMenu();
  await tap('Refer With Friends');
  expect(share).toHaveBeenCalledWith(`Matka App Download here - ${settings().storeUrl}`);
});

test.each([
  ['opens', true, ['/product']],
  ['cannot open', false, ['/product', 'dialog:Failed']],
])('"Rate App" asks for the store listing; when it %s', async (_, opened, stack) => {
  jest.mocked(urlLauncher.open).mockResolvedValue(opened);
  await openMenu();
  await tap('Rate App');
  expect(urlLauncher.open).toHaveBeenCalledWith(settings().storeUrl);
  expect(stackNames()).toEqual(stack);
  // Only a failed launch leaves a dialog. The match covers these two fields and ignores the
  // others, and it requires that the dialog cannot simply be dismissed.
  if (!opened)
    expect(topDialog()).toMatchObject({ message: 'Some Error Occured', dismissible: false });
});
