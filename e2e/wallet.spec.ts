/*
 * Drives the wallet, add points, payout account and withdrawal pages as the demo player and checks
 * results from several sides: what the page shows, what it sent, and what the dev service's
 * database holds. Expected texts and rows are often read from the service's own replies, so the
 * tests don't repeat seeded data. Listeners for requests and replies are set up before the tap
 * that causes the traffic, since they see nothing that went by earlier. Each test has its own
 * in-memory service, so balances start from the seed and counts of rows or requests can be exact.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { Db } from '../devservice/db';
import { DEFAULT_APP_KEY, type DevService } from '../devservice/server';
import { PENDING, REJECTED, settleWithdrawal } from '../devservice/wallet';
import {
  button,
  DEMO_OPENING_BALANCE,
  DEMO_PLAYER,
  dialog,
  expect,
  expectDashboard,
  expectDialog,
  field,
  givePin,
  heading,
  loader,
  openFromMenu,
  shown,
  startAsDemoPlayer,
  test,
  wallet,
} from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Both the Wallet page and the Add Points page carry this card, and a screen lower in the stack
 * stays in the page. Without the visible filter the locator could match two cards, and Playwright
 * refuses an assertion on one text that matches several.
 */
const walletCard = (page: Page) => shown(page.getByTestId('wallet-card-amount'));
/**
 * The dashboard's balance control. A page opened from the menu returns to the
 * menu still open, whose "Wallet" entry carries the same name.
 */
const walletControl = (page: Page) => page.getByRole('button', { name: /^Wallet\b/ });

