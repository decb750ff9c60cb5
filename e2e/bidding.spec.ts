/*
 * Plays the bid screens in a browser against the dev service and compares two sides: what the page
 * shows (list, dialogs, wallet) and which rows the service's database holds. A test moves from the
 * dashboard to a market, then to a bid type, fills the list and confirms it; the helpers follow
 * that order, and each needs the page the one before it opened. Expected balances are counted from
 * DEMO_OPENING_BALANCE and bidsToday is compared as a whole list, so a test relies on starting
 * with an unspent wallet and no bids in its market.
 */
import type { Locator, Page } from '@playwright/test';

import { insufficientBalance } from '../devservice/bidding';
import type { Db } from '../devservice/db';
import { BID_PLACED } from '../devservice/routes/bids';
import {
  addEntry,
  button,
  DEMO_OPENING_BALANCE,
  DEMO_PLAYER,
  dialog,
  entries,
  expect,
  expectDashboard,
  expectDialog,
  field,
  heading,
  marketCard,
  POINTS_HINT,
  shown,
  startAsDemoPlayer,
  test,
  wallet,
} from './fixtures';

/**
 * The number field is found by this text. Single digits, pannas and jodis share it; the two
 * sangams have hints of their own, spelled out where they are used.
 */
const DIGIT_HINT = 'Enter Digit :';
const LIMITS_MESSAGE = 'Minimum bid points 10 and Maximum bid points 10000';
const SHORT_OF_POINTS = "Wallet points doesn't has sufficient points.";
/** The service's day at the pinned clock. */
const BID_DAY = '2026-12-19';
/**
 * The same day as BID_DAY as the bid form writes it, so the two change together.
 */
const SHOWN_BID_DAY = '19/12/2026';

/** Soft: a fault in the session radios must not hide the checks of what gets placed. */
const expectRadio = (page: Page, name: 'Open' | 'Close') =>
  expect.soft(page.getByRole('radio', { name, exact: true }));

/** Each listed entry as its cells read: number, close number, points, session. */
const listedEntries = (page: Page) =>
  entries(page).evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.children)
        .slice(0, 4)
        .map((cell) => (cell as HTMLElement).innerText.trim()),
    ),
  );

/** A line of the confirmation: its label followed by its value. */
const expectLine = (confirm: Locator, label: string, value: string | number) =>
  expect(confirm.getByTestId(label)).toHaveText(`${label}${value}`);

/**
 * Needs the dashboard on screen. Waiting for the market's heading keeps the next click from
 * looking for a tile while the page is still changing.
 */
async function openBidTypes(page: Page, market: string): Promise<void> {
  await marketCard(page, market).click();
  await expect(heading(page, market)).toBeVisible();
}

/**
 * The tile's label is also the heading of the page it opens, so a tile the market refuses cannot
 * go through here; the test of the closed open session clicks those directly.
 */
async function openBidScreen(page: Page, bidType: string): Promise<void> {
  await button(page, bidType).click();
  await expect(heading(page, bidType)).toBeVisible();
  // The form only judges entries once the market's limits and balance have arrived.
  await expect(shown(page.getByTestId('bid-date'))).toHaveText(SHOWN_BID_DAY);
}

/**
 * Returns right after the press on Confirm, without waiting for a reply. The caller has to wait
 * for the result dialog before it looks at the database or the wallet.
 */
async function joinAndConfirm(page: Page): Promise<void> {
  await button(page, 'Join Game').click();
  await button(page, 'Confirm').click();
}

/**
 * One row as the query in bidsToday returns it, so the names must stay equal to the selected
 * columns. The closedigits of a bid with a single number is an empty string, not null.
 */
interface PlacedBid {
  bid_type: string;
  session: string;
  digits: string;
  closedigits: string;
  points: number;
}

