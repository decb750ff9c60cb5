/**
 * Every operation the client calls meets, one after the other, each bad reply
 * the dev service's fault mode can give (devservice/faults.ts). Each one must
 * end where the player is told of it, with the Loader gone, what the player
 * had entered, listed or chosen still there, and nothing thrown in the page.
 *
 * One table: a row per operation says how the player reaches its page, what
 * makes the client call it again, and what must be kept; the seven faults are
 * the columns. The page is reached once per row and the call repeated for
 * each fault. The export is built with a short service time-out
 * (EXPO_PUBLIC_SERVICE_TIMEOUT_MS in scripts/e2e.mjs), so "timeout" ends in
 * seconds.
 */
import type { Page, Request } from '@playwright/test';

import type { Db } from '../devservice/db';
import { FAULT_REFUSAL, FAULTS, type FaultName } from '../devservice/faults';
import { SHOP_ACCOUNT } from '../devservice/seed';
import { ApiConstant, ShopPaths } from '../service/apiConstant';
import type { DevService } from '../devservice/server';
import {
  addListedEntry,
  button,
  DEMO_OPENING_BALANCE,
  DEMO_PLAYER,
  dialog,
  entries,
  expect,
  expectDashboard,
  field,
  givePin,
  heading,
  loader,
  login,
  marketCard,
  openFromMenu,
  pinBrowserClock,
  shown,
  test,
  waitForLogin,
  wallet,
} from './fixtures';

test.use({ faultMode: true, timezoneId: 'Asia/Kolkata' });

test.beforeEach(async ({ page }) => {
  // The history pages start from the player's calendar day, which must be the service's pinned one.
  await pinBrowserClock(page);
});

/** The service's day at the pinned clock, as the history pages write it. */
const TODAY = '2026-12-19';
const EARLIER_DAY = '2026-12-15';
const SHOWN_TODAY = '19/12/2026';
const SERVICE_ERROR = ['Failed', 'Some Error Occured'] as const;
const NEW_PASSWORD = 'fresh-pass1';
const SPLASH_MS = 2_000;
/** The service time-out scripts/e2e.mjs builds the export with. */
const SERVICE_TIMEOUT_MS = 1_500;
/** The add points page lists its pending deposits as alerts too; a dialog is the alert with buttons. */
const modal = (page: Page) => dialog(page).filter({ has: page.getByRole('button') });
const back = (page: Page) => shown(button(page, 'Back')).click();
const noData = (page: Page) => shown(page.getByRole('img', { name: 'No data', exact: true }));
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/** The warning a page shows while what it sent may have taken effect although no reply came. */
const unansweredNotice = (page: Page) => shown(page.getByTestId('unanswered-notice'));
/** Only an answer, the refusal sent with HTTP 500 among the faults, says what became of a request. */
const noticeAfter = (fault: FaultName) => (fault === 'http-500' ? 0 : 1);

/** The network's own line for a request that failed or was refused; the app logs nothing. */
const NETWORK_LINE = /^Failed to load resource: /;

/** The page's requests to each operation, counted as they start and as they end. */
class Calls {
  private readonly started = new Map<string, number>();
  private readonly ended = new Map<string, number>();
  private startedAtMark = new Map<string, number>();

  constructor(page: Page) {
    const path = (r: Request) => new URL(r.url()).pathname.slice(1);
    const count = (map: Map<string, number>) => (r: Request) =>
      map.set(path(r), (map.get(path(r)) ?? 0) + 1);
    page.on('request', count(this.started));
    page.on('requestfinished', count(this.ended));
    page.on('requestfailed', count(this.ended));
  }

  /** From here on, `settled` counts only the requests started later. */
  mark(): void {
    this.startedAtMark = new Map(this.started);
  }

  /** Until `n` requests of the operation have started since the mark and none is on its way. */
  async settled(op: string, n = 0): Promise<void> {
    const started = () => this.started.get(op) ?? 0;
    await expect
      .poll(
        () =>
          started() - (this.startedAtMark.get(op) ?? 0) >= n &&
          (this.ended.get(op) ?? 0) === started(),
      )
      .toBe(true);
  }
}

interface Flow {
  page: Page;
  service: DevService;
  db: Db;
  calls: Calls;
  /** What a row's first steps learnt and its checks need again, such as a code the service sent. */
  memo: Map<string, string>;
}

const newFlow = (page: Page, service: DevService): Flow => ({
  page,
  service,
  db: service.db,
  calls: new Calls(page),
  memo: new Map(),
});

/**
 * How a fault ends: a common dialog with its title and message; a page the
 * reply opens (its heading), left again with "Back"; or nothing shown.
 */
type Outcome =
  { dialog: readonly [title: string, message: string] } | { opens: string } | { silent: true };