/** Closes the dialog with its only button and makes sure nothing else took its place. */
async function dismiss(page: Page): Promise<void> {
  await button(page, 'OK').click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The app's own checks open a dialog without a title; matching the whole card
 * tells them apart from a refusal by the service, which comes titled "Failed".
 */
async function expectUntitledDialog(page: Page, message: string): Promise<void> {
  // A string given to toHaveText must match the whole text, and the button's label follows the
  // message with no gap: "Invalid security pin" is expected as "Invalid security pinOK". A title
  // would stand in front of the message and fail the match.
  await expect(dialog(page)).toHaveText(`${message}OK`);
  await dismiss(page);
}

/** The POST bodies the page sends to one operation, gathered as they go out. */
function sentTo(page: Page, operation: string): Record<string, string>[] {
  // The array is returned empty and keeps filling for as long as the page lives, reloads included.
  // Call this before the steps under test; an assertion on the array sees only what has gone out
  // by then, so let the page finish its work first.
  const bodies: Record<string, string>[] = [];
  page.on('request', (r) => {
    // The slash makes the operation match a whole last path segment, not the tail of a longer
    // name.
    if (r.method() === 'POST' && r.url().endsWith(`/${operation}`)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * Hands back a promise for the next matching reply only. Create it before the tap and await it
 * afterwards: created later, it could miss a quick reply and wait until the test times out. Each
 * further visit needs a new one.
 */
const replyOf = (page: Page, operation: string) =>
  page.waitForResponse((r) => r.url().endsWith(`/${operation}`));

/**
 * The id is looked up by mobile number, so no test depends on the order in which the seed inserts
 * users. The demo player must exist: without a row, reading the id throws.
 */
function demoPlayerId(db: Db): number {
  const row = db.prepare('SELECT id FROM users WHERE mobile = ?').get(DEMO_PLAYER.mobile) as {
    id: number;
  };
  return row.id;
}

/**
 * Counts the player's ledger rows of every type, as a measure of the history reply that is
 * independent of that reply.
 */
const ledgerCount = (db: Db) =>
  (
    db
      .prepare('SELECT COUNT(*) AS n FROM wallet_ledger WHERE user_id = ?')
      .get(demoPlayerId(db)) as { n: number }
  ).n;

/**
 * Oldest first and limited to deposits, so an empty list means no payment was credited, and
 * exactly one element means it was credited once.
 */
const deposits = (db: Db) =>
  db
    .prepare("SELECT amount FROM wallet_ledger WHERE user_id = ? AND type = 'deposit' ORDER BY id")
    .all(demoPlayerId(db)) as { amount: number }[];

/**
 * Plain strings and numbers, because the rows are gathered in the browser and must be serialised
 * on their way back to the test; elements could not make that trip.
 */
interface RgbRow {
  lines: string[];
  colours: { label: number[]; amount: number[] };
}

/**
 * Every statement row as its lines (note, date, label, signed amount) with
 * the colours of its label and amount as red, green and blue channels.
 */
const statementRows = (page: Page) =>
  shown(page.getByText(/^(Credit|Debit)$/)).evaluateAll((labels): RgbRow[] => {
    // Computed colours read like "rgb(0, 128, 0)" or carry a fourth, alpha value. The digit runs
    // become [0, 128, 0], and the slice drops whatever follows the third. The helper sits inside
    // the callback because code run in the page cannot reach this module's functions.
    const rgb = (el: Element) =>
      (getComputedStyle(el).color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    return labels.map((label) => {
      // The row is found from its label by position: the amount is the label's next sibling, and
      // the label's grandparent holds all the lines. A change to that nesting in the app needs the
      // same change here.
      const amount = label.nextElementSibling!;
      const row = label.parentElement!.parentElement as HTMLElement;
      return {
        lines: row.innerText.split('\n').map((l) => l.trim()),
        colours: { label: rgb(label), amount: rgb(amount) },
      };
    });
  });

/** Green or red as a reader would call it: that channel well above the other two. */
function tone([r, g, b]: number[]): 'green' | 'red' | 'other' {
  // The margin of 50 must hold against both other channels: [46, 125, 50] is green, since 125
  // exceeds 96 and 100, while the grey [120, 120, 120] is "other". No expected row has the tone
  // "other", so a colour that is neither fails the comparison.
  if (g > r + 50 && g > b + 50) return 'green';
  if (r > g + 50 && r > b + 50) return 'red';
  return 'other';
}

/**
 * The part of a history entry that the page displays. Values are strings as the reply sends them,
 * the amount included, so they can be compared with page text without formatting.
 */
interface StatementEntry {
  amount: string;
  transaction_type: string;
  transaction_note: string;
  insert_date: string;
}

/** The row a statement entry gets, from the reply and the sign rule alone. */
function expectedRow(e: StatementEntry) {
  // Type "2" is the only debit; any other type is expected as a credit. An entry with amount "250"
  // and type "1" thus becomes "Credit", "+ 250", both in green.
  const debit = e.transaction_type === '2';
  return {
    lines: [
      e.transaction_note,
      e.insert_date,
      debit ? 'Debit' : 'Credit',
      `${debit ? '-' : '+'} ${e.amount}`,
    ],
    tones: { label: debit ? 'red' : 'green', amount: debit ? 'red' : 'green' },
  };
}

async function expectStatement(page: Page, entries: StatementEntry[]): Promise<void> {
  // Reading the rows does not wait and gives an empty list while nothing is drawn, so the whole
  // reading is repeated until it agrees. The comparison covers order and number too: a missing,
  // extra or misplaced row fails.
  await expect
    .poll(async () =>
      (await statementRows(page)).map((r) => ({
        lines: r.lines,
        tones: { label: tone(r.colours.label), amount: tone(r.colours.amount) },
      })),
    )
    .toEqual(entries.map(expectedRow));
}

/** A payment the player made on another device, reported straight to the service. */
async function depositElsewhere(
  request: APIRequestContext,
  service: DevService,
  amount: string,
  reference: string,
): Promise<void> {
  // Sent by the test's own request context straight to the service's real address. It passes
  // neither the page nor its route, so the app gets no hint that the balance has changed.
  const reply = await request.post(`${service.url}/api-add-money-via-upi`, {
    data: {
      app_key: DEFAULT_APP_KEY,
      user_id: String(demoPlayerId(service.db)),
      amount,
      txn_id: reference,
      txn_ref: reference,
    },
  });
  // A refused deposit stops the test here, instead of showing up later as a wrong balance.
  expect((await reply.json()).status).toBe(true);
}

test.describe('wallet page', () => {
  test('shows the balance and every movement, credits in green and debits in red, and reloads on each visit', async ({
    page,
    devService,
    request,
  }) => {
    await startAsDemoPlayer(page);
    const firstLoad = replyOf(page, 'api-wallet-transaction-history');
    await wallet(page).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    const first = await (await firstLoad).json();
    const entries = first.transaction_history as StatementEntry[];
    // The seeded wins and the bids behind them give both kinds, and nothing of the ledger is left out.
    expect(new Set(entries.map((e) => e.transaction_type === '2'))).toEqual(new Set([true, false]));
    // The page is compared with the reply below, which would not reveal a reply that leaves rows
    // out; the count from the database does.
    expect(entries).toHaveLength(ledgerCount(devService.db));

    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE));
    await expectStatement(page, entries);

    await button(page, 'Back').click();
    await expectDashboard(page);
    await depositElsewhere(request, devService, '250', '3141592653');
    // Nothing has told the dashboard yet.
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));

    // A new promise for the second visit, as the first one has already resolved. If the page
    // showed its old statement without asking the service again, this would never resolve.
    const secondLoad = replyOf(page, 'api-wallet-transaction-history');
    await openFromMenu(page, 'Wallet');
    await expect(heading(page, 'Wallet')).toBeVisible();
    const again = (await (await secondLoad).json()).transaction_history as StatementEntry[];
    expect(again).toHaveLength(entries.length + 1);
    // The history runs newest first, so the deposit made elsewhere must head the list, as a
    // credit.
    expect(again[0]).toMatchObject({ amount: '250', transaction_type: '1' });
    await expectStatement(page, again);
    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE + 250));

    // The statement brings the balance for the whole app, the dashboard beneath included.
    await button(page, 'Back').click();
    await expectDashboard(page);
    await expect(walletControl(page)).toHaveText(String(DEMO_OPENING_BALANCE + 250));
  });
});

