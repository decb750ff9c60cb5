/*
 * Walks the shop-only account through the shop in a real browser and compares what the page shows
 * with the seed data and the rows in the dev service's database. The tests all begin with
 * openShop, which logs in and waits for the first product, and then follow one path: an order, a
 * step back, a refused product, the banners or a logout. Where the page alone can't prove an
 * outcome, the test reads devService.db directly, and one test also changes a row there to
 * surprise the page.
 */
import type { Page } from '@playwright/test';

import { SHOP_PRODUCTS } from '../devservice/seedShop';
import { SHOP_ACCOUNT } from '../devservice/seed';
import {
  button,
  dialog,
  expect,
  field,
  heading,
  login,
  shown,
  test,
  waitForLogin,
} from './fixtures';

/**
 * The order test types this text and later expects the same text in the stored order.
 */
const ADDRESS = 'Flat 4, Shivaji Nagar, Pune 411005';

/** A product's cell is named by what it shows: the product's name, then its prices. */
const productCell = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${name} Rs`) }));

/**
 * The heading shows that the shop was reached, the first product that its list has arrived. The
 * tests read prices and tap cells straight after this call, so both waits matter.
 */
async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await login(page, SHOP_ACCOUNT.mobile, SHOP_ACCOUNT.password);
  await expect(heading(page, 'Velmorin Matka Bazaar')).toBeVisible();
  await expect(productCell(page, SHOP_PRODUCTS[0].name)).toBeVisible();
}

/**
 * The exact match keeps an item such as "My Order" from also matching a longer name that contains
 * it.
 */
async function openMenuItem(page: Page, item: string): Promise<void> {
  await button(page, 'Open menu').click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

test('the shop-only account browses, orders and finds the order under "My Order"', async ({
  page,
  devService,
}) => {
  await openShop(page);
  // Only the shop: no wallet, no markets.
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveCount(0);
  await expect(page.getByText('PLAY', { exact: true })).toHaveCount(0);
  for (const p of SHOP_PRODUCTS) {
    const cell = productCell(page, p.name);
    // The two prices differ in their spacing, "Rs : " for the selling price and "Rs:" for the
    // other, so one can't pass for the other.
    await expect(cell).toContainText(`Rs : ${p.sellingPrice}`);
    await expect(cell).toContainText(`Rs:${p.mrp}`);
  }
  await expect(shown(page.getByRole('slider', { name: 'Banners' }))).toBeVisible();

  await productCell(page, 'Assam Tea').click();
  await expect(heading(page, 'Product Detail')).toBeVisible();
  const quantity = shown(page.getByTestId('quantity'));
  await expect(quantity).toHaveText('1');
  // One is the lower bound: "Decrease" is off at 1 and comes on at 2.
  await expect(button(page, 'Decrease')).toBeDisabled();
  await button(page, 'Increase').click();
  await expect(quantity).toHaveText('2');
  await expect(button(page, 'Decrease')).toBeEnabled();
  await button(page, 'Add to Card').click();

  await expect(heading(page, 'My Orders')).toBeVisible();
  await expect(shown(page.getByText('QTY : 2', { exact: true }))).toBeVisible();
  // 240 for a quantity of 2 comes to 120 apiece, and the total is written with one decimal.
  await expect(shown(page.getByTestId('cart-total'))).toHaveText('Total ₹ : 240.0');

  // The address is still empty, so this first try has to stop at the dialog and leave the cart in
  // place for the second try below.
  await button(page, 'Place Order').click();
  await expect(dialog(page)).toContainText('Please fill Address');
  await button(page, 'OK').click();
  await expect(dialog(page)).toHaveCount(0);

  await field(page, 'Enter Full Address with Pincode').fill(ADDRESS);
  await button(page, 'Place Order').click();
  await expect(page.getByRole('status')).toHaveText('Order placed successfully');
  await expect(heading(page, 'Velmorin Matka Bazaar')).toBeVisible();
  // With the order placed the shop is the bottom page again, so no "Back" may lead to the cart
  // that was just ordered.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(productCell(page, 'Assam Tea')).toBeVisible();

  // The account already has an older order, so the highest id comes first and orders[0] is the one
  // placed above.
  const orders = devService.db
    .prepare('SELECT address, delivery_status FROM shop_orders ORDER BY id DESC')
    .all() as { address: string; delivery_status: string }[];
  expect(orders[0]).toEqual({ address: ADDRESS, delivery_status: 'Pending' });

  await openMenuItem(page, 'My Order');
  await expect(heading(page, 'My Orders')).toBeVisible();
  const newest = shown(page.getByTestId('order-card')).first();
  await expect(newest).toContainText('Assam Tea');
  await expect(newest).toContainText('Order Status : Pending');
  await expect(newest).toContainText('2');
  // The account's earlier, delivered order is listed below it.
  await expect(shown(page.getByTestId('order-card')).nth(1)).toContainText('Delivered');
});

test('back on the shop asks before leaving, and "Cancel" stays', async ({ page }) => {
  await openShop(page);
  // The browser's own back step has to be caught by the app. Were it let through, the shop would
  // be gone before the dialog could ask.
  await page.goBack();
  await expect(dialog(page)).toContainText('Exit Alert');
  await expect(dialog(page)).toContainText('Are you sure want to leave this app?');
  await button(page, 'Cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(productCell(page, 'Assam Tea')).toBeVisible();
});

test('a product taken off sale meanwhile is refused and the details page stays', async ({
  page,
  devService,
}) => {
  await openShop(page);
  await productCell(page, 'Sunflower Oil').click();
  await expect(heading(page, 'Product Detail')).toBeVisible();
  // The row changes after the details page has opened, so the page still offers the product and
  // the refusal has to come from the service.
  devService.db.prepare('UPDATE shop_products SET active = 0 WHERE name = ?').run('Sunflower Oil');

  await button(page, 'Add to Card').click();
  await expect(dialog(page)).toContainText('Unable to add product');
  await expect(dialog(page)).toContainText('Oops!');
  await button(page, 'OK').click();
  await expect(heading(page, 'Product Detail')).toBeVisible();
  // The count covers the whole table, not one user, so zero means that the refused product left no
  // row behind.
  const cart = devService.db.prepare('SELECT COUNT(*) AS n FROM shop_cart_items').get() as {
    n: number;
  };
  expect(cart.n).toBe(0);
});

test('swiping back brings in the banner before, from the first round to the last', async ({
  page,
}) => {
  await openShop(page);
  const banners = shown(page.getByRole('slider', { name: 'Banners' }));
  const box = (await banners.boundingBox())!;
  const y = box.y + box.height / 2;
  // Maps the position before a swipe to the one expected after it. A swipe to the right goes one
  // back, and from 1 it wraps round to 3.
  const before: Record<string, string> = {
    '1 of 3': '3 of 3',
    '2 of 3': '1 of 3',
    '3 of 3': '2 of 3',
  };
  const seen: string[] = [];
  // Three swipes back from wherever auto-play stands must pass from the first picture to the last.
  for (let i = 0; i < 3; i++) {
    // The press at 20% of the width and the short move to 30% take hold of the carousel. The long
    // pull to 80% follows once the current position has been read.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 4 });
    // The carousel holds still while a finger is on it; two frames let a move that ended
    // just before reach the page, so this is the picture being swiped.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const from = (await banners.getAttribute('aria-valuetext'))!;
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
    await page.mouse.up();
    await expect(banners).toHaveAttribute('aria-valuetext', before[from]);
    seen.push(`${from} > ${before[from]}`);
  }
  // Without this the loop could pass on plain steps back; the wrap from the first picture to the
  // last is what the test is about.
  expect(seen).toContain('1 of 3 > 3 of 3');
});

test('"Logout" from the shop menu returns to the login page for good', async ({ page }) => {
  await openShop(page);
  await openMenuItem(page, 'Logout');
  await waitForLogin(page);
  // A reload drops what the page holds in memory, so a login kept in the browser's storage would
  // bring the shop back here.
  await page.reload();
  await waitForLogin(page);
  await expect(heading(page, 'Velmorin Matka Bazaar')).toHaveCount(0);
});
