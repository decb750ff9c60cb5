/**
 * Every screen as a screen reader user meets it: axe-core finds nothing
 * serious or critical, and a tab pager's page that is off screen can be
 * neither found nor reached with the keyboard.
 */
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { SHOP_PRODUCTS } from '../devservice/seedShop';
import { SHOP_ACCOUNT } from '../devservice/seed';
import {
  button,
  DEMO_PLAYER,
  dialog,
  expect,
  expectDashboard,
  field,
  heading,
  loader,
  login,
  marketCard,
  openFromMenu,
  pinBrowserClock,
  pushRoute,
  shown,
  test,
  waitForLogin,
} from './fixtures';

// The history pages start from the player's own calendar day; a player in India has the service's.
test.use({ timezoneId: 'Asia/Kolkata' });

// Being a hook, this runs ahead of each test body and so before its first page.goto, which means
// the app loads with the browser clock already under the test's control.
test.beforeEach(async ({ page }) => {
  await pinBrowserClock(page);
});

/**
 * This is the path of axe's script file, not the loaded module: addInitScript reads the file and
 * runs it inside the browser page.
 */
const AXE_SOURCE = require.resolve('axe-core');
/**
 * Axe also grades findings as minor or moderate; those two stay out of this set and so never fail
 * a test.
 */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** Enough screens to outweigh a test's own start, few enough that the workers share them out evenly. */
const SCREENS_PER_TEST = 5;
/** SplashController's hold, in the browser's clock. */
const SPLASH_MS = 2_000;

/**
 * The match is exact because a tab can share words with other text, as "Withdraw" does with its
 * page's heading. The locator is looked up anew at each use, so it may be built before the tab
 * exists.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openBidTypes(page: Page, market: string): Promise<void> {
  await marketCard(page, market).click();
  await expect(heading(page, market)).toBeVisible();
}

/** A bid form is ready once the market's day has arrived. */
async function openBidForm(page: Page, market: string, bidType: string): Promise<void> {
  await openBidTypes(page, market);
  await button(page, bidType).click();
  await expect(heading(page, bidType)).toBeVisible();
  // Any digit will do: the check waits until a date has been filled in without tying the test to a
  // particular day.
  await expect(shown(page.getByTestId('bid-date'))).toHaveText(/\d/);
}

/**
 * Expects an empty entry list to start from: it waits for exactly one listed entry, so a second
 * call on the same form would time out. The hint is a parameter because the number field is
 * labelled differently from one bid type to another.
 */
async function listOneEntry(page: Page, digitHint: string, number: string): Promise<void> {
  await field(page, digitHint).fill(number);
  await field(page, 'Enter Point').fill('10');
  await button(page, 'Submit').click();
  await expect(shown(page.getByTestId('bid-entry'))).toHaveCount(1);
}

/** The verification code the service sent with its reply, as the player reads it from the SMS. */
async function enterSentCode(page: Page, reply: Promise<{ json(): Promise<unknown> }>) {
  // The reply comes in as a promise because the caller has to begin waiting for it before the
  // click that sends the request. The code is a JSON number, so it is turned into text and spread
  // one character per box: 4821 puts 4 in "Digit 1" and 1 in "Digit 4".
  const { otp } = (await (await reply).json()) as { otp: number };
  const code = String(otp);
  for (let i = 0; i < code.length; i++) await field(page, `Digit ${i + 1}`).fill(code[i]);
}

/**
 * Call this before the action that sends the request and await it afterwards, since
 * waitForResponse only sees replies that arrive once it is listening. The leading slash makes the
 * operation the whole last segment of the URL, so a longer name with the same ending does not
 * match.
 */
const replyOf = (page: Page, operation: string) =>
  page.waitForResponse((r) => r.url().endsWith(`/${operation}`));

async function openRegistrationCode(page: Page): Promise<void> {
  await page.getByText('REGISTER', { exact: true }).click();
  await field(page, 'Enter User Name').fill('Asha Rao');
  await field(page, 'Enter Mobile Number').fill('9812345678');
  await field(page, 'Enter Password').fill('secret1');
  await field(page, 'confirm Password').fill('secret1');
  await button(page, 'Signup').click();
  // Stops at the empty code boxes, because the code page itself is the screen to be checked; no
  // code is entered here.
  await expect(field(page, 'Digit 1')).toBeVisible();
}