/** What the service recorded for the demo player in one market today, in placing order. */
function bidsToday(db: Db, market: string): PlacedBid[] {
  // Player and market are matched by mobile and name, so no test needs to know an id. The cast is
  // not checked at run time: a column dropped from the SELECT would only show as a failed
  // comparison.
  return db
    .prepare(
      `SELECT b.bid_type, b.session, b.digits, b.closedigits, b.points
         FROM bids b
         JOIN markets m ON m.id = b.market_id
         JOIN users u ON u.id = b.user_id
        WHERE u.mobile = ? AND m.name = ? AND b.bid_date = ?
        ORDER BY b.id`,
    )
    .all(DEMO_PLAYER.mobile, market, BID_DAY) as PlacedBid[];
}

/**
 * Spells out the complete row, because toEqual compares every column, the empty closedigits
 * included.
 */
const singleDigit = (session: string, digits: string, points: number): PlacedBid => ({
  bid_type: 'Single Digit',
  session,
  digits,
  closedigits: '',
  points,
});

test.describe('placing bids', () => {
  test('a list of single digits is confirmed with its totals, charged once and the new balance shown everywhere', async ({
    page,
    devService,
  }) => {
    // Listening starts before the first page load, so the count covers the whole test: it must be
    // 0 after Cancel and exactly 1 after Confirm, although the list holds two entries.
    const submissions: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api-submit-bid')) submissions.push(r.url());
    });
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Kalyan');
    await openBidScreen(page, 'Single Digit');
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));
    await expectRadio(page, 'Open').toBeChecked();
    await expectRadio(page, 'Close').toBeEnabled();

    await field(page, DIGIT_HINT).fill('5');
    // Typing "5" offers a suggestion that is a button named "5"; pressing it must leave the number
    // in the field.
    await button(page, '5').click();
    await expect(field(page, DIGIT_HINT)).toHaveValue('5');
    await field(page, POINTS_HINT).fill('10');
    await button(page, 'Submit').click();
    await expect(entries(page)).toHaveCount(1);
    await expect(field(page, DIGIT_HINT)).toHaveValue('');
    await expect(field(page, POINTS_HINT)).toHaveValue('');
    // All entries of one list play the session of the first.
    await expectRadio(page, 'Close').toBeDisabled();

    await addEntry(page, DIGIT_HINT, '9', '40');
    await addEntry(page, DIGIT_HINT, '7', '20');
    // The list is 5, 9, 7 here, and index 1 is the 9. Taking out the middle entry tells removal of
    // the chosen row from removal of the first or last.
    await entries(page).nth(1).getByRole('button', { name: 'Remove' }).click();
    // listedEntries reads the rows once and does not wait, so it is polled until the list has
    // settled.
    await expect
      .poll(() => listedEntries(page))
      .toEqual([
        ['5', '', '10 Points', 'Open'],
        ['7', '', '20 Points', 'Open'],
      ]);

    // The two presses of joinAndConfirm are made apart here, because the dialog is read and
    // cancelled first.
    await button(page, 'Join Game').click();
    const confirm = dialog(page);
    await expect(confirm).toContainText('Single Digit');
    await expect(confirm.getByTestId('confirm-entries')).toContainText('10 Points');
    await expect(confirm.getByTestId('confirm-entries')).toContainText('20 Points');
    await expectLine(confirm, 'Total Bids', 2);
    // 10 + 20 = 30. Had the removed entry still counted, its 40 points would make this 70.
    await expectLine(confirm, 'Total Bids Amount', 30);
    await expectLine(confirm, 'Wallet Before Deduction', DEMO_OPENING_BALANCE);
    await expectLine(confirm, 'Wallet After Deduction', DEMO_OPENING_BALANCE - 30);
    await button(page, 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);
    // Cancel closes the dialog only: both entries stay, and nothing has been sent, so the same
    // list can be confirmed next.
    await expect(entries(page)).toHaveCount(2);
    expect(submissions).toHaveLength(0);

    await joinAndConfirm(page);
    await expectDialog(page, 'Success', BID_PLACED);
    expect(submissions).toHaveLength(1);
    // Read once with no retry, so it must come after the success dialog, which shows that the
    // service has answered.
    expect(bidsToday(devService.db, 'Kalyan')).toEqual([
      singleDigit('Open', '5', 10),
      singleDigit('Open', '7', 20),
    ]);

    // The placed list is gone and the form starts over with the balance the service now holds.
    await expect(entries(page)).toHaveCount(0);
    await expect(button(page, 'Join Game')).toHaveCount(0);
    // The session was locked by the first entry; with the list empty the choice is free again.
    await expectRadio(page, 'Close').toBeEnabled();
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 30));

    // Two steps back: from the bid form to the market's bid types, then to the dashboard, where
    // the wallet must show the same reduced balance.
    await button(page, 'Back').click();
    await expect(heading(page, 'Kalyan')).toBeVisible();
    await button(page, 'Back').click();
    await expectDashboard(page);
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 30));
  });

  test('after the open session only the close session can be played', async ({
    page,
    devService,
  }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Time Bazar');

    // Pairs of tile label and the name the message uses. They differ for the sangams: the tile
    // "Sangam Half" is refused as "Half Sangam".
    for (const [tile, named] of [
      ['Jodi Digit', 'Jodi Digit'],
      ['Sangam Half', 'Half Sangam'],
      ['Sangam Full', 'Full Sangam'],
    ]) {
      await button(page, tile).click();
      await expectDialog(
        page,
        'Session Completed',
        `Open session is completed. You can't place bid on ${named}`,
      );
      // A refused tile leaves the player on the market's page, which is why the next tile can be
      // clicked without opening the market again.
      await expect(heading(page, 'Time Bazar')).toBeVisible();
    }

    await openBidScreen(page, 'Single Digit');
    // Nothing has been chosen yet: the form itself must start on Close, and the entry below takes
    // that session into the list and the recorded row.
    await expectRadio(page, 'Close').toBeChecked();
    await expectRadio(page, 'Open').toBeDisabled();
    await expectRadio(page, 'Open').not.toBeChecked();

    await addEntry(page, DIGIT_HINT, '3', '50');
    await expect.poll(() => listedEntries(page)).toEqual([['3', '', '50 Points', 'Close']]);
    await joinAndConfirm(page);
    await expectDialog(page, 'Success', BID_PLACED);
    expect(bidsToday(devService.db, 'Time Bazar')).toEqual([singleDigit('Close', '3', 50)]);
  });
});