interface Operation {
  /** The operation's path, as the fault mode names it. */
  path: string;
  /** For an operation with more than one caller: which one this row drives. */
  caller?: string;
  /** Where the player stands, with what they entered, before the first fault. */
  reach: (f: Flow) => Promise<void>;
  /** Run before each fault is queued, for a row that needs something in place again. */
  prepare?: (f: Flow) => Promise<void>;
  /** What makes the client call the operation again. */
  trigger: (f: Flow) => Promise<void>;
  /** After each fault: what the player had entered, listed or chosen is still there. */
  kept?: (f: Flow, fault: FaultName) => Promise<void>;
  /**
   * What a refusal sent with HTTP 500 ends in. It is a JSON object of the
   * operation's record, so it decodes like any refusal and the page reads it.
   */
  refused: Outcome;
  /** What a reply the client cannot read ends in: the error sentinel's dialog unless said. */
  unreadable?: Outcome;
  /** Why an outcome is other than the sentinel's dialog and the refusal's message. */
  note?: string;
}

const failedWith = (title: string): Outcome => ({ dialog: [title, FAULT_REFUSAL] });

/**
 * The columns. A refusal with HTTP 500 is still the operation's record, read
 * as the service's "status" false; every other fault leaves the client
 * nothing it can read, which it tells as its error.
 */
const outcomeOf = (op: Operation, fault: FaultName): Outcome =>
  fault === 'http-500' ? op.refused : (op.unreadable ?? { dialog: SERVICE_ERROR });

async function expectOutcome(f: Flow, op: Operation, outcome: Outcome): Promise<void> {
  const { page } = f;
  if ('dialog' in outcome) {
    const [title, message] = outcome.dialog;
    await expect(modal(page)).toHaveText(`${title}${message}OK`);
    await modal(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
  } else if ('opens' in outcome) {
    await expect(heading(page, outcome.opens)).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await back(page);
    await expect(heading(page, outcome.opens)).toHaveCount(0);
  } else {
    await f.calls.settled(op.path, 1);
    await expect(modal(page)).toHaveCount(0);
  }
}

// ---------------------------------------------------------------------------
// Page moves shared by the rows

/**
 * The splash holds the first page for two seconds of the browser's clock,
 * which the tests move past: the rows start the app a few dozen times.
 */
async function skipSplash(page: Page): Promise<void> {
  await expect(page.getByRole('img', { name: 'Velmorin Matka' }).first()).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
}

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
}

/** A start with the stored session: what the page did before is gone. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await skipSplash(page);
}

/**
 * A page's title, found while the dialog of its failed load may already lie over
 * it, which keeps the title out of a screen reader's reach.
 */
const pageTitle = (page: Page, title: string) =>
  shown(page.getByRole('heading', { name: title, exact: true, includeHidden: true }));

/** Leaves the page if it is open and opens it afresh: its controller loads again. */
async function reopen(page: Page, title: string, open: () => Promise<void>): Promise<void> {
  if (await heading(page, title).isVisible()) await back(page);
  await open();
  await expect(pageTitle(page, title)).toBeVisible();
}

const reopenFromMenu = (page: Page, item: string, title: string) =>
  reopen(page, title, () => openFromMenu(page, item));

async function fillAll(page: Page, values: readonly (readonly [hint: string, value: string])[]) {
  for (const [hint, value] of values) await field(page, hint).fill(value);
}

async function expectValues(
  page: Page,
  values: readonly (readonly [hint: string, value: string])[],
): Promise<void> {
  for (const [hint, value] of values) await expect(field(page, hint)).toHaveValue(value);
}

async function idle(page: Page): Promise<void> {
  await expect(loader(page)).toHaveCount(0);
}

/** The four boxes of the code page, filled with one digit each. */
async function enterCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < 4; i++) await field(page, `Digit ${i + 1}`).fill(code[i]);
}

async function expectCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < 4; i++) await expect(field(page, `Digit ${i + 1}`)).toHaveValue(code[i]);
}

async function codeFrom(reply: Promise<{ json(): Promise<unknown> }>): Promise<string> {
  const { otp } = (await (await reply).json()) as { otp: number };
  return String(otp);
}

const replyOf = (page: Page, operation: string) =>
  page.waitForResponse((r) => r.url().endsWith(`/${operation}`));

const REGISTRATION = [
  ['Enter User Name', 'Asha Rao'],
  ['Enter Mobile Number', '9812345678'],
  ['Enter Password', 'secret1'],
  ['confirm Password', 'secret1'],
] as const;

async function openRegistration(page: Page): Promise<void> {
  await start(page);
  await waitForLogin(page);
  await page.getByText('REGISTER', { exact: true }).click();
  await fillAll(page, REGISTRATION);
}

