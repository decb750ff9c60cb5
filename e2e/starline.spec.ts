/*
 * Plays the Starline and Gali Desawar games as the demo player, from the dashboard to a bid and on
 * to the bid or win history. Games and their results are looked up in the dev service's database,
 * so ids and drawn numbers are not written into the tests. After a bid the tests compare the
 * stored rows, the wallet and the history cards with one another. The browser's clock is pinned
 * before each test, because which games are open and which day the history starts from depend on
 * the time.
 */
import type { Locator, Page } from '@playwright/test';

import { placeBids } from '../devservice/bidding';
import type { Db, MarketRow, ResultRow } from '../devservice/db';
import { BID_PLACED } from '../devservice/routes/bids';
import { GALI_DESAWAR, payDrawnBids, type FamilyKey } from '../devservice/starline';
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
  pinBrowserClock,
  shown,
  startAsDemoPlayer,
  test,
  wallet,
} from './fixtures';

/** The service's day at the pinned clock, and the day before it. */
const TODAY = '2026-12-19';
/**
 * Its draws are already made, so the win history test can bet on a known result; the bid history
 * test uses it as a day without bids.
 */
const YESTERDAY = '2026-12-18';
const SHOWN_TODAY = '19/12/2026';

/**
 * The Starline and the Gali Desawar bid screens label their number field alike, so one hint serves
 * both.
 */
const DIGIT_HINT = 'Enter Digit';

// The history screens start from the player's own calendar day; a player in India has the service's.
test.use({ timezoneId: 'Asia/Kolkata' });

// Runs ahead of the test's first page load, so the app doesn't get to see the real date.
test.beforeEach(async ({ page }) => {
  await pinBrowserClock(page);
});

/**
 * The name is looked up together with the family. A pair that isn't in the table gives undefined
 * in spite of the cast, and the test then fails where it first uses the market.
 */
function game(db: Db, family: FamilyKey, name: string): MarketRow {
  return db
    .prepare('SELECT * FROM markets WHERE family = ? AND name = ?')
    .get(family, name) as MarketRow;
}

/**
 * The cast hides a missing row here too: a market without a result on that date gives undefined,
 * so call this for a game that has been drawn.
 */
function drawOn(db: Db, market: MarketRow, date: string): ResultRow {
  return db
    .prepare('SELECT * FROM draw_results WHERE market_id = ? AND result_date = ?')
    .get(market.id, date) as ResultRow;
}

/** A game's card on its family's page, found by the game's id. */
const gameCard = (page: Page, market: MarketRow) => shown(page.getByTestId(`game-${market.id}`));

/** The four lines of a game card: name, result, open time, market status; then the play caption. */
const cardTexts = (card: Locator) =>
  card.evaluate((el) =>
    Array.from(el.querySelectorAll('div[dir="auto"]'))
      .filter((t) => t.parentElement?.closest('div[dir="auto"]') === null)
      .map((t) => (t as HTMLElement).innerText.trim()),
  );

/**
 * The fields carry the column names of the bids table, so rows can go into toEqual without any
 * mapping.
 */
interface PlacedBid {
  bid_type: string;
  session: string;
  digits: string;
  closedigits: string;
  points: number;
}

/**
 * Finds the player by mobile number and returns the rows by id, which is the order the entries
 * were placed in. The date filter keeps bids of other days out, so the result can be compared as a
 * complete list.
 */
function bidsToday(db: Db, market: MarketRow): PlacedBid[] {
  return db
    .prepare(
      `SELECT b.bid_type, b.session, b.digits, b.closedigits, b.points
         FROM bids b JOIN users u ON u.id = b.user_id
        WHERE u.mobile = ? AND b.market_id = ? AND b.bid_date = ?
        ORDER BY b.id`,
    )
    .all(DEMO_PLAYER.mobile, market.id, TODAY) as PlacedBid[];
}

/**
 * The button on the game's page and the heading of the bid screen show the same text, so bidType
 * serves for both.
 */