async function openFamily(page: Page, shortcut: string, title: string): Promise<void> {
  await button(page, shortcut).click();
  await expect(heading(page, title)).toBeVisible();
  // The heading can be there before the games are, so the first game card is what shows that the
  // list has loaded.
  await expect(shown(page.getByTestId(/^game-/)).first()).toBeVisible();
}

/** The first game of the family's list whose market runs, opened on its bid types. */
async function openRunningGame(page: Page, shortcut: string, title: string): Promise<void> {
  await openFamily(page, shortcut, title);
  // Needs at least one game of the family to be running at the pinned time; with none, the wait
  // for a name below times out.
  const running = shown(page.getByTestId(/^game-/))
    .filter({ hasText: 'Running' })
    .first();
  // The name has to be read before the click, as the next page is recognised by a heading with the
  // same text. It is taken from the first text element of the card.
  const name = (await running.locator('div[dir="auto"]').first().innerText()).trim();
  await running.click();
  await expect(heading(page, name)).toBeVisible();
}

/**
 * Matches the start of the button's accessible name, the product name followed by " Rs", so the
 * price that comes after can change without breaking the lookup.
 */
const productCell = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${name} Rs`) }));

async function openProduct(page: Page): Promise<void> {
  await productCell(page, SHOP_PRODUCTS[0].name).click();
  await expect(heading(page, 'Product Detail')).toBeVisible();
}

/**
 * A new kind of start needs an entry in FIRST_PAGE and in SCREENS, which the compiler demands
 * through their Record types, and one in ACCOUNTS if it signs in.
 */
type Start = 'signed out' | 'demo player' | 'shop account';

/**
 * There is no entry for "signed out", so startAs may index this table only after it has ruled that
 * start out.
 */
const ACCOUNTS = { 'demo player': DEMO_PLAYER, 'shop account': SHOP_ACCOUNT } as const;

/**
 * Waiting for the landing page is the last step of startAs, so every `reach` function can act at
 * once without checking where it is.
 */
const FIRST_PAGE: Readonly<Record<Start, (page: Page) => Promise<void>>> = {
  'signed out': waitForLogin,
  'demo player': expectDashboard,
  'shop account': async (page) => {
    await expect(heading(page, 'Velmorin Matka Bazaar')).toBeVisible();
  },
};

/**
 * The splash holds the first page for two seconds of the browser's clock,
 * which the tests move past: they start the app once for every screen.
 * Should the splash's timer start later, it simply runs its full time.
 */
async function skipSplash(page: Page): Promise<void> {
  // The logo shows that the app has mounted. Moving the clock any earlier would spend the two
  // seconds before the splash had begun to count them.
  await expect(page.getByRole('img', { name: 'Velmorin Matka' }).first()).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
}

/**
 * A fresh start of the app, so that no screen sees what the one before it
 * left in the page. Only the first start of an account signs in; the later
 * ones find its stored session, as a player who comes back does.
 */
async function startAs(page: Page, start: Start, signedIn = false): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
  // Storage survives page.goto within one test, so with `signedIn` set the login form is never
  // looked for. The caller must set it only after a start that succeeded, or the wait for the
  // first page fails.
  if (start !== 'signed out' && !signedIn) {
    const { mobile, password } = ACCOUNTS[start];
    await login(page, mobile, password);
  }
  await FIRST_PAGE[start](page);
}

/**
 * For each screen the order is startAs, `reach`, a wait for the loader to go unless `busy`, the
 * axe check, then `leave`. An error at any step skips the rest, `leave` included.
 */
interface Screen {
  /**
   * Serves as the step's title, as part of the test's title and as the key under which findings
   * are kept, so it must be unique within a run.
   */
  name: string;
  /** From the first page of its start. */
  reach: (page: Page) => Promise<void>;
  /** The page stays busy beneath what is shown: a payment holds it until the UPI app answers. */
  busy?: true;
  /** After the check: ends what the next start would still find, such as a payment left open. */
  leave?: (page: Page) => Promise<void>;
}

/** Starts a payment and reloads the page with the simulator open, as Android ending the app would. */
async function leavePaymentOpen(page: Page): Promise<void> {
  await button(page, 'Add Points').click();
  await button(page, 'Demo UPI').click();
  await expect(heading(page, 'UPI payment simulator')).toBeVisible();
  // A reload keeps the stored session, so no login follows, but the app starts from the top and
  // its splash has to be skipped again.
  await page.reload();
  await skipSplash(page);
  // The dashboard is expected beneath the dialog that tells of the open payment, which is why it
  // is asked for as covered.
  await expectDashboard(page, { covered: true });
  await expect(dialog(page)).toContainText('Payment not confirmed');
}

/**
 * Order matters here: neighbours are grouped into one test and share its browser storage and dev
 * service. Each start gets a fresh page, but what a screen stores or sends to the service is still
 * there for the ones after it.
 */
const SCREENS: Readonly<Record<Start, readonly Screen[]>> = {
  'signed out': [
    { name: 'login', reach: waitForLogin },
    {
      name: 'a refused login (a common dialog)',
      reach: async (page) => {
        await login(page, DEMO_PLAYER.mobile, 'wrong-password');
        await expect(dialog(page)).toContainText('Login Failed');
      },
    },
    {
      name: 'registration',
      reach: async (page) => {
        await page.getByText('REGISTER', { exact: true }).click();
        await expect(field(page, 'confirm Password')).toBeVisible();
      },
    },
    { name: 'code page', reach: openRegistrationCode },
    {
      name: 'forgot password',
      reach: async (page) => {
        await page.getByText('Forgot Password?', { exact: true }).click();
        await expect(field(page, 'Enter Your Mobile Number')).toBeVisible();
      },
    },
    {
      name: 'change password after a forgotten one',
      reach: async (page) => {
        await page.getByText('Forgot Password?', { exact: true }).click();
        await field(page, 'Enter Your Mobile Number').fill(DEMO_PLAYER.mobile);
        // The wait is set up before "Verify" is clicked and awaited inside enterSentCode; set up
        // after the click, it could miss a fast reply and hang until the timeout.
        const reply = replyOf(page, 'api-forget-check-mobile');
        await button(page, 'Verify').click();
        await enterSentCode(page, reply);
        // This is the code page's "Verify", not the one clicked above on the page that asks for
        // the mobile number.
        await button(page, 'Verify').click();
        await expect(field(page, 'Enter Confirm Password')).toBeVisible();
      },
    },
  ],
  'demo player': [
    {
      name: 'change password from the menu',
      reach: async (page) => {
        await openFromMenu(page, 'Change Password');
        await expect(heading(page, 'Change Password')).toBeVisible();
      },
    },
    {
      name: 'profile',
      reach: async (page) => {
        await openFromMenu(page, 'My Profile');
        await expect(heading(page, 'Profile')).toBeVisible();
        // The heading alone would let axe judge an unfilled form; the player's number in the field
        // shows that the profile has arrived.
        await expect(field(page, 'Enter Mobile Number')).toHaveValue(DEMO_PLAYER.mobile);
      },
    },
    {
      name: 'dashboard',
      reach: async (page) => {
        await expect(marketCard(page, 'Main Bazar')).toBeVisible();
        await expect(shown(page.getByRole('img', { name: 'Banner' }))).toBeVisible();
      },
    },
    {
      name: 'drawer open',
      reach: async (page) => {
        await button(page, 'Open menu').click();
        await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
      },
    },
    {
      name: 'exit question',
      reach: async (page) => {
        // From the first page there is no earlier screen to go back to, so the app answers the
        // browser's Back with its exit question.
        await page.goBack();
        await expect(dialog(page)).toContainText('Exit Alert');
      },
    },
    { name: 'bid types', reach: (page) => openBidTypes(page, 'Kalyan') },
    {
      name: 'bid screen: single digit with a listed entry and open suggestions',
      reach: async (page) => {
        await openBidForm(page, 'Kalyan', 'Single Digit');
        await listOneEntry(page, 'Enter Digit :', '5');
        // The 5 is already in the list, so typing 7 without submitting it leaves the form showing
        // both a listed entry and the suggestion button "7".
        await field(page, 'Enter Digit :').fill('7');
        await expect(button(page, '7')).toBeVisible();
      },
    },
    {
      name: 'bid screen: jodi digit',
      reach: (page) => openBidForm(page, 'Kalyan', 'Jodi Digit'),
    },
    {
      name: 'bid screen: single pana',
      reach: (page) => openBidForm(page, 'Kalyan', 'Single Pana'),
    },
    {
      name: 'bid screen: sangam half',
      reach: (page) => openBidForm(page, 'Kalyan', 'Sangam Half'),
    },
    {
      name: 'bid screen: sangam full',
      reach: (page) => openBidForm(page, 'Kalyan', 'Sangam Full'),
    },
    {
      name: 'bid screen: single digit after the open session',
      reach: (page) => openBidForm(page, 'Time Bazar', 'Single Digit'),
    },
    {
      name: 'bid confirmation',
      reach: async (page) => {
        await openBidForm(page, 'Kalyan', 'Single Digit');
        await listOneEntry(page, 'Enter Digit :', '5');
        await button(page, 'Join Game').click();
        await expect(dialog(page).getByTestId('confirm-entries')).toBeVisible();
      },
    },
    {
      name: 'game rates',
      reach: async (page) => {
        await openFromMenu(page, 'Game Rates');
        await expect(heading(page, 'Game Rate')).toBeVisible();
        await expect(shown(page.getByText('Full Sangam', { exact: true }))).toBeVisible();
      },
    },
    {
      name: 'chart',
      reach: async (page) => {
        await marketCard(page, 'Time Bazar').getByRole('button', { name: 'Chart' }).click();
        await expect(heading(page, "Time Bazar's Chart")).toBeVisible();
        await expect(page.locator('iframe')).toBeVisible();
      },
    },
    ...(['Bid', 'Win'] as const).map((kind): Screen => ({
      name: `${kind.toLowerCase()} history`,
      reach: async (page) => {
        await openFromMenu(page, `${kind} History`);
        await expect(heading(page, `${kind} History`)).toBeVisible();
        // Builds the test id from the kind, so "Bid" looks for "bid-card" and "Win" for
        // "win-card". Both histories need at least one row for the demo player on the days shown
        // by default.
        await expect(shown(page.getByTestId(`${kind.toLowerCase()}-card`)).first()).toBeVisible();
      },
    })),
    {
      name: 'date picker of a history',
      reach: async (page) => {
        await openFromMenu(page, 'Bid History');
        await button(page, 'Enter From Date').click();
        await expect(page.getByLabel('Date', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'wallet',
      reach: async (page) => {
        await openFromMenu(page, 'Wallet');
        await expect(heading(page, 'Wallet')).toBeVisible();
        await expect(shown(page.getByText('Debit', { exact: true })).first()).toBeVisible();
      },
    },
    {
      name: 'add points',
      reach: async (page) => {
        await button(page, 'Add Points').click();
        await expect(heading(page, 'Add Points')).toBeVisible();
        await expect(button(page, 'Demo UPI')).toBeVisible();
      },
    },
    {
      name: 'UPI payment simulator',
      busy: true,
      reach: async (page) => {
        await button(page, 'Add Points').click();
        await button(page, 'Demo UPI').click();
        await expect(heading(page, 'UPI payment simulator')).toBeVisible();
      },
      // Left open, the payment would be told of as unconfirmed at the next start.
      leave: async (page) => {
        await button(page, 'Decline').click();
        // Waits until the simulator has gone, so the refusal has reached the app before the next
        // screen's page.goto tears the page down.
        await expect(heading(page, 'UPI payment simulator')).toHaveCount(0);
      },
    },
    {
      name: 'a payment not confirmed',
      reach: leavePaymentOpen,
    },
    {
      name: 'wallet: unconfirmed payments',
      reach: async (page) => {
        await leavePaymentOpen(page);
        // The dialog about the unconfirmed payment covers the dashboard, so it has to be closed
        // before the menu can be opened.
        await button(page, 'OK').click();
        await openFromMenu(page, 'Wallet');
        await expect(heading(page, 'Unconfirmed payments')).toBeVisible();
        // Takes the first card because the list may hold more than one payment: the screen before
        // this one also leaves a payment open.
        await expect(shown(page.getByTestId('unconfirmed-payment')).first()).toBeVisible();
      },
    },
    ...(['Withdraw', 'History'] as const).map((page_): Screen => ({
      name: `withdrawal: ${page_}`,
      reach: async (page) => {
        await openFromMenu(page, 'Withdraw');
        await expect(heading(page, 'Withdraw')).toBeVisible();
        // The click is harmless on the tab that is already open, and lets both pages of the pager
        // share one definition.
        await tab(page, page_).click();
        await expect(tab(page, page_)).toHaveAttribute('aria-selected', 'true');
      },
    })),
    ...(['UPI', 'BANK'] as const).map((page_): Screen => ({
      name: `payout accounts: ${page_}`,
      reach: async (page) => {
        await openFromMenu(page, 'Add Bank details');
        await expect(heading(page, 'Add Account')).toBeVisible();
        await tab(page, page_).click();
        await expect(tab(page, page_)).toHaveAttribute('aria-selected', 'true');
      },
    })),
    ...(
      [
        [
          'Starline',
          'Play Star Line',
          'Star Line',
          'Single Digit',
          'Star Line Bid',
          'Starline Win',
        ],
        [
          'Gali Desawar',
          'Gali Desawar',
          'Gali Desawer',
          'Jodi Digit',
          'Gali Desawer Bid',
          'Gali Desawer Win',
        ],
      ] as const
    ).flatMap(([family, shortcut, title, bidType, bidHistory, winHistory]): Screen[] => [
      { name: `${family} game list`, reach: (page) => openFamily(page, shortcut, title) },
      { name: `${family} bid types`, reach: (page) => openRunningGame(page, shortcut, title) },
      {
        name: `${family} bid screen`,
        reach: async (page) => {
          await openRunningGame(page, shortcut, title);
          await button(page, bidType).click();
          await expect(heading(page, bidType)).toBeVisible();
          await expect(shown(page.getByTestId('bid-date'))).toHaveText(/\d/);
        },
      },
      ...(
        [
          ['Bid', bidHistory],
          ['Win', winHistory],
        ] as const
      ).map(([kind, kindTitle]): Screen => ({
        name: `${family} ${kind.toLowerCase()} history`,
        reach: async (page) => {
          await openFamily(page, shortcut, title);
          await button(page, `${kind} History`).click();
          // The two histories of a family spell its name differently, for instance "Star Line Bid
          // History" and "Starline Win History", which is why each title comes from the table
          // rather than being built from the family name.
          await expect(heading(page, `${kindTitle} History`)).toBeVisible();
        },
      })),
    ]),
    {
      name: 'help & support',
      reach: async (page) => {
        await openFromMenu(page, 'Help & Support');
        await expect(heading(page, 'Contact Us')).toBeVisible();
        // Waits for the mail address itself, recognised by its "@", and not just for the button
        // that carries it.
        await expect(shown(page.getByRole('button', { name: /^Mail Us/ }))).toContainText('@');
      },
    },
    {
      name: 'how to play',
      reach: async (page) => {
        await openFromMenu(page, 'How to Play');
        await expect(heading(page, 'How To Play')).toBeVisible();
        await expect(button(page, 'Watch Video')).toBeVisible();
      },
    },
    {
      name: 'web game page',
      reach: async (page) => {
        // Goes to the page by its route instead of through a menu entry or a button.
        await pushRoute(page, '/clonegamescreen');
        await expect(heading(page, 'Play Game')).toBeVisible();
        await expect(page.locator('iframe')).toBeVisible();
      },
    },
  ],
  'shop account': [
    {
      name: 'shop: product grid',
      reach: async (page) => {
        await expect(productCell(page, SHOP_PRODUCTS[0].name)).toBeVisible();
      },
    },
    { name: 'shop: product details', reach: openProduct },
    {
      name: 'shop: orders',
      reach: async (page) => {
        await openFromMenu(page, 'My Order');
        await expect(heading(page, 'My Orders')).toBeVisible();
        await expect(shown(page.getByTestId('order-card')).first()).toBeVisible();
      },
    },
    {
      name: 'shop: drawer open',
      reach: async (page) => {
        await button(page, 'Open menu').click();
        await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
      },
    },
    {
      name: 'shop: cart',
      reach: async (page) => {
        await openProduct(page);
        await button(page, 'Add to Card').click();
        await expect(heading(page, 'My Orders')).toBeVisible();
        // The cart and the order list share the heading "My Orders", so only the total proves that
        // this is the cart.
        await expect(shown(page.getByTestId('cart-total'))).toBeVisible();
      },
    },
  ],
};

/**
 * Holds plain strings only, because it is built in the browser and has to survive being serialised
 * on its way back to the test.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * axe-core over the page as it stands. Screens lower in the stack are not
 * displayed, so axe leaves them out by itself; the framed web pages belong
 * to the service, not to the app.
 */
async function blockingFindings(page: Page): Promise<Finding[]> {
  // The callback runs in the browser, where this module's constants do not exist; that is why the
  // filter on BLOCKING_IMPACTS comes afterwards, on the test's side.
  const violations = await page.evaluate(async () => {
    // `axe` is on the window only if the init script was registered before the page loaded, so
    // this helper works only in tests that call addInitScript first.
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeResults> } })
      .axe;
    const results = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: `${v.help} (${v.helpUrl})`,
      targets: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 200)}`),
    }));
  });
  // A finding without an impact was given an empty string above, which is not in the set, so it is
  // dropped here.
  return violations.filter((v) => BLOCKING_IMPACTS.has(v.impact));
}