test.describe('adding points', () => {
  async function openAddPoints(page: Page): Promise<void> {
    await startAsDemoPlayer(page);
    await button(page, 'Add Points').click();
    await expect(heading(page, 'Add Points')).toBeVisible();
    // The page offers 500 by itself. payWithDemoApp relies on that figure when it checks the
    // amount in the simulator.
    await expect(field(page, 'Enter Ammount')).toHaveValue('500');
  }

  const simulator = (page: Page) => heading(page, 'UPI payment simulator');

  /** The reference the simulator shows the UPI app was given. */
  const shownReference = async (page: Page) =>
    (await page.getByText(/^Reference: \d+$/).innerText()).slice('Reference: '.length);

  /** Pays the amount shown with the demo app and returns the reference the UPI app was given. */
  async function payWithDemoApp(page: Page): Promise<string> {
    // Stops with the simulator open, leaving the caller to approve, decline or leave the payment
    // pending. It suits only the prefilled 500, because the amount is checked literally; the test
    // that pays 750 opens the simulator itself.
    await button(page, 'Demo UPI').click();
    await expect(simulator(page)).toBeVisible();
    await expect(page.getByText('App: Demo UPI', { exact: true })).toBeVisible();
    await expect(page.getByText('Amount: ₹500', { exact: true })).toBeVisible();
    return shownReference(page);
  }

  test('an approved payment is credited once and the new balance shows here and on the dashboard', async ({
    page,
    devService,
  }) => {
    const reports = sentTo(page, 'api-add-money-via-upi');
    await openAddPoints(page);
    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE));

    const reference = await payWithDemoApp(page);
    // Awaited after the tap for the service's own message, which the success dialog must repeat.
    const reply = replyOf(page, 'api-add-money-via-upi');
    await button(page, 'Approve').click();
    await expect(simulator(page)).toHaveCount(0);
    const { msg } = await (await reply).json();
    await expectDialog(page, 'Success', msg);

    // The whole list is compared, so a second report of the same payment fails as surely as a
    // wrong one. Both transaction fields must carry the reference that the simulator displayed.
    expect(reports).toEqual([
      expect.objectContaining({ amount: '500', txn_id: reference, txn_ref: reference }),
    ]);
    expect(deposits(devService.db)).toEqual([{ amount: 500 }]);
    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE + 500));
    await expect(field(page, 'Enter Ammount')).toHaveValue('500');

    await button(page, 'Back').click();
    await expectDashboard(page);
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE + 500));
  });

  test('a reload while the simulator is open stands in for the app being ended: the payment is told of once, listed on the wallet until removed, and never reported', async ({
    page,
    devService,
  }) => {
    const reports = sentTo(page, 'api-add-money-via-upi');
    await openAddPoints(page);
    // An amount other than the prefilled 500, so the 750 told after the reload must come from what
    // was kept about this payment and not from the form's default.
    await field(page, 'Enter Ammount').fill('750');
    await button(page, 'Demo UPI').click();
    await expect(simulator(page)).toBeVisible();
    const reference = await shownReference(page);

    // The reload throws away the page's memory but keeps the browser's storage, so the player is
    // still logged in and the dashboard comes up without the login page.
    await page.reload();
    await expectDashboard(page, { covered: true });
    await expect(dialog(page)).toHaveText(
      `Payment not confirmed` +
        `A payment of 750 points (reference ${reference}) was started but its result did not reach ` +
        'the app. If money left your account, contact support with this reference.OK',
    );
    await dismiss(page);

    // Told once: the next start says nothing more.
    await page.reload();
    await expectDashboard(page);
    // The check for no dialog passes at once if none is there yet. Waiting for the spinner to go
    // first gives a dialog raised by the first load the time to appear.
    await expect(loader(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);

    await wallet(page).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    await expect(heading(page, 'Unconfirmed payments')).toBeVisible();
    const row = shown(page.getByTestId('unconfirmed-payment'));
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('750 points');
    await expect(row).toContainText(`Reference ${reference}`);
    // Only the shape of the time is matched, such as 2026-12-19 06:30, not its value.
    await expect(row).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
    await row.getByRole('button', { name: `Remove payment ${reference}` }).click();
    await expect(row).toHaveCount(0);
    await expect(heading(page, 'Unconfirmed payments')).toHaveCount(0);

    expect(reports).toEqual([]);
    expect(deposits(devService.db)).toEqual([]);
    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE));
    // One more start shows that the removal was stored and did not merely clear the list on
    // screen.
    await page.reload();
    await expectDashboard(page);
    await wallet(page).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect(heading(page, 'Unconfirmed payments')).toHaveCount(0);
  });

  test('a payment left pending at the bank is told as failed, reported to no one, and listed on the wallet as unconfirmed', async ({
    page,
    devService,
  }) => {
    const reports = sentTo(page, 'api-add-money-via-upi');
    await openAddPoints(page);

    const reference = await payWithDemoApp(page);
    // The page calls this failed, in the same words as a declined payment, yet the wallet must go
    // on listing it, since the bank may still move the money.
    await button(page, 'Pending at bank').click();
    await expect(simulator(page)).toHaveCount(0);
    await expectDialog(page, 'Failed', 'Transaction Failed');
    await expect(loader(page)).toHaveCount(0);

    await button(page, 'Back').click();
    await expectDashboard(page);
    await wallet(page).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    const row = shown(page.getByTestId('unconfirmed-payment'));
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('500 points');
    await expect(row).toContainText(`Reference ${reference}`);

    // Already told: the next start says nothing more of it, and the wallet still lists it.
    await page.reload();
    await expectDashboard(page);
    await expect(loader(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await wallet(page).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    await expect(shown(page.getByTestId('unconfirmed-payment'))).toContainText(
      `Reference ${reference}`,
    );

    expect(reports).toEqual([]);
    expect(deposits(devService.db)).toEqual([]);
    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE));
  });

  test('a declined payment reports nothing and leaves the balance alone', async ({
    page,
    devService,
  }) => {
    const reports = sentTo(page, 'api-add-money-via-upi');
    await openAddPoints(page);

    await payWithDemoApp(page);
    await button(page, 'Decline').click();
    await expect(simulator(page)).toHaveCount(0);
    await expectDialog(page, 'Failed', 'Transaction Failed');

    // By now the failure dialog has opened and closed, so the page has dealt with the result and a
    // report would already be in the list.
    expect(reports).toEqual([]);
    expect(deposits(devService.db)).toEqual([]);
    await expect(walletCard(page)).toHaveText(String(DEMO_OPENING_BALANCE));
    // The screen is usable again for another try.
    await expect(loader(page)).toHaveCount(0);
    await button(page, 'Back').click();
    await expectDashboard(page);
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));
  });
});