async function openBidScreen(page: Page, bidType: string): Promise<void> {
  await button(page, bidType).click();
  await expect(heading(page, bidType)).toBeVisible();
  // Entries are only judged once the game's limits and balance have arrived.
  await expect(shown(page.getByTestId('bid-date'))).toHaveText(SHOWN_TODAY);
}

/**
 * Sends the list and checks the sums on the way. walletBefore is the balance before this list, so
 * a total of 30 must show as that balance less 30. Label and number follow each other without a
 * space, as in "Total Bids Amount30".
 */
async function confirmList(page: Page, total: number, walletBefore: number): Promise<void> {
  await button(page, 'Join Game').click();
  const confirm = dialog(page);
  await expect(confirm.getByTestId('Total Bids Amount')).toHaveText(`Total Bids Amount${total}`);
  await expect(confirm.getByTestId('Wallet After Deduction')).toHaveText(
    `Wallet After Deduction${walletBefore - total}`,
  );
  await button(page, 'Confirm').click();
  await expectDialog(page, 'Success', BID_PLACED);
}

/**
 * fieldHint names both the button that opens the picker and the field that receives the date. The
 * day has to be written as year-month-day, such as 2026-12-18, since the field is expected to hold
 * the same text afterwards.
 */
async function pickDate(page: Page, fieldHint: string, day: string): Promise<void> {
  await button(page, fieldHint).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await button(page, 'OK').click();
  await expect(field(page, fieldHint)).toHaveValue(day);
}

const bidCards = (page: Page) => shown(page.getByTestId('bid-card'));
const noData = (page: Page) => shown(page.getByRole('img', { name: 'No data', exact: true }));