/**
 * Each start's screens in runs of about SCREENS_PER_TEST, in table order: a
 * browser and a dev service per run rather than per screen.
 */
const RUNS = (Object.entries(SCREENS) as [Start, readonly Screen[]][]).flatMap(
  ([start, screens]) => {
    // Rounding the slice bounds spreads the screens evenly instead of leaving a short last run.
    // Six signed-out screens give a count of 2 with bounds 0, 3 and 6, so two runs of three rather
    // than five and one. Each run ends where the next begins, so no screen is lost or checked
    // twice.
    const count = Math.ceil(screens.length / SCREENS_PER_TEST);
    return Array.from({ length: count }, (_, i) => ({
      start,
      screens: screens.slice(
        Math.round((i * screens.length) / count),
        Math.round(((i + 1) * screens.length) / count),
      ),
    }));
  },
);

test.describe('axe-core finds nothing serious or critical', () => {
  for (const run of RUNS) {
    test(`${run.start}: ${run.screens.map((s) => s.name).join('; ')}`, async ({ page }) => {
      // Each screen keeps the time a test of its own would have.
      test.setTimeout(test.info().timeout * run.screens.length);
      // A screen that fails stops none of the others: the run ends with every screen's findings.
      const found: Record<string, Finding[] | string> = {};
      let signedIn = false;
      // Once for every start of the app; axe only defines itself until it is run.
      await page.addInitScript({ path: AXE_SOURCE });
      for (const screen of run.screens) {
        await test.step(screen.name, async () => {
          // Expect failures are thrown errors too, so this catch also holds back those raised
          // inside `reach` and the loader check, and the loop moves on to the next screen.
          try {
            await startAs(page, run.start, signedIn);
            // Set only once startAs has returned, so a start that failed before signing in is
            // followed by another attempt to log in.
            signedIn = true;
            await screen.reach(page);
            // With the loader still up, axe would judge a page that is covered and perhaps half
            // loaded.
            if (!screen.busy) await expect(loader(page)).toHaveCount(0);
            const findings = await blockingFindings(page);
            if (findings.length > 0) found[screen.name] = findings;
            await screen.leave?.(page);
          } catch (error) {
            found[screen.name] =
              `not reached: ${error instanceof Error ? error.message : String(error)}`;
          }
        });
      }
      // The only assertion that fails the test. The full JSON is passed as the message so that a
      // failure names each screen with its rules and elements.
      expect(found, JSON.stringify(found, null, 2)).toEqual({});
    });
  }
});