/** The code page of a forgotten password, with the code the service sent. */
async function openRecoveryCode(page: Page): Promise<string> {
  await start(page);
  await waitForLogin(page);
  await page.getByText('Forgot Password?', { exact: true }).click();
  await field(page, 'Enter Your Mobile Number').fill(DEMO_PLAYER.mobile);
  const reply = replyOf(page, 'api-forget-check-mobile');
  await button(page, 'Verify').click();
  const code = await codeFrom(reply);
  await expect(field(page, 'Digit 1')).toBeVisible();
  return code;
}

/** The entry loads of the dashboard: the banners, and the market list twice. */
async function dashboardLoaded(f: Flow): Promise<void> {
  await f.calls.settled('api-get-dashboard-data', 2);
  await f.calls.settled('api-get-slider-images', 1);
  await idle(f.page);
}

async function startDashboard(f: Flow): Promise<void> {
  await start(f.page);
  await login(f.page, DEMO_PLAYER.mobile, DEMO_PLAYER.password);
  await expectDashboard(f.page);
  await dashboardLoaded(f);
}

// Main markets

const DIGIT_HINT = 'Enter Digit :';
const FAMILY_DIGIT_HINT = 'Enter Digit';

async function openBidForm(f: Flow, market: string, bidType: string): Promise<void> {
  await startDashboard(f);
  await marketCard(f.page, market).click();
  await expect(heading(f.page, market)).toBeVisible();
  await button(f.page, bidType).click();
  await expect(heading(f.page, bidType)).toBeVisible();
  await expect(shown(f.page.getByTestId('bid-date'))).toHaveText(SHOWN_TODAY);
}

/** Each listed entry as its cells read: number, close number, points, session. */
const listedEntries = (page: Page) =>
  entries(page).evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.children)
        .slice(0, 4)
        .map((cell) => (cell as HTMLElement).innerText.trim()),
    ),
  );

async function confirmList(page: Page): Promise<void> {
  await button(page, 'Join Game').click();
  await button(page, 'Confirm').click();
}

async function pickDate(page: Page, fieldHint: string, day: string): Promise<void> {
  await button(page, fieldHint).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await button(page, 'OK').click();
  await expect(field(page, fieldHint)).toHaveValue(day);
}

/** A history page with the from-date moved off its default, so that keeping it means something. */
async function openHistory(page: Page, title: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(heading(page, title)).toBeVisible();
  await idle(page);
  await pickDate(page, 'Enter From Date', EARLIER_DAY);
}

async function historyKept(page: Page): Promise<void> {
  await expect(field(page, 'Enter From Date')).toHaveValue(EARLIER_DAY);
  await expect(field(page, 'Enter To Date')).toHaveValue(TODAY);
  // The list is emptied before each load, so a failed one shows the no-data picture.
  await expect(noData(page)).toBeVisible();
}

// Starline and Gali Desawar

interface Family {
  shortcut: string;
  title: string;
  /** In the operations' paths, and the service's family of the games. */
  prefix: 'starline' | 'galidisswar';
  running: string;
  bidType: string;
  number: string;
  bidHistory: string;
  winHistory: string;
  rates: string;
}

const FAMILIES: readonly Family[] = [
  {
    shortcut: 'Play Star Line',
    title: 'Star Line',
    prefix: 'starline',
    running: 'Starline 01:00 PM',
    bidType: 'Single Digit',
    number: '5',
    bidHistory: 'Star Line Bid History',
    winHistory: 'Starline Win History',
    rates: 'Single Digit10 - 100',
  },
  {
    shortcut: 'Gali Desawar',
    title: 'Gali Desawer',
    prefix: 'galidisswar',
    running: 'Faridabad',
    bidType: 'Jodi Digit',
    number: '07',
    bidHistory: 'Gali Desawer Bid History',
    winHistory: 'Gali Desawer Win History',
    rates: 'Left Digit10 - 95',
  },
];

function gameId(db: Db, family: string, name: string): number {
  const row = db
    .prepare('SELECT id FROM markets WHERE family = ? AND name = ?')
    .get(family, name) as { id: number };
  return row.id;
}

async function openFamily(f: Flow, fam: Family): Promise<void> {
  await button(f.page, fam.shortcut).click();
  await expect(heading(f.page, fam.title)).toBeVisible();
  await idle(f.page);
}

async function openFamilyBidTypes(f: Flow, fam: Family): Promise<void> {
  await startDashboard(f);
  await openFamily(f, fam);
  await shown(f.page.getByTestId(`game-${gameId(f.db, fam.prefix, fam.running)}`)).click();
  await expect(heading(f.page, fam.running)).toBeVisible();
}