/**
 * The keys are the database's column names, so a stored row can be compared directly with the
 * account typed into the form.
 */
interface PayoutAccount {
  ac_holder_name: string;
  ac_number: string;
  ifsc_code: string;
  bank_name: string;
  branch_address: string;
}

const payoutAccount = (db: Db) =>
  db
    .prepare(
      `SELECT ac_holder_name, ac_number, ifsc_code, bank_name, branch_address
         FROM payout_accounts WHERE user_id = ?`,
    )
    .get(demoPlayerId(db)) as PayoutAccount | undefined;

/**
 * Six fields for five columns: the account number is typed twice. Both of its fields map to the
 * same column, so a filled form agrees with itself, and a loaded one must show the number in both
 * places.
 */
const BANK_FIELDS: readonly [hint: string, column: keyof PayoutAccount][] = [
  ['Enter Account Holder Name', 'ac_holder_name'],
  ['Enter Account Number', 'ac_number'],
  ['Confirm Account Number', 'ac_number'],
  ['Enter IFSC Code', 'ifsc_code'],
  ['Enter Bank Name', 'bank_name'],
  ['Enter Branch Address', 'branch_address'],
];

/**
 * Also serves as the wait for the stored record, since each assertion retries until its field
 * holds the expected value.
 */
async function expectBankForm(page: Page, account: PayoutAccount): Promise<void> {
  for (const [hint, column] of BANK_FIELDS) {
    await expect(field(page, hint)).toHaveValue(account[column]);
  }
}