interface Pager {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Each tab with a button only its own page has. */
  pages: readonly [tab: string, button: string][];
}

/**
 * Where a tab names no button, the test skips both checks that would look for one.
 */
const PAGERS: readonly Pager[] = [
  {
    name: 'withdrawal',
    open: async (page) => {
      await startAs(page, 'demo player');
      await openFromMenu(page, 'Withdraw');
      await expect(heading(page, 'Withdraw')).toBeVisible();
    },
    pages: [
      ['Withdraw', 'Withdraw'],
      ['History', ''],
    ],
  },
  {
    name: 'payout accounts',
    open: async (page) => {
      await startAs(page, 'demo player');
      await openFromMenu(page, 'Add Bank details');
      await expect(heading(page, 'Add Account')).toBeVisible();
    },
    pages: [
      ['UPI', 'Save PhonePe Number'],
      ['BANK', 'Save Bank Details'],
    ],
  },
];

/**
 * Every control the keyboard reaches, in order, until focus comes round to
 * one it has met: each as its role and name.
 */
async function keyboardStops(page: Page): Promise<string[]> {
  // Elements cannot be handed back to the test, so the record of those already met lives on the
  // window. It is made anew for each call, which lets the same page be walked again after a change
  // of tab.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    Object.assign(window, { metStops: new WeakSet<Element>() });
  });
  const stops: string[] = [];
  // The limit ends the walk if focus never returns to a control it has met. It also means that a
  // page with more than a hundred stops would be listed only in part.
  for (let i = 0; i < 100; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const met = (window as unknown as { metStops: WeakSet<Element> }).metStops;
      const el = document.activeElement;
      // After the last control focus can fall on the body before it comes round. That yields an
      // empty string, which is not recorded and does not end the walk, whereas null means the
      // circle is closed.
      if (!el || el === document.body) return '';
      if (met.has(el)) return null;
      met.add(el);
      // Controls without a role attribute go by their tag, so an input with the placeholder "Enter
      // Point" is listed as "input: Enter Point".
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name =
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        (el as HTMLElement).innerText.trim();
      return `${role}: ${name}`;
    });
    if (stop === null) break;
    if (stop !== '') stops.push(stop);
  }
  return stops;
}