function familyRows(fam: Family): Operation[] {
  const rates = (page: Page) => shown(page.getByTestId('rates'));
  const history = (kind: 'Bid' | 'Win', title: string): Operation => ({
    path: `api-${fam.prefix}-${kind === 'Bid' ? 'bid' : 'wining'}-history-data`,
    reach: async (f) => {
      await startDashboard(f);
      await openFamily(f, fam);
      await openHistory(f.page, title, () => button(f.page, `${kind} History`).click());
    },
    trigger: (f) => button(f.page, 'Get Data').click(),
    kept: (f) => historyKept(f.page),
    refused: failedWith('Unable to load Data'),
  });
  return [
    {
      path: `api-${fam.prefix}-game`,
      reach: async (f) => {
        await startDashboard(f);
        await openFamily(f, fam);
      },
      trigger: (f) => button(f.page, 'Refresh games').click(),
      kept: async (f) => {
        await expect(rates(f.page)).toContainText(fam.rates);
      },
      refused: { dialog: SERVICE_ERROR },
      note: 'the refusal has no chart address, which the list record requires: the sentinel',
    },
    {
      path: `api-${fam.prefix}-game-rates`,
      reach: startDashboard,
      trigger: (f) => reopen(f.page, fam.title, () => button(f.page, fam.shortcut).click()),
      kept: async (f) => {
        // The games are asked for even when the rates failed.
        await expect(shown(f.page.getByTestId(/^game-/)).first()).toBeVisible();
        await expect(rates(f.page)).not.toContainText(fam.rates);
      },
      refused: failedWith('Unable to Load'),
    },
    {
      path:
        fam.prefix === 'starline'
          ? 'api-check-starline-game-status'
          : 'api-check-galidisswar-game-status',
      reach: (f) => openFamilyBidTypes(f, fam),
      trigger: (f) => button(f.page, fam.bidType).click(),
      kept: async (f) => {
        await expect(heading(f.page, fam.running)).toBeVisible();
      },
      refused: { opens: fam.bidType },
      note: 'the family refuses no bid type: the refusal’s "game_status" is passed on and the bid screen opens',
    },
    {
      path: `api-${fam.prefix}-submit-bid`,
      reach: async (f) => {
        await openFamilyBidTypes(f, fam);
        await button(f.page, fam.bidType).click();
        await expect(heading(f.page, fam.bidType)).toBeVisible();
        await expect(shown(f.page.getByTestId('bid-date'))).toHaveText(SHOWN_TODAY);
        await addListedEntry(f.page, FAMILY_DIGIT_HINT, fam.number, '10');
        await addListedEntry(f.page, FAMILY_DIGIT_HINT, fam.number, '20');
      },
      trigger: (f) => confirmList(f.page),
      kept: async (f, fault) => {
        // These rows show no session.
        await expect
          .poll(async () => (await listedEntries(f.page)).map((cells) => cells.slice(0, 3)))
          .toEqual([
            [fam.number, '', '10 Points'],
            [fam.number, '', '20 Points'],
          ]);
        await expect(button(f.page, 'Join Game')).toBeVisible();
        await expect(unansweredNotice(f.page)).toHaveCount(noticeAfter(fault));
      },
      refused: failedWith('Failed'),
    },
    history('Bid', fam.bidHistory),
    history('Win', fam.winHistory),
  ];
}

// Wallet

const PAYOUT_BANK = [
  ['Enter Account Holder Name', 'Asha Verma'],
  ['Enter Account Number', '112233445566'],
  ['Confirm Account Number', '112233445566'],
  ['Enter IFSC Code', 'HDFC0001234'],
  ['Enter Bank Name', 'HDFC Bank'],
  ['Enter Branch Address', 'Baner Road, Pune'],
] as const;

const WITHDRAWAL = [
  ['Enter Withdraw Points', '600'],
  ['Enter Password', DEMO_PLAYER.pin],
] as const;

async function openWithdrawal(f: Flow): Promise<void> {
  await startDashboard(f);
  await openFromMenu(f.page, 'Withdraw');
  await expect(heading(f.page, 'Withdraw')).toBeVisible();
  await idle(f.page);
  await fillAll(f.page, WITHDRAWAL);
  await radio(f.page, 'Bank').click();
}

async function withdrawalKept(page: Page): Promise<void> {
  await expectValues(page, WITHDRAWAL);
  await expect(radio(page, 'Bank')).toBeChecked();
}

async function openAddPoints(page: Page): Promise<void> {
  await button(page, 'Add Points').click();
  await expect(heading(page, 'Add Points')).toBeVisible();
  await idle(page);
}

async function payWithDemoApp(page: Page): Promise<void> {
  await button(page, 'Demo UPI').click();
  await expect(heading(page, 'UPI payment simulator')).toBeVisible();
  await button(page, 'Approve').click();
  await expect(heading(page, 'UPI payment simulator')).toHaveCount(0);
}

/** The references of the deposits the app keeps until a report of them is answered. */
const keptDeposits = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('spPendingDeposits') ?? '[]') as { reference: string }[]).map(
      (d) => d.reference,
    ),
  );

const pendingLines = (page: Page) => shown(page.getByText(/^Payment \d+ of ₹\d+ is still/));

/**
 * One paid deposit whose report got no answer, as a dropped connection
 * leaves it; the row then watches its report again at start-up.
 */