test.describe('refusals', () => {
  test('numbers off the list and points outside the limits or the wallet add nothing', async ({
    page,
  }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Rajdhani Day');
    await openBidScreen(page, 'Jodi Digit');
    // A jodi plays on both halves of the day, so there is no session to choose.
    await expect(page.getByRole('radio')).toHaveCount(0);

    // A jodi is two digits: a lone "7" is dropped as soon as the field is left.
    await addEntry(page, DIGIT_HINT, '7', '10');
    await expect(field(page, DIGIT_HINT)).toHaveValue('');
    // With the "7" gone, Submit finds no number, so the complaint is about the digit and not about
    // the points.
    await expectDialog(page, 'Failed', 'Please choose Digit');
    await expect(button(page, 'Join Game')).toHaveCount(0);

    // 9 and 10001 lie one point outside the limits of 10 and 10000. 10001 is also more than the
    // wallet holds yet gets the limits message, so the limits are judged first; the balance plus
    // one is within the limits and fails on the wallet alone.
    for (const [points, message] of [
      ['9', LIMITS_MESSAGE],
      ['10001', LIMITS_MESSAGE],
      [String(DEMO_OPENING_BALANCE + 1), SHORT_OF_POINTS],
    ]) {
      await addEntry(page, DIGIT_HINT, '07', points);
      await expectDialog(page, 'Failed', message);
      await expect(entries(page)).toHaveCount(0);
      await expect(button(page, 'Join Game')).toHaveCount(0);
    }

    // Empty points are turned down silently: no dialog opens and no entry is added.
    await addEntry(page, DIGIT_HINT, '07', '');
    await expect(dialog(page)).toHaveCount(0);
    await expect(button(page, 'Join Game')).toHaveCount(0);

    // Both ends are inside: the smallest stake and the whole wallet.
    await addEntry(page, DIGIT_HINT, '07', '10');
    // Accepted although "07" already takes 10 points: an entry is measured against the whole
    // wallet on its own, not against what the list leaves of it.
    await addEntry(page, DIGIT_HINT, '70', String(DEMO_OPENING_BALANCE));
    await expect
      .poll(() => listedEntries(page))
      .toEqual([
        ['07', '', '10 Points', ''],
        ['70', '', `${DEMO_OPENING_BALANCE} Points`, ''],
      ]);
    await expect(button(page, 'Join Game')).toBeVisible();
  });

  test('a submission the service refuses keeps the list for another try', async ({
    page,
    devService,
    request,
  }) => {
    // The wording is made up here, so seeing it in the dialog proves that the service's own
    // message reaches the player.
    const refusal = 'Bidding is paused for a moment';
    // Sets the message with which the service refuses bids; null lifts the refusal. The reply is
    // checked so that a failed switch shows up here and not later as a puzzling bid result.
    const refuseBids = async (msg: string | null) => {
      const reply = await request.post(`${devService.url}/__dev/settings`, {
        data: { refuse_bids: msg },
      });
      expect(reply.ok()).toBe(true);
    };
    await refuseBids(refusal);

    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Milan Night');
    await openBidScreen(page, 'Single Digit');
    await addEntry(page, DIGIT_HINT, '1', '100');
    await addEntry(page, DIGIT_HINT, '9', '200');
    await joinAndConfirm(page);
    await expectDialog(page, 'Failed', refusal);

    const kept = [
      ['1', '', '100 Points', 'Open'],
      ['9', '', '200 Points', 'Open'],
    ];
    await expect.poll(() => listedEntries(page)).toEqual(kept);
    await expect(button(page, 'Join Game')).toBeVisible();
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));
    expect(bidsToday(devService.db, 'Milan Night')).toEqual([]);

    // The list is sent again without retyping. Exactly two rows and a charge of 100 + 200 = 300
    // then show that the refused attempt left nothing behind.
    await refuseBids(null);
    await joinAndConfirm(page);
    await expectDialog(page, 'Success', BID_PLACED);
    expect(bidsToday(devService.db, 'Milan Night')).toEqual([
      singleDigit('Open', '1', 100),
      singleDigit('Open', '9', 200),
    ]);
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 300));
  });

  test('a list worth more than the wallet shows the shortfall and is refused whole', async ({
    page,
    devService,
  }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Main Bazar');
    await openBidScreen(page, 'Single Digit');
    // Each entry fits the wallet on its own; only together do they exceed it.
    await addEntry(page, DIGIT_HINT, '2', '3000');
    await addEntry(page, DIGIT_HINT, '8', '2500');

    await button(page, 'Join Game').click();
    await expectLine(dialog(page), 'Total Bids Amount', 5500);
    // The difference is below zero, and the dialog shows it as a negative number instead of
    // stopping at 0.
    await expectLine(dialog(page), 'Wallet After Deduction', DEMO_OPENING_BALANCE - 5500);
    await button(page, 'Confirm').click();
    // The text comes from the service's own function, given the list's total and the balance, so
    // the test follows any change of its wording.
    await expectDialog(page, 'Failed', insufficientBalance(5500, DEMO_OPENING_BALANCE));

    await expect(entries(page)).toHaveCount(2);
    // The first entry of 3000 would have fitted the wallet, but a list is placed whole or not at
    // all.
    expect(bidsToday(devService.db, 'Main Bazar')).toEqual([]);
    await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));
  });
});