test.describe('a tab pager hides the page that is off screen', () => {
  for (const pager of PAGERS) {
    test(pager.name, async ({ page }) => {
      await pager.open(page);
      for (const [shownTab, ownButton] of pager.pages) {
        await tab(page, shownTab).click();
        await expect(tab(page, shownTab)).toHaveAttribute('aria-selected', 'true');
        await expect(loader(page)).toHaveCount(0);
        if (ownButton) await expect(button(page, ownButton)).toBeVisible();
        // On the "UPI" tab this leaves the "BANK" entry, so "Save Bank Details" must be nowhere to
        // be found; on "BANK" it is the other way round.
        const others = pager.pages.filter(([t, b]) => t !== shownTab && b !== '');
        const stops = await keyboardStops(page);
        // Proves that the walk really reached the pager; with an empty list of stops, the checks
        // below for absent buttons would pass without testing anything.
        expect(stops).toContain(`tab: ${shownTab}`);
        if (ownButton) expect(stops).toContain(`button: ${ownButton}`);
        for (const [, otherButton] of others) {
          // The two checks cover different ways in: the role lookup skips what is hidden from
          // assistive technology, while the stops show what the Tab key can still focus.
          await expect(button(page, otherButton)).toHaveCount(0);
          expect(stops).not.toContain(`button: ${otherButton}`);
        }
      }
    });
  }
});