async function keepOneDeposit(f: Flow): Promise<void> {
  if ((await keptDeposits(f.page)).length > 0) return;
  await openAddPoints(f.page);
  f.service.faults!.add('api-add-money-via-upi', { fault: 'no-connection' });
  await payWithDemoApp(f.page);
  await expectOutcome(f, REPORT_AGAIN, { dialog: SERVICE_ERROR });
  expect(await keptDeposits(f.page)).toHaveLength(1);
  await back(f.page);
  await expectDashboard(f.page);
}

const REPORT_AGAIN: Operation = {
  path: 'api-add-money-via-upi',
  caller: 'an unconfirmed deposit reported again at start-up',
  reach: startDashboard,
  prepare: keepOneDeposit,
  trigger: async (f) => {
    await restart(f.page);
    await expectDashboard(f.page);
    // The dashboard's own loads are over before the clock is moved on for the held report: the
    // banners' follow-up market load waits for a drawn frame and may still be on the way.
    await dashboardLoaded(f);
  },
  kept: async (f, fault) => {
    await dashboardLoaded(f);
    // Only an answer lets the deposit go; the refusal is one, the other faults are not.
    await expect.poll(() => keptDeposits(f.page)).toHaveLength(fault === 'http-500' ? 0 : 1);
  },
  refused: { silent: true },
  unreadable: { silent: true },
  note: 'reported without a word to the player: no dialog, and the deposit stays kept for the next try until a reply answers it',
};

// Shop