test.describe('every bid type', () => {
  // Each row is a tile label and the fields to fill. The label must equal the recorded bid_type;
  // the first value is expected in digits and the second, if there is one, in closedigits.
  const plays: [bidType: string, fields: [hint: string, value: string][]][] = [
    ['Single Pana', [[DIGIT_HINT, '128']]],
    ['Double Pana', [[DIGIT_HINT, '100']]],
    ['Triple Pana', [[DIGIT_HINT, '777']]],
    ['Jodi Digit', [[DIGIT_HINT, '07']]],
    [
      'Sangam Half',
      [
        ['Enter Open Digit :', '5'],
        ['Enter Close Panna :', '789'],
      ],
    ],
    [
      'Sangam Full',
      [
        ['Enter Open Panna :', '000'],
        ['Enter Close Panna :', '999'],
      ],
    ],
  ];

  test('is played end to end in a market whose open session runs', async ({ page, devService }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Kalyan');
    for (const [bidType, fields] of plays) {
      await openBidScreen(page, bidType);
      for (const [hint, value] of fields) await field(page, hint).fill(value);
      await field(page, POINTS_HINT).fill('10');
      await button(page, 'Submit').click();
      await expect(entries(page)).toHaveCount(1);
      await joinAndConfirm(page);
      await expect(dialog(page)).toContainText('Success');
      await button(page, 'OK').click();
      // Back to the market's page, where the next round finds its tile.
      await page.goBack();
      await expect(heading(page, 'Kalyan')).toBeVisible();
    }
    const placed = bidsToday(devService.db, 'Kalyan');
    // Rows come in placing order, which is the order of plays. Sangam Half gives "5" and "789";
    // Jodi Digit has no second field and gives "07" and an empty string. The values are compared
    // as text, so leading zeros must survive.
    expect(placed.map((b) => [b.bid_type, b.digits, b.closedigits])).toEqual(
      plays.map(([bidType, fields]) => [bidType, fields[0][1], fields[1]?.[1] ?? '']),
    );
  });
});

