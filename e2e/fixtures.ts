/**
 * The browser tests' world: a fresh dev service per test, and the few page
 * moves every flow shares.
 */
// First, so that the services below hash passwords at the tests' low cost.
import '../devservice/testSetup';

import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { pinnedClock } from '../devservice/clock';
import { DEMO_PLAYER } from '../devservice/seed';
import { createDevService, type DevService } from '../devservice/server';

export { BLOCKED_PLAYER, DEMO_OPENING_BALANCE, DEMO_PLAYER } from '../devservice/seed';

/** The service address built into the web export: EXPO_PUBLIC_SERVICE_BASE_URL in scripts/e2e.mjs. */
const BUILT_IN_SERVICE = 'http://127.0.0.1:8790';

const SITE_PORT = Number(process.env.E2E_SITE_PORT) || 8791;
const SITE_ORIGINS = [SITE_PORT, SITE_PORT + 2].map((port) => `http://127.0.0.1:${port}`);

/** Noon in Mumbai on a Saturday: the seed then shows running, closed and declared markets side by side. */
const PINNED_NOW = '2026-12-19T06:30:00Z';

export const test = base.extend<{ devService: DevService; faultMode: boolean }>({
  /** `test.use({ faultMode: true })`: the service answers with bad replies on request (devservice/faults.ts). */
  faultMode: [false, { option: true }],
  devService: [
    async ({ context, faultMode }, provide) => {
      const service = await createDevService({
        dbPath: ':memory:',
        port: 0,
        host: '127.0.0.1',
        now: pinnedClock(PINNED_NOW),
        faults: faultMode,
        // The page servers' port moves with E2E_SITE_PORT (playwright.config.ts).
        webOrigins: SITE_ORIGINS,
      });
      // Tests run side by side, each with a service on a free port; the page's calls
      // to the built-in address go to this test's own.
      await context.route(`${BUILT_IN_SERVICE}/**`, async (route) => {
        const url = service.url + route.request().url().slice(BUILT_IN_SERVICE.length);
        let response;
        try {
          response = await route.fetch({ url });
        } catch {
          // The service is gone (the test is over) or refused the connection: the page sees a failed request.
          await route.abort('connectionrefused').catch(() => {});
          return;
        }
        await route.fulfill({ response }).catch(() => {});
      });
      try {
        await provide(service);
      } finally {
        await service.close();
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Screens lower in the app's stack stay in the page, hidden; text and
 * placeholder look-ups would find them too.
 */
export const shown = (locator: Locator) => locator.filter({ visible: true });

export const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const dialog = (page: Page) => page.getByRole('alert');

/** Answers the security PIN dialog that a payout save opens. */
export async function givePin(page: Page, pin: string = DEMO_PLAYER.pin): Promise<void> {
  await expect(dialog(page)).toContainText('Security PIN');
  await field(page, 'Enter Security PIN').fill(pin);
  await button(page, 'Confirm').click();
}

/** The splash hands over to the login page after two seconds. */
export async function waitForLogin(page: Page): Promise<void> {
  await expect(field(page, 'Enter Mobile Number')).toBeVisible();
  await expect(field(page, 'Enter Password')).toBeVisible();
}

export async function login(page: Page, mobile: string, password: string): Promise<void> {
  await waitForLogin(page);
  await field(page, 'Enter Mobile Number').fill(mobile);
  await field(page, 'Enter Password').fill(password);
  await button(page, 'Login').click();
}

/**
 * `covered`: a dialog may lie over it (one its first load brings, say), which keeps
 * its controls out of a screen reader's reach.
 */
export async function expectDashboard(page: Page, { covered = false } = {}): Promise<void> {
  await expect(shown(page.getByText('Velmorin Matka', { exact: true }))).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Open menu', includeHidden: covered }),
  ).toBeVisible();
}

/** A fresh start that logs the demo player in and waits for the dashboard. */
export async function startAsDemoPlayer(page: Page): Promise<void> {
  await page.goto('/');
  await login(page, DEMO_PLAYER.mobile, DEMO_PLAYER.password);
  await expectDashboard(page);
}

/**
 * Screens that default to "today" take it from the browser; without this they
 * would ask about the machine's day, not the service's pinned one. The clock
 * still runs, so timers and animations behave as usual.
 */
export async function pinBrowserClock(page: Page): Promise<void> {
  await page.clock.install({ time: PINNED_NOW });
}

/** The balance control of an app bar: named "Wallet" and the balance it shows. */
export const wallet = (page: Page) => shown(page.getByLabel(/^Wallet\b/));

/** The smallest part of the page that holds a market's name and its chart caption: its card. */
export const marketCard = (page: Page, name: string) =>
  page.locator(
    `xpath=//*[normalize-space(.)=${JSON.stringify(name)}]/ancestor::*[contains(., "CHART")][1]`,
  );

/** The spinner a page shows while it waits for the service. */
export const loader = (page: Page) => shown(page.getByTestId('loader'));

/** A page's title in its app bar; the hidden screens below it are left out. */
export const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));

/**
 * Opens a page from the side menu. The menu stays open under a page opened
 * from it, so coming back to its page finds it open: then only the row is tapped.
 */
export async function openFromMenu(page: Page, item: string): Promise<void> {
  const entry = page.getByRole('menuitem', { name: item, exact: true });
  const openMenu = button(page, 'Open menu');
  await expect(entry.or(openMenu).first()).toBeVisible();
  if (!(await entry.isVisible())) await openMenu.click();
  await entry.click();
}

/** The common dialog with this title and message; its "OK" closes it, and nothing takes its place. */
export async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page)).toContainText(title);
  await expect(dialog(page)).toContainText(message);
  await button(page, 'OK').click();
  await expect(dialog(page)).toHaveCount(0);
}

export const POINTS_HINT = 'Enter Point';

/** The entries listed on a bid screen. */
export const entries = (page: Page) => shown(page.getByTestId('bid-entry'));

/**
 * Types one entry, its number whole into the field with this hint (as a player
 * who ignores the suggestions does), and taps "Submit"; whether it joins the
 * list is the page's to decide.
 */
export async function addEntry(
  page: Page,
  hint: string,
  number: string,
  points: string,
): Promise<void> {
  await field(page, hint).fill(number);
  await field(page, POINTS_HINT).fill(points);
  await button(page, 'Submit').click();
}

/** An entry the page takes: it waits until the list holds one more. */
export async function addListedEntry(
  page: Page,
  hint: string,
  number: string,
  points: string,
): Promise<void> {
  const before = await entries(page).count();
  await addEntry(page, hint, number, points);
  await expect(entries(page)).toHaveCount(before + 1);
}

/**
 * Opens a route no page links to (or one a test wants without walking there): the
 * navigator is found in the export's module table and asked for the route by name.
 */
export async function pushRoute(page: Page, route: string, argument?: unknown): Promise<void> {
  const found = await page.evaluate(
    ([name, arg]) => {
      const load = (globalThis as unknown as { __r?: (id: number) => unknown }).__r;
      if (!load) return false;
      for (let id = 0; id < 10_000; id++) {
        let exports: unknown;
        try {
          exports = load(id);
        } catch {
          continue;
        }
        const nav = (exports as { navigator?: { push?: unknown; stack?: unknown } } | null)
          ?.navigator;
        if (typeof nav?.push === 'function' && Array.isArray(nav.stack)) {
          (nav.push as (n: string, a?: unknown) => void)(name as string, arg);
          return true;
        }
      }
      return false;
    },
    [route, argument] as const,
  );
  expect(found, 'the navigator in the web export').toBe(true);
}