// Three games stand for the three states a card can show at noon in India: 10:00 AM is drawn,
// 11:00 AM is closed but has no result yet, and 01:00 PM still takes bids.
test("Starline: rates and today's games, two single digits placed in a running game, then found in the bid history by date", async ({
  page,
  devService,
}) => {
  const db = devService.db;
  const drawn = game(db, 'starline', 'Starline 10:00 AM');
  const late = game(db, 'starline', 'Starline 11:00 AM');
  const running = game(db, 'starline', 'Starline 01:00 PM');

  await startAsDemoPlayer(page);
  await button(page, 'Play Star Line').click();
  await expect(heading(page, 'Star Line')).toBeVisible();
  await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE));

  const rates = shown(page.getByTestId('rates'));
  await expect(rates).toContainText('Star Line Rates');
  // A label and its rate are separate texts that join without a space: "Single Digit" and "10 -
  // 100" read "Single Digit10 - 100".
  for (const row of ['Single Digit10 - 100', 'Single Pana10 - 1600', 'Tripple Pana10 - 10000']) {
    await expect(rates).toContainText(row);
  }

  // cardTexts reads the card once and doesn't wait, so it is polled until the card has settled.
  // Its list has five texts, the last being the play caption.
  await expect
    .poll(() => cardTexts(gameCard(page, drawn)))
    .toEqual([
      'Starline 10:00 AM',
      drawOn(db, drawn, TODAY).open_result,
      'Open Time : 10:00 AM',
      'Market Status : Close',
      'Close',
    ]);
  // The market is closed by the clock, yet the result stays masked until there is a draw.
  await expect
    .poll(() => cardTexts(gameCard(page, late)))
    .toEqual([
      'Starline 11:00 AM',
      '***-*',
      'Open Time : 11:00 AM',
      'Market Status : Close',
      'Close',
    ]);
  await expect
    .poll(() => cardTexts(gameCard(page, running)))
    .toEqual([
      'Starline 01:00 PM',
      '***-*',
      'Open Time : 01:00 PM',
      'Market Status : Running',
      'PLAY',
    ]);

  // A closed card still answers a tap, but with a dialog instead of the game's page, so the next
  // tap starts from the same list.
  await gameCard(page, drawn).click();
  await expectDialog(page, 'Market Closed', 'Market closed for today');

  await gameCard(page, running).click();
  await expect(heading(page, 'Starline 01:00 PM')).toBeVisible();
  for (const tile of ['Single Digit', 'Single Pana', 'Double Pana', 'Triple Pana']) {
    await expect(button(page, tile)).toBeVisible();
  }
  await openBidScreen(page, 'Single Digit');
  // A Starline game offers no choice of session, so there must be no radio buttons; the stored
  // rows below show which session is used.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await addEntry(page, DIGIT_HINT, '5', '10');
  await addEntry(page, DIGIT_HINT, '7', '20');
  await expect(entries(page)).toHaveCount(2);
  // The two entries of 10 and 20 points make the 30 that the dialog has to show.
  await confirmList(page, 30, DEMO_OPENING_BALANCE);

  // The game takes bids until its draw, so the list plays the open session.
  expect(bidsToday(db, running)).toEqual([
    { bid_type: 'Single Digit', session: 'Open', digits: '5', closedigits: '', points: 10 },
    { bid_type: 'Single Digit', session: 'Open', digits: '7', closedigits: '', points: 20 },
  ]);
  // Once accepted, the entries leave the list, so pressing "Join Game" again can't send them a
  // second time.
  await expect(entries(page)).toHaveCount(0);
  await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 30));

  // The first step leaves the bid screen, the second the game's page. The family's page underneath
  // must already show the reduced balance.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(heading(page, 'Star Line')).toBeVisible();
  await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 30));

  await button(page, 'Bid History').click();
  await expect(heading(page, 'Star Line Bid History')).toBeVisible();
  // The history opens on today for both ends and loads without a tap on "Get Data".
  await expect(field(page, 'Enter From Date')).toHaveValue(TODAY);
  await expect(field(page, 'Enter To Date')).toHaveValue(TODAY);
  await expect(bidCards(page)).toHaveCount(2);
  // Both cards share game, bid type and session, so the first can stand for either and their order
  // doesn't matter.
  await expect(bidCards(page).first()).toContainText('Starline 01:00 PM');
  await expect(bidCards(page).first()).toContainText('(Single Digit)');
  await expect(bidCards(page).first()).toContainText('Session: Open');

  // A period that ends before it starts is the service's to refuse; yesterday alone holds nothing.
  await pickDate(page, 'Enter To Date', YESTERDAY);
  await button(page, 'Get Data').click();
  await expectDialog(page, 'Unable to load Data', 'The from date is after the to date');
  // The refusal also takes away the two cards of the search before it, so old bids don't stand
  // under a period they weren't asked for.
  await expect(noData(page)).toBeVisible();
  await pickDate(page, 'Enter From Date', YESTERDAY);
  await button(page, 'Get Data').click();
  await expect(noData(page)).toBeVisible();
  // The period now runs from the 18th to the 19th. Both ends count, so today's two bids are back.
  await pickDate(page, 'Enter To Date', TODAY);
  await button(page, 'Get Data').click();
  await expect(bidCards(page)).toHaveCount(2);

  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expectDashboard(page);
  await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 30));
});