test.describe('a suggestion', () => {
  // Playwright's tap needs a context with touch support.
  test.use({ hasTouch: true });

  test('is picked by a press of any length, with the mouse or a finger', async ({ page }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Kalyan');
    await openBidScreen(page, 'Single Pana');
    const number = field(page, DIGIT_HINT);
    const presses: [how: string, press: (row: Locator) => Promise<void>][] = [
      // A thumb's tap: the field's blur rule used to empty "12" before the pick.
      ['a 30 ms click', (row) => row.click({ delay: 30 })],
      ['a 400 ms click', (row) => row.click({ delay: 400 })],
      ['a tap', (row) => row.tap()],
    ];
    for (const [how, press] of presses) {
      // Each round types "12" again, replacing the "128" the previous pick left, so that the
      // suggestions open anew.
      await number.fill('12');
      await press(button(page, '128'));
      await expect(number, how).toHaveValue('128');
      await expect(button(page, '128'), how).toHaveCount(0);
    }

    // The pick outlasts the field's blur and is what the entry carries.
    await field(page, POINTS_HINT).fill('10');
    await button(page, 'Submit').click();
    await expect.poll(() => listedEntries(page)).toEqual([['128', '', '10 Points', 'Open']]);
  });
});

test.describe('the open suggestion list', () => {
  test.use({ hasTouch: true });

  // The press on "Submit" takes the focus from the number field and closes its list; were the list
  // part of the page, "Submit" would move up by the list's height under the finger and miss.
  const taps: [how: string, tap: (page: Page, x: number, y: number) => Promise<void>][] = [
    ['a finger', (page, x, y) => page.touchscreen.tap(x, y)],
    ['the mouse', (page, x, y) => page.mouse.click(x, y)],
  ];
  for (const [how, tap] of taps) {
    test(`moves nothing: "Submit" tapped with ${how} where it is drawn adds the entry`, async ({
      page,
    }) => {
      await startAsDemoPlayer(page);
      await openBidTypes(page, 'Rajdhani Day');
      await openBidScreen(page, 'Jodi Digit');
      const submit = button(page, 'Submit');
      const before = await submit.boundingBox();

      // Points go in first, so that the number field is the last one focused and its list is still
      // open when Submit is pressed.
      await field(page, POINTS_HINT).fill('10');
      await field(page, DIGIT_HINT).fill('11');
      await expect(button(page, '11')).toBeVisible();
      const box = await submit.boundingBox();
      // Soft, so that the tap below is still tried and shows whether a shift really makes it miss.
      expect.soft(box, 'the list moves nothing below it').toEqual(before);

      // Pressed at the measured centre and not through the locator, which would find the button
      // again wherever it had moved.
      await tap(page, box!.x + box!.width / 2, box!.y + box!.height / 2);
      await expect.poll(() => listedEntries(page)).toEqual([['11', '', '10 Points', '']]);
    });
  }

  test('lies over the number field below it, whose rows are picked where they are drawn', async ({
    page,
  }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Kalyan');
    await openBidScreen(page, 'Sangam Full');
    const open = field(page, 'Enter Open Panna :');
    await open.fill('12');
    const close = (await field(page, 'Enter Close Panna :').boundingBox())!;
    const rows = page.getByRole('button', { name: /^\d{3}$/ });
    // The call to all() below takes the rows present at that moment without waiting, so the first
    // one has to be there already.
    await expect(rows.first()).toBeVisible();
    // A row drawn where the close panna field is: the list lies over it.
    let over: Locator | null = null;
    for (const row of await rows.all()) {
      const box = (await row.boundingBox())!;
      // Two vertical spans overlap when each begins before the other ends. With the field at 300
      // to 350, a row at 340 to 380 counts and one starting at 350 does not. Of several matches
      // the last is kept.
      if (box.y < close.y + close.height && close.y < box.y + box.height) over = row;
    }
    expect(over, 'a row over the close panna field').not.toBeNull();
    // Read before the tap, since a pick closes the list and takes the row with it.
    const panna = (await over!.textContent())!.trim();
    await over!.tap();
    // The open field holding the row's number shows that the tap reached the row and not the close
    // field beneath it.
    await expect(open).toHaveValue(panna);
  });
});