const ADDRESS = 'Flat 4, Shivaji Nagar, Pune 411005';
const PRODUCT = 'Assam Tea';
/** A product's cell is named by what it shows: the product's name, then its prices. */
const productCell = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${name} Rs`) }));
const banners = (page: Page) => shown(page.getByRole('slider', { name: 'Banners' }));

async function openShop(f: Flow): Promise<void> {
  await start(f.page);
  await login(f.page, SHOP_ACCOUNT.mobile, SHOP_ACCOUNT.password);
  await expect(heading(f.page, 'Velmorin Matka Bazaar')).toBeVisible();
  await expect(productCell(f.page, PRODUCT)).toBeVisible();
}

async function openProduct(f: Flow): Promise<void> {
  await openShop(f);
  await productCell(f.page, PRODUCT).click();
  await expect(heading(f.page, 'Product Detail')).toBeVisible();
}

// ---------------------------------------------------------------------------
// The table

const OPERATIONS: readonly Operation[] = [
  // Account
  {
    path: 'api-user-login',
    reach: async ({ page }) => {
      await start(page);
      await waitForLogin(page);
      await fillAll(page, [
        ['Enter Mobile Number', DEMO_PLAYER.mobile],
        ['Enter Password', DEMO_PLAYER.password],
      ]);
    },
    trigger: ({ page }) => button(page, 'Login').click(),
    kept: ({ page }) =>
      expectValues(page, [
        ['Enter Mobile Number', DEMO_PLAYER.mobile],
        ['Enter Password', DEMO_PLAYER.password],
      ]),
    refused: failedWith('Login Failed'),
  },
  {
    path: 'api-check-mobile',
    reach: ({ page }) => openRegistration(page),
    trigger: ({ page }) => button(page, 'Signup').click(),
    kept: ({ page }) => expectValues(page, REGISTRATION),
    refused: failedWith('Unable to Register'),
  },
  {
    path: 'api-user-registration',
    reach: async ({ page, memo }) => {
      await openRegistration(page);
      const reply = replyOf(page, 'api-check-mobile');
      await button(page, 'Signup').click();
      memo.set('code', await codeFrom(reply));
      await enterCode(page, memo.get('code')!);
    },
    trigger: ({ page }) => button(page, 'Verify').click(),
    kept: async ({ page, memo }) => {
      await expectCode(page, memo.get('code')!);
      await expect(shown(page.getByText('+919812345678', { exact: false }))).toBeVisible();
    },
    refused: failedWith('Unable to Verify'),
  },
  {
    path: 'api-forget-check-mobile',
    reach: async ({ page }) => {
      await start(page);
      await waitForLogin(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
      await field(page, 'Enter Your Mobile Number').fill(DEMO_PLAYER.mobile);
    },
    trigger: ({ page }) => button(page, 'Verify').click(),
    kept: ({ page }) => expectValues(page, [['Enter Your Mobile Number', DEMO_PLAYER.mobile]]),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-resend-otp',
    reach: async ({ page }) => {
      await openRecoveryCode(page);
      await enterCode(page, '1357');
    },
    trigger: ({ page }) => shown(page.getByText('Resend OTP', { exact: true })).click(),
    kept: ({ page }) => expectCode(page, '1357'),
    refused: failedWith('Unable to Verify'),
  },
  {
    path: 'api-forgot-password',
    reach: async ({ page }) => {
      await enterCode(page, await openRecoveryCode(page));
      await button(page, 'Verify').click();
      await fillAll(page, [
        ['Enter New Password', NEW_PASSWORD],
        ['Enter Confirm Password', NEW_PASSWORD],
      ]);
    },
    trigger: ({ page }) => button(page, 'Submit').click(),
    kept: ({ page }) =>
      expectValues(page, [
        ['Enter New Password', NEW_PASSWORD],
        ['Enter Confirm Password', NEW_PASSWORD],
      ]),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-change-password',
    reach: async (f) => {
      await startDashboard(f);
      await openFromMenu(f.page, 'Change Password');
      await fillAll(f.page, [
        ['Enter Old Password', DEMO_PLAYER.password],
        ['Enter New Password', NEW_PASSWORD],
        ['Enter Confirm Password', NEW_PASSWORD],
      ]);
    },
    trigger: ({ page }) => button(page, 'Submit').click(),
    kept: ({ page }) =>
      expectValues(page, [
        ['Enter Old Password', DEMO_PLAYER.password],
        ['Enter New Password', NEW_PASSWORD],
        ['Enter Confirm Password', NEW_PASSWORD],
      ]),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-get-profile',
    reach: startDashboard,
    trigger: ({ page }) => reopenFromMenu(page, 'My Profile', 'Profile'),
    kept: async ({ page }) => {
      await expect(field(page, 'Enter Mobile Number')).toHaveValue('');
    },
    refused: failedWith('Unable to load Data'),
  },
  // Main markets
  {
    path: 'api-get-dashboard-data',
    reach: startDashboard,
    trigger: ({ page }) => button(page, 'Refresh markets').click(),
    kept: async ({ page }) => {
      await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));
      await expect(banners(page)).toBeVisible();
    },
    refused: failedWith('Unable to load Data'),
  },
  {
    path: 'api-get-slider-images',
    reach: startDashboard,
    trigger: async ({ page }) => {
      await restart(page);
      await expectDashboard(page, { covered: true });
    },
    kept: async (f) => {
      // The market list is loaded whatever became of the banners.
      await dashboardLoaded(f);
      await expect(marketCard(f.page, 'Kalyan')).toBeVisible();
    },
    refused: failedWith('Unable to load Data'),
  },
  {
    path: 'api-get-current-date',
    reach: async (f) => {
      await openBidForm(f, 'Kalyan', 'Single Digit');
    },
    // Removing the last entry resets the form and asks for the settings again.
    trigger: async ({ page }) => {
      await addListedEntry(page, DIGIT_HINT, '5', '10');
      await entries(page).first().getByRole('button', { name: 'Remove' }).click();
    },
    kept: async ({ page }) => {
      // A failed load keeps the day and the limits of the last good one, so the form goes on.
      await expect(shown(page.getByTestId('bid-date'))).toHaveText(SHOWN_TODAY);
      await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));
    },
    refused: { dialog: ['Failed', 'Data Not Found'] },
    note: 'a settings refusal is told with the fixed "Data Not Found", not the service’s message',
  },
  {
    path: 'api-check-game-status',
    reach: async (f) => {
      await startDashboard(f);
      await marketCard(f.page, 'Kalyan').click();
      await expect(heading(f.page, 'Kalyan')).toBeVisible();
    },
    trigger: ({ page }) => button(page, 'Jodi Digit').click(),
    kept: async ({ page }) => {
      await expect(heading(page, 'Kalyan')).toBeVisible();
    },
    refused: {
      dialog: ['Session Completed', "Open session is completed. You can't place bid on Jodi Digit"],
    },
    note: 'only "game_status" of the reply is read; the refusal’s 2 closes the open session, so the jodi is refused',
  },
  {
    path: 'api-submit-bid',
    reach: async (f) => {
      await openBidForm(f, 'Kalyan', 'Single Digit');
      await addListedEntry(f.page, DIGIT_HINT, '5', '10');
      await addListedEntry(f.page, DIGIT_HINT, '7', '20');
    },
    trigger: ({ page }) => confirmList(page),
    kept: async ({ page }, fault) => {
      await expect
        .poll(() => listedEntries(page))
        .toEqual([
          ['5', '', '10 Points', 'Open'],
          ['7', '', '20 Points', 'Open'],
        ]);
      await expect(radio(page, 'Close')).toBeDisabled();
      await expect(button(page, 'Join Game')).toBeVisible();
      await expect(unansweredNotice(page)).toHaveCount(noticeAfter(fault));
    },
    refused: failedWith('Failed'),
  },
  {
    path: 'api-game-rates',
    reach: startDashboard,
    trigger: ({ page }) => reopenFromMenu(page, 'Game Rates', 'Game Rate'),
    kept: async ({ page }) => {
      await expect(noData(page)).toBeVisible();
    },
    refused: failedWith('Unable to Load'),
  },
  ...(['Bid', 'Win'] as const).map((kind): Operation => ({
    path: kind === 'Bid' ? 'api-bid-history-data' : 'api-wining-history-data',
    reach: async (f) => {
      await startDashboard(f);
      await openHistory(f.page, `${kind} History`, () => openFromMenu(f.page, `${kind} History`));
    },
    trigger: ({ page }) => button(page, 'Get Data').click(),
    kept: ({ page }) => historyKept(page),
    refused: failedWith('Unable to load Data'),
  })),
  // Starline and Gali Desawar
  ...FAMILIES.flatMap(familyRows),
  // Wallet
  {
    path: 'api-admin-bank-details',
    reach: startDashboard,
    trigger: ({ page }) => reopen(page, 'Add Points', () => button(page, 'Add Points').click()),
    kept: async ({ page }) => {
      await expect(field(page, 'Enter Ammount')).toHaveValue('500');
    },
    refused: failedWith('Failed'),
  },
  {
    path: 'api-add-money-via-upi',
    caller: 'a payment just made',
    reach: async (f) => {
      await startDashboard(f);
      await openAddPoints(f.page);
      await field(f.page, 'Enter Ammount').fill('750');
    },
    trigger: ({ page }) => payWithDemoApp(page),
    kept: async ({ page }, fault) => {
      await expect(field(page, 'Enter Ammount')).toHaveValue('750');
      // A payment whose report got no answer is shown as still being confirmed.
      if (fault !== 'http-500') await expect(pendingLines(page).last()).toContainText('₹750');
    },
    refused: failedWith('Failed'),
  },
  REPORT_AGAIN,
  {
    path: 'api-get-user-payment-details',
    reach: startDashboard,
    trigger: ({ page }) => reopenFromMenu(page, 'Add Bank details', 'Add Account'),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-add-user-bank-details',
    reach: async (f) => {
      await startDashboard(f);
      await openFromMenu(f.page, 'Add Bank details');
      await expect(heading(f.page, 'Add Account')).toBeVisible();
      await idle(f.page);
      await tab(f.page, 'BANK').click();
      await fillAll(f.page, PAYOUT_BANK);
    },
    trigger: async ({ page }) => {
      await button(page, 'Save Bank Details').click();
      await givePin(page);
    },
    kept: ({ page }) => expectValues(page, PAYOUT_BANK),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-add-user-upi-details',
    reach: async (f) => {
      await startDashboard(f);
      await openFromMenu(f.page, 'Add Bank details');
      await expect(heading(f.page, 'Add Account')).toBeVisible();
      await idle(f.page);
      await field(f.page, 'Enter PhonePe UPI').fill('9123456780');
    },
    trigger: async ({ page }) => {
      await button(page, 'Save PhonePe Number').click();
      await givePin(page);
    },
    kept: ({ page }) => expectValues(page, [['Enter PhonePe UPI', '9123456780']]),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-user-payment-method-list',
    reach: openWithdrawal,
    trigger: ({ page }) => tab(page, 'Withdraw').click(),
    kept: ({ page }) => withdrawalKept(page),
    refused: failedWith('Failed'),
  },
  {
    path: 'api-user-withdraw-transaction-history',
    reach: openWithdrawal,
    trigger: ({ page }) => tab(page, 'History').click(),
    kept: async ({ page }) => {
      await expect(noData(page)).toBeVisible();
    },
    refused: failedWith('Failed'),
  },
  {
    path: 'api-user-withdraw-fund-request',
    reach: openWithdrawal,
    trigger: ({ page }) => button(page, 'Withdraw').click(),
    kept: async ({ page }, fault) => {
      await withdrawalKept(page);
      await expect(unansweredNotice(page)).toHaveCount(noticeAfter(fault));
    },
    refused: failedWith('Failed'),
  },
  {
    path: 'api-wallet-transaction-history',
    reach: startDashboard,
    trigger: ({ page }) => reopen(page, 'Wallet', () => wallet(page).click()),
    kept: async ({ page }) => {
      await expect(shown(page.getByTestId('wallet-card-amount'))).toHaveText(
        String(DEMO_OPENING_BALANCE),
      );
    },
    refused: failedWith('Unable to load data'),
  },
  // Shop
  {
    path: 'matka/grocery/get-all-products.php',
    reach: openShop,
    trigger: async ({ page }) => {
      await restart(page);
      await expect(pageTitle(page, 'Velmorin Matka Bazaar')).toBeVisible();
    },
    kept: async ({ page }) => {
      await expect(banners(page)).toBeVisible();
      await expect(productCell(page, PRODUCT)).toHaveCount(0);
    },
    refused: failedWith('Unable to load Data'),
  },
  {
    path: 'matka/grocery/add-to-cart.php',
    reach: async (f) => {
      await openProduct(f);
      await button(f.page, 'Increase').click();
    },
    trigger: ({ page }) => button(page, 'Add to Card').click(),
    kept: async ({ page }) => {
      await expect(heading(page, 'Product Detail')).toBeVisible();
      await expect(shown(page.getByTestId('quantity'))).toHaveText('2');
    },
    refused: { opens: 'My Orders' },
    note: 'only "Oops!" in "status_message" refuses an addition; the page’s "status" is not read, so the cart opens',
  },
  {
    path: 'matka/grocery/place-order.php',
    reach: async (f) => {
      await openProduct(f);
      await button(f.page, 'Add to Card').click();
      await expect(heading(f.page, 'My Orders')).toBeVisible();
      await field(f.page, 'Enter Full Address with Pincode').fill(ADDRESS);
    },
    trigger: ({ page }) => button(page, 'Place Order').click(),
    kept: ({ page }) => expectValues(page, [['Enter Full Address with Pincode', ADDRESS]]),
    refused: failedWith('Unable to add product'),
  },
  {
    path: 'matka/grocery/user-orders.php',
    reach: openShop,
    trigger: ({ page }) => reopenFromMenu(page, 'My Order', 'My Orders'),
    kept: async ({ page }) => {
      await expect(noData(page)).toBeVisible();
    },
    refused: failedWith('Unable to load Data'),
  },
  // Help
  {
    path: 'api-get-contact-details',
    reach: startDashboard,
    trigger: ({ page }) => reopenFromMenu(page, 'Help & Support', 'Contact Us'),
    refused: failedWith('Unable to load Data'),
  },
  {
    path: 'api-how-to-play',
    reach: startDashboard,
    trigger: ({ page }) => reopenFromMenu(page, 'How to Play', 'How To Play'),
    refused: failedWith('Unable to load Data'),
  },
];

test('the table names every operation of the client', () => {
  // The client's own list of operations, so one added later cannot be left out here.
  const all = [...Object.values(ApiConstant), ...Object.values(ShopPaths)];
  expect(all).toHaveLength(43);
  expect(new Set(OPERATIONS.map((op) => op.path))).toEqual(new Set(all));
});

for (const op of OPERATIONS) {
  const name = `${op.path}${op.caller ? ` (${op.caller})` : ''}`;
  const annotation = op.note ? { type: 'outcome', description: op.note } : undefined;
  test(name, { annotation }, async ({ page, devService }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && !NETWORK_LINE.test(m.text())) errors.push(`console: ${m.text()}`);
    });
    const f = newFlow(page, devService);
    const faults = devService.faults!;

    await op.reach(f);
    for (const fault of FAULTS) {
      await test.step(fault, async () => {
        await op.prepare?.(f);
        await f.calls.settled(op.path);
        faults.add(op.path, { fault });
        f.calls.mark();
        await op.trigger(f);
        if (fault === 'timeout') {
          // Held by the service now; the client's own timer ends the wait, moved on by the clock.
          await expect.poll(() => faults.queued()).toEqual({});
          await page.clock.fastForward(SERVICE_TIMEOUT_MS);
        }
        await expectOutcome(f, op, outcomeOf(op, fault));
        // The outcome came from this operation: its fault was met.
        expect(faults.queued()).toEqual({});
        await idle(page);
        await op.kept?.(f, fault);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('a bid list the service placed but whose reply was lost: the warning leads to the placed bids, and a changed list loses it', async ({
  page,
  devService,
}) => {
  const f = newFlow(page, devService);
  await openBidForm(f, 'Kalyan', 'Single Digit');
  await addListedEntry(page, DIGIT_HINT, '5', '37');
  // The service places the list, then its reply cannot be read: the player cannot tell.
  devService.faults!.add('api-submit-bid', { fault: 'wrong-type' });
  await confirmList(page);
  await expect(modal(page)).toHaveText(`${SERVICE_ERROR.join('')}OK`);
  await button(page, 'OK').click();

  const notice = unansweredNotice(page);
  await expect(notice).toContainText(
    'The last submission got no answer and may have been placed. Check Bid History before submitting again.',
  );
  const drawnAt = async (locator: ReturnType<typeof shown>) => (await locator.boundingBox())!.y;
  expect(await drawnAt(notice)).toBeLessThan(await drawnAt(shown(button(page, 'Submit'))));
  await notice.getByRole('link', { name: 'Bid History', exact: true }).click();
  await expect(heading(page, 'Bid History')).toBeVisible();
  await expect(field(page, 'Enter From Date')).toHaveValue(TODAY);
  await expect(field(page, 'Enter To Date')).toHaveValue(TODAY);
  await expect(shown(page.getByTestId('bid-card')).filter({ hasText: '37 pts' })).toHaveCount(1);

  await back(page);
  await expect(notice).toBeVisible();
  await addListedEntry(page, DIGIT_HINT, '6', '10');
  await expect(notice).toHaveCount(0);
});