async function fillBankForm(page: Page, account: PayoutAccount): Promise<void> {
  for (const [hint, column] of BANK_FIELDS) await field(page, hint).fill(account[column]);
}

test.describe('payout accounts', () => {
  test('the bank form refuses a short IFSC code, saves a good one, and shows it on the next visit', async ({
    page,
    devService,
  }) => {
    const saves = sentTo(page, 'api-add-user-bank-details');
    const stored = payoutAccount(devService.db);
    expect(stored?.ac_number).not.toBe('');

    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Add Bank details');
    await expect(heading(page, 'Add Account')).toBeVisible();
    await tab(page, 'BANK').click();
    await expect(tab(page, 'BANK')).toHaveAttribute('aria-selected', 'true');
    // Typing before the stored record arrives would be overwritten by it.
    await expectBankForm(page, stored!);

    const account: PayoutAccount = {
      ac_holder_name: 'Asha Verma',
      ac_number: '112233445566',
      ifsc_code: 'HDFC000123',
      bank_name: 'HDFC Bank',
      branch_address: 'Baner Road, Pune',
    };
    // This code has 10 characters and the good one below has 11, "HDFC0001234". All else in the
    // account is acceptable, so the IFSC check alone can refuse the form.
    await fillBankForm(page, account);
    await button(page, 'Save Bank Details').click();
    await expectDialog(page, 'Failed', 'Please Enter a valid IFSC Code of your bank');
    expect(saves).toEqual([]);
    expect(payoutAccount(devService.db)).toEqual(stored);

    const saved = { ...account, ifsc_code: 'HDFC0001234' };
    // Only this field is typed again; the saved record matches in full later only if the refusal
    // left the others as they were.
    await field(page, 'Enter IFSC Code').fill(saved.ifsc_code);
    // The form passes; the PIN comes next, and a wrong one sends nothing.
    await button(page, 'Save Bank Details').click();
    await givePin(page, '4321');
    await expectDialog(page, 'Failed', 'Invalid security pin');
    expect(saves).toEqual([]);
    await button(page, 'Save Bank Details').click();
    await givePin(page);
    await expect(dialog(page)).toContainText('Succes');
    await dismiss(page);
    // Save was tapped three times: refused for the code, refused for the PIN, then accepted. Only
    // the last may have sent anything.
    expect(saves).toHaveLength(1);
    expect(payoutAccount(devService.db)).toEqual(saved);
    await expectBankForm(page, saved);

    // Leaving empties the form, so what shows on return can only have come from the service.
    await button(page, 'Back').click();
    await expectDashboard(page);
    // The form was opened from the side menu, which is still open on return, so its row is tapped
    // directly. Going by way of the wallet also covers the second way into the form.
    await page.getByRole('menuitem', { name: 'Wallet', exact: true }).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    await button(page, 'Add Account').click();
    await expect(heading(page, 'Add Account')).toBeVisible();
    await tab(page, 'BANK').click();
    await expectBankForm(page, saved);
  });
});