test.describe('the confirmation of a long list', () => {
  // A small phone, or a split screen: the card would be taller than the window.
  test.use({ viewport: { width: 360, height: 560 } });

  test('fits the window, scrolls its entries and always shows Cancel and Confirm', async ({
    page,
  }) => {
    await startAsDemoPlayer(page);
    await openBidTypes(page, 'Kalyan');
    await openBidScreen(page, 'Single Digit');
    for (const digit of ['1', '2', '3', '4', '5', '6']) {
      await addEntry(page, DIGIT_HINT, digit, '10');
    }
    await expect(entries(page)).toHaveCount(6);
    await button(page, 'Join Game').click();

    const card = await dialog(page).boundingBox();
    expect(card!.y).toBeGreaterThanOrEqual(0);
    // 560 is the viewport height set above; the two must change together.
    expect(card!.y + card!.height).toBeLessThanOrEqual(560);
    // An element scrolled out of the window still counts as visible, so the check is for the
    // viewport.
    for (const name of ['Cancel', 'Confirm']) await expect(button(page, name)).toBeInViewport();
    const list = dialog(page).getByTestId('confirm-entries');
    const [shown, whole] = await list.evaluate((el) => [el.clientHeight, el.scrollHeight]);
    // More content than height proves that six entries really overflow the list; without that the
    // scrolling below would show nothing.
    expect(whole).toBeGreaterThan(shown);

    // The last entry is reached by scrolling the list, and the list is confirmed whole.
    await list.getByText('6', { exact: true }).scrollIntoViewIfNeeded();
    await expect(list.getByText('6', { exact: true })).toBeInViewport();
    await button(page, 'Confirm').click();
    await expectDialog(page, 'Success', BID_PLACED);
  });
});