test('Gali Desawar: a jodi is two digits; "07" is placed in a running game and shows in the bid history', async ({
  page,
  devService,
}) => {
  const db = devService.db;
  const drawn = game(db, 'galidisswar', 'Delhi Bazar');
  const running = game(db, 'galidisswar', 'Faridabad');
  // Holds the two halves of the drawn jodi, one in open_result and one in close_result.
  const result = drawOn(db, drawn, TODAY);

  await startAsDemoPlayer(page);
  await button(page, 'Gali Desawar').click();
  await expect(heading(page, 'Gali Desawer')).toBeVisible();
  const rates = shown(page.getByTestId('rates'));
  await expect(rates).toContainText('Gali Desawer Rates');
  for (const row of ['Left Digit10 - 95', 'Right Digit10 - 95', 'Jodi Digit10 - 960']) {
    await expect(rates).toContainText(row);
  }
  // The two digits are shown side by side without a dash, so halves of "0" and "7" would read
  // "07".
  await expect
    .poll(() => cardTexts(gameCard(page, drawn)))
    .toEqual([
      'Delhi Bazar',
      result.open_result + result.close_result,
      'Open Time : 11:00 AM',
      'Market Status : Close',
      'Close',
    ]);
  // An undrawn jodi is masked by two stars, one per digit, where a Starline game has "***-*".
  await expect
    .poll(() => cardTexts(gameCard(page, running)))
    .toEqual(['Faridabad', '**', 'Open Time : 06:00 PM', 'Market Status : Running', 'PLAY']);

  await gameCard(page, running).click();
  await expect(heading(page, 'Faridabad')).toBeVisible();
  for (const tile of ['Left Digit', 'Right Digit']) await expect(button(page, tile)).toBeVisible();
  await openBidScreen(page, 'Jodi Digit');

  // A lone "7" is no jodi: the field drops it as soon as it is left.
  await addEntry(page, DIGIT_HINT, '7', '10');
  // The field is emptied, not padded to "07", which is why adding the entry then complains of a
  // missing digit.
  await expect(field(page, DIGIT_HINT)).toHaveValue('');
  await expectDialog(page, 'Failed', 'Please choose Digit');
  await expect(entries(page)).toHaveCount(0);

  // The leading zero has to survive from the field to the database and back to the history card,
  // so digits are handled as text; as a number this would turn into 7.
  await addEntry(page, DIGIT_HINT, '07', '10');
  await expect(entries(page)).toHaveCount(1);
  await confirmList(page, 10, DEMO_OPENING_BALANCE);
  // This family stores an empty session, unlike Starline's "Open".
  expect(bidsToday(db, running)).toEqual([
    { bid_type: 'Jodi Digit', session: '', digits: '07', closedigits: '', points: 10 },
  ]);
  await expect(wallet(page)).toHaveText(String(DEMO_OPENING_BALANCE - 10));

  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(heading(page, 'Gali Desawer')).toBeVisible();
  await button(page, 'Bid History').click();
  await expect(heading(page, 'Gali Desawer Bid History')).toBeVisible();
  await expect(bidCards(page)).toHaveCount(1);
  await expect(bidCards(page)).toContainText('(Jodi Digit)');
  await expect(bidCards(page)).toContainText('Digit: 07');
  // With no session stored, the card has to leave the whole line out.
  await expect(bidCards(page)).not.toContainText('Session:');
});

test("Gali Desawar: yesterday's won jodi shows in the win history once the period takes it in", async ({
  page,
  devService,
}) => {
  const db = devService.db;
  const faridabad = game(db, 'galidisswar', 'Faridabad');
  const drawn = drawOn(db, faridabad, YESTERDAY);
  // Taking the bid's digits from the draw itself makes it a winner whatever numbers the seed
  // holds.
  const jodi = drawn.open_result + drawn.close_result;
  const user = db.prepare('SELECT id FROM users WHERE mobile = ?').get(DEMO_PLAYER.mobile) as {
    id: number;
  };
  // 06:30 UTC is 12:00 in India, noon of the service's day.
  const at = new Date(`${TODAY}T06:30:00Z`);
  // The bid goes in through the service's own function, not the screens, because it is for a day
  // whose result is already known.
  placeBids(db, {
    userId: user.id,
    market: faridabad,
    type: { name: 'Jodi Digit' },
    bidDate: YESTERDAY,
    entries: [{ session: '', digits: jodi, closedigits: '', points: 10 }],
    at,
  });
  // Paying must come before the player opens the history. A count of 1 says that the bid above was
  // settled as a win.
  expect(payDrawnBids(db, GALI_DESAWAR, at)).toBe(1);

  await startAsDemoPlayer(page);
  await button(page, 'Gali Desawar').click();
  await button(page, 'Win History').click();
  await expect(heading(page, 'Gali Desawer Win History')).toBeVisible();
  const winCards = shown(page.getByTestId('win-card'));
  // The period starts as today alone, so yesterday's win isn't in it yet.
  await expect(noData(page)).toBeVisible();

  // Moving the start alone is enough: the end stays on today, and the period then covers both
  // days.
  await pickDate(page, 'Enter From Date', YESTERDAY);
  await button(page, 'Get Data').click();
  await expect(winCards).toHaveCount(1);
  await expect(winCards).toContainText('Faridabad');
  await expect(winCards).toContainText('(Jodi Digit)');
  await expect(winCards).toContainText(`Digit: ${jodi}`);
});