/** An hour after the service's pinned noon: the operator answers within the day. */
const SETTLED_AT = '2026-12-19T07:30:00Z';

interface WithdrawRequest {
  id: number;
  amount: number;
  payment_method: string;
  status: string;
}

/**
 * Oldest first, so that a settled request comes before the one made after it.
 */
const withdrawRequests = (db: Db) =>
  db
    .prepare(
      'SELECT id, amount, payment_method, status FROM withdraw_requests WHERE user_id = ? ORDER BY id',
    )
    .all(demoPlayerId(db)) as WithdrawRequest[];

/** Each request row of the History page as its lines: date, account, amount, status. */
const requestRows = (page: Page) =>
  shown(page.getByText(/^(Pending|Rejected|Approved)$/)).evaluateAll((statuses) =>
    statuses.map((status) =>
      (status.parentElement!.parentElement as HTMLElement).innerText
        .split('\n')
        .map((l) => l.trim()),
    ),
  );

/**
 * The same name serves two buttons: the wallet's, which opens the page, and the form's, which
 * sends the request. Looking for the button role keeps the tab called "Withdraw" out.
 */
const withdrawButton = (page: Page): Locator => button(page, 'Withdraw');

test.describe('withdrawal', () => {
  test('a request passes the checks once, shows as pending, and blocks another until it is settled', async ({
    page,
    devService,
  }) => {
    const requests = sentTo(page, 'api-user-withdraw-fund-request');
    await startAsDemoPlayer(page);
    // Set up before the wallet opens, so the reply is caught whether that page or the withdrawal
    // page asks for it. It carries the minimum that the amounts below are built from.
    const methods = replyOf(page, 'api-user-payment-method-list');
    await wallet(page).click();
    await expect(heading(page, 'Wallet')).toBeVisible();
    await withdrawButton(page).click();
    await expect(heading(page, 'Withdraw')).toBeVisible();
    const minimum = Number((await (await methods).json()).min_amt);
    expect(minimum).toBeGreaterThan(0);
    // The good request asks for the minimum plus 100. If the balance did not cover that, it could
    // be refused for a reason this test is not about.
    expect(minimum + 100).toBeLessThanOrEqual(DEMO_OPENING_BALANCE);

    // The pending status and the window come only with the history, so it is loaded first.
    const history = replyOf(page, 'api-user-withdraw-transaction-history');
    await tab(page, 'History').click();
    const hours = await (await history).json();
    await expect(page.getByRole('img', { name: 'No data', exact: true })).toBeVisible();
    await tab(page, 'Withdraw').click();
    await expect(loader(page)).toHaveCount(0);
    // The bold label is a text of its own within the line, so the line is reached through it.
    const timing = shown(page.getByText('Withdraw Timing :', { exact: true })).locator('..');
    await expect(timing).toHaveText(
      `Withdraw Timing :  ${hours.withdraw_open_time} - ${hours.withdraw_close_time}`,
    );

    // One point below the minimum is the closest amount that must be refused. Method and PIN are
    // filled in correctly, leaving the amount as the only ground for refusal.
    await field(page, 'Enter Withdraw Points').fill(String(minimum - 1));
    await page.getByRole('radio', { name: 'Bank', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Bank', exact: true })).toBeChecked();
    await field(page, 'Enter Password').fill(DEMO_PLAYER.pin);
    await withdrawButton(page).click();
    await expectUntitledDialog(page, `Minimum Points must be greater then ${minimum}`);

    const points = String(minimum + 100);
    await field(page, 'Enter Withdraw Points').fill(points);
    // A longer PIN is typed whole: cut to four it would be the right one.
    for (const wrong of ['4321', `${DEMO_PLAYER.pin}56`]) {
      await field(page, 'Enter Password').clear();
      // Keys are added to what the field already holds, hence the clearing before. The value is
      // then checked, so a field that cut the longer PIN short would fail here and not at the
      // dialog.
      await field(page, 'Enter Password').pressSequentially(wrong);
      await expect(field(page, 'Enter Password')).toHaveValue(wrong);
      await withdrawButton(page).click();
      await expectUntitledDialog(page, 'Invalid security pin');
    }
    // Three taps so far, one with too few points and two with a wrong PIN, and none may have
    // reached the service.
    expect(requests).toEqual([]);

    await field(page, 'Enter Password').fill(DEMO_PLAYER.pin);
    const reply = replyOf(page, 'api-user-withdraw-fund-request');
    await withdrawButton(page).click();
    const { msg } = await (await reply).json();
    await expectDialog(page, 'Seccues', msg);
    // The Bank choice travels as method "1", and the points go out as the text that was typed; the
    // database row below holds them as a number.
    expect(requests).toEqual([
      expect.objectContaining({ payment_method: '1', request_amount: points }),
    ]);
    expect(withdrawRequests(devService.db)).toEqual([
      expect.objectContaining({ amount: Number(points), payment_method: '1', status: PENDING }),
    ]);

    const account = payoutAccount(devService.db)!;
    // The list was loaded once already, while empty, so this waits for the reload. The row's date
    // is taken from that reply, and its account text from the stored payout account.
    const reloaded = replyOf(page, 'api-user-withdraw-transaction-history');
    await tab(page, 'History').click();
    const [row] = (await (await reloaded).json()).withdrawdata as { insert_date: string }[];
    await expect
      .poll(() => requestRows(page))
      .toEqual([
        [
          row.insert_date,
          `${account.bank_name} ${account.ac_holder_name}`,
          `- ${points}`,
          'Pending',
        ],
      ]);

    // The form kept its points, method and PIN; only the pending request stands in the way now.
    await tab(page, 'Withdraw').click();
    await expect(loader(page)).toHaveCount(0);
    await expect(field(page, 'Enter Withdraw Points')).toHaveValue(points);
    await withdrawButton(page).click();
    await expectUntitledDialog(page, 'your request is already pending.');
    expect(requests).toHaveLength(1);

    // Once the operator has answered, only a fresh look at the history lifts the block.
    const [pending] = withdrawRequests(devService.db);
    // Changes the service's database directly, as the operator's answer would. The page is told
    // nothing and still holds the pending status from its last history load.
    settleWithdrawal(devService.db, pending.id, REJECTED, new Date(SETTLED_AT));
    await tab(page, 'History').click();
    // The old "Pending" row may stay on screen until the new reply arrives, so the status, the
    // last line of each row, is read until it changes. Only then does the page know that the block
    // is gone.
    await expect
      .poll(async () => (await requestRows(page)).map((r) => r.at(-1)))
      .toEqual(['Rejected']);
    await tab(page, 'Withdraw').click();
    await expect(loader(page)).toHaveCount(0);
    await withdrawButton(page).click();
    await expect(dialog(page)).toContainText('Seccues');
    await dismiss(page);
    // Two requests for three taps with a complete form: the one made while the first was pending
    // sent nothing.
    expect(requests).toHaveLength(2);
    expect(withdrawRequests(devService.db).map((r) => r.status)).toEqual([REJECTED, PENDING]);
  });
});