test.describe('a dialog or the loader keeps the screen reader to itself', () => {
  test('the login page is out of reach while its call runs and while its refusal shows', async ({
    page,
  }) => {
    // The empty function only satisfies the compiler until the next line, where the promise's
    // executor runs at once and puts the real resolver in its place.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the login request until `answer` is called, so the loader stays up for as long as the
    // checks need. It must be in place before "Login" is clicked.
    await page.route('**/api-user-login', async (route) => {
      await answered;
      await route.fallback();
    });
    await page.goto('/');
    await waitForLogin(page);
    await field(page, 'Enter Mobile Number').fill(DEMO_PLAYER.mobile);
    await field(page, 'Enter Password').fill('not-the-password');
    await button(page, 'Login').click();

    // Has to come first: zero buttons and text boxes mean something only once the loader is known
    // to be covering the login page.
    await expect(loader(page)).toBeVisible();
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveCount(0);

    answer();
    await expect(dialog(page)).toContainText('Login Failed');
    // The dialog's own "OK" is all a screen reader or the Tab key can reach.
    await expect(page.getByRole('button')).toHaveCount(1);
    await expect(button(page, 'OK')).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    // Equality, not containment, so one stray control from the page behind would fail the test.
    expect(await keyboardStops(page)).toEqual(['button: OK']);

    await button(page, 'OK').click();
    await expect(button(page, 'Login')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Enter Mobile Number' })).toBeVisible();
  });

  test('the bid page is out of reach under its confirmation', async ({ page }) => {
    await page.goto('/');
    await login(page, DEMO_PLAYER.mobile, DEMO_PLAYER.password);
    await expectDashboard(page);
    await openBidForm(page, 'Kalyan', 'Single Digit');
    await listOneEntry(page, 'Enter Digit :', '5');
    await button(page, 'Join Game').click();
    await expect(dialog(page)).toContainText('Single Digit');

    // allInnerTexts reads the page at once without retrying, so the dialog must already be
    // showing, which the expectation above makes sure of.
    const reachable = await page.getByRole('button').allInnerTexts();
    expect(reachable.map((name) => name.trim())).toEqual(['Cancel', 'Confirm']);
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('radio')).toHaveCount(0);

    await button(page, 'Cancel').click();
    // The form's own button can be found again, so closing the dialog gives the page back to the
    // screen reader.
    await expect(button(page, 'Join Game')).toBeVisible();
  });
});
