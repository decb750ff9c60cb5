/*
 * Drives the app through its side menu, a market's chart, logout and the browser's back, and
 * compares much of what appears with rows read from the same test's service database.
 * `expectedBidCard` and `expectedWinCard` turn a row into the same nested arrays that `cardLines`
 * reads off the page, so one comparison covers text, order and number of cards. In the history
 * tests the bids are placed and the expected rows read before the player logs in, because the page
 * must find them already there.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import type { Db } from '../devservice/db';
import { BID_PLACED } from '../devservice/routes/bids';
import { DEFAULT_APP_KEY, type DevService } from '../devservice/server';
import {
  button,
  dialog,
  DEMO_PLAYER,
  expect,
  expectDashboard,
  field,
  heading,
  marketCard,
  openFromMenu,
  pinBrowserClock,
  shown,
  startAsDemoPlayer,
  test,
  waitForLogin,
} from './fixtures';

/** The service's day at the pinned clock. */
const TODAY = '2026-12-19';

// The history screens start from the player's own calendar day; a player in India has the service's.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Each card as its lines, each line as its left and (where there is one) right text. */
const cardLines = (cards: Locator) =>
  cards.evaluateAll((all) =>
    all.map((card) =>
      Array.from(card.querySelectorAll('[data-testid="history-line"]')).map((line) =>
        Array.from(line.children).map((cell) => (cell as HTMLElement).innerText.trim()),
      ),
    ),
  );

/**
 * The id is returned as text because the bid request sends it that way. The seed has to hold the
 * demo player: with no row, reading `id` throws.
 */
function demoPlayerId(db: Db): string {
  const row = db.prepare('SELECT id FROM users WHERE mobile = ?').get(DEMO_PLAYER.mobile) as {
    id: number;
  };
  return String(row.id);
}

/**
 * The family is part of the look-up, so a market of the same name in another family is not picked.
 */
function marketId(db: Db, name: string): string {
  const row = db.prepare("SELECT id FROM markets WHERE family = 'main' AND name = ?").get(name) as {
    id: number;
  };
  return String(row.id);
}

/**
 * One entry in the form the service takes it: every value is text, the points included.
 * `closedigits` is an empty string for a bid with a single part, such as digit 5, and filled for a
 * half sangam, such as 4 with 789.
 */
interface Entry {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
}

/** A list placed the way another device of the same player would: straight with the service. */
async function placeBids(
  request: APIRequestContext,
  service: DevService,
  market: string,
  pana: string,
  result: Entry[],
): Promise<void> {
  // The browser context's route does not cover this request, so it goes to the service's own
  // address, not the built-in one. The total is added up as numbers, so entries of '10' and '20'
  // give 30 rather than joined text. The outer session comes from the last entry, so the list must
  // hold at least one.
  const reply = await request.post(`${service.url}/api-submit-bid`, {
    data: {
      app_key: DEFAULT_APP_KEY,
      new_result: {
        user_id: demoPlayerId(service.db),
        Gamename: market,
        totalbit: result.reduce((sum, e) => sum + Number(e.points), 0),
        gameid: marketId(service.db, market),
        pana,
        bid_date: TODAY,
        session: result[result.length - 1].session,
        result,
      },
    },
  });
  // The whole reply is compared, so a refused bid fails here and not later as a missing card.
  expect(await reply.json()).toEqual({ status: true, msg: BID_PLACED });
}

/**
 * The rows are cast to this type without a check, so the column names and aliases in the bid
 * history query must match these fields.
 */
interface BidRow {
  game_name: string;
  bid_type: string;
  session: string;
  digits: string;
  closedigits: string;
  points: number;
  bid_tx_id: string;
  bid_date: string;
}

/** The card a bid gets, built from the record rather than from the app's own rules. */
function expectedBidCard(b: BidRow): string[][] {
  // Each inner array is one line of the card, left text first. A row with digits 4, closedigits
  // 789 and session Open gives five lines; with empty closedigits the Panna line drops out and
  // four remain.
  return [
    [b.game_name, `(${b.bid_type})`],
    [`Digit: ${b.digits}`, `Bid#- ${b.bid_tx_id}`],
    ...(b.closedigits ? [[`Panna: ${b.closedigits}`]] : []),
    ...(b.session ? [[`Session: ${b.session}`]] : []),
    [b.bid_date, `${b.points} pts`],
  ];
}

/**
 * Filled by `winsBetween` from four joined tables: the amount, number and time come from the win,
 * the note from its wallet ledger row.
 */
interface WinRow {
  game_name: string;
  bid_type: string;
  session: string;
  digits: string;
  closedigits: string;
  amount: number;
  tx_request_number: string;
  won_at: string;
  note: string;
}

/**
 * Laid out like a bid card up to the session line. The time is expected exactly as the database
 * stores it, and the note has a line to itself with no right-hand text.
 */
function expectedWinCard(w: WinRow): string[][] {
  return [
    [w.game_name, `(${w.bid_type})`],
    [`Digit: ${w.digits}`, `Win#- ${w.tx_request_number}`],
    ...(w.closedigits ? [[`Panna: ${w.closedigits}`]] : []),
    ...(w.session ? [[`Session: ${w.session}`]] : []),
    [w.won_at, `Amount ${w.amount}`],
    [w.note],
  ];
}

/**
 * The first ten characters of `won_at` are its date as year-month-day, which sorts as text in
 * calendar order. Both ends count, so passing the same day twice selects just that day. The newest
 * win comes first, as the page must list them.
 */
function winsBetween(db: Db, from: string, to: string): WinRow[] {
  return db
    .prepare(
      `SELECT m.name AS game_name, b.bid_type, b.session, b.digits, b.closedigits, w.amount,
              w.tx_request_number, w.won_at, l.note
         FROM wins w
         JOIN bids b ON b.id = w.bid_id
         JOIN markets m ON m.id = b.market_id
         JOIN wallet_ledger l ON l.id = w.ledger_id
        WHERE substr(w.won_at, 1, 10) BETWEEN ? AND ?
        ORDER BY w.won_at DESC`,
    )
    .all(from, to) as WinRow[];
}

test.describe('menu', () => {
  // The clock has to be installed before `startAsDemoPlayer` loads the app, so that the app sees
  // the pinned day from its start.
  test.beforeEach(async ({ page }) => {
    await pinBrowserClock(page);
  });

  test('bid history shows the bids placed today, newest first', async ({
    page,
    devService,
    request,
  }) => {
    await placeBids(request, devService, 'Kalyan', 'Single Digit', [
      { session: 'Open', digits: '5', closedigits: '', points: '10' },
    ]);
    await placeBids(request, devService, 'Rajdhani Day', 'Sangam Half', [
      { session: 'Open', digits: '4', closedigits: '789', points: '20' },
    ]);
    // Read after both lists are placed, so the rows carry the bid numbers the service gave them.
    // They all share one date, so the order rests on the id, highest first.
    const today = devService.db
      .prepare(
        `SELECT m.name AS game_name, b.bid_type, b.session, b.digits, b.closedigits, b.points,
                b.bid_tx_id, b.bid_date
           FROM bids b JOIN markets m ON m.id = b.market_id
          WHERE b.bid_date = ? ORDER BY b.id DESC`,
      )
      .all(TODAY) as BidRow[];
    // The two just placed and the seeded one whose win was declared this morning.
    expect(today.map((b) => b.game_name)).toEqual(['Rajdhani Day', 'Kalyan', 'Kalyan Morning']);

    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Bid History');
    await expect(heading(page, 'Bid History')).toBeVisible();
    await expect(field(page, 'Enter From Date')).toHaveValue(TODAY);
    await expect(field(page, 'Enter To Date')).toHaveValue(TODAY);
    // No "Get Data" tap comes before this: the page must load today's bids by itself. The poll
    // gives the cards time to arrive.
    await expect
      .poll(() => cardLines(shown(page.getByTestId('bid-card'))))
      .toEqual(today.map(expectedBidCard));
  });

  test('win history shows the wins of the chosen days', async ({ page, devService }) => {
    const todays = winsBetween(devService.db, TODAY, TODAY);
    const sinceTuesday = winsBetween(devService.db, '2026-12-15', TODAY);
    // These two checks keep the test meaningful: without a win today the first list could match an
    // empty page, and without an earlier one the wider range would show nothing new.
    expect(todays.length).toBeGreaterThan(0);
    expect(sinceTuesday.length).toBeGreaterThan(todays.length);

    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Win History');
    await expect(heading(page, 'Win History')).toBeVisible();
    await expect(field(page, 'Enter From Date')).toHaveValue(TODAY);
    // A locator is looked up afresh at each use, so this one also reads the new list after the
    // dates change.
    const cards = shown(page.getByTestId('win-card'));
    await expect.poll(() => cardLines(cards)).toEqual(todays.map(expectedWinCard));

    // The same words are the field's placeholder and the name of the button that opens the date
    // picker. "OK" confirms the picker, and only the from date may change.
    await button(page, 'Enter From Date').click();
    await page.getByLabel('Date', { exact: true }).fill('2026-12-15');
    await button(page, 'OK').click();
    await expect(field(page, 'Enter From Date')).toHaveValue('2026-12-15');
    await expect(field(page, 'Enter To Date')).toHaveValue(TODAY);
    await button(page, 'Get Data').click();
    await expect.poll(() => cardLines(cards)).toEqual(sinceTuesday.map(expectedWinCard));
  });

  test('game rates show every bid type at the published rate, and back leads to the open menu', async ({
    page,
    devService,
  }) => {
    const rates = devService.db
      .prepare("SELECT * FROM game_rates WHERE family = 'main' ORDER BY id LIMIT 1")
      .get() as Record<string, string>;
    // For 'single_digit' this joins `single_digit_val_1` and `single_digit_val_2` into '10 - 95'.
    const shownAs = (column: string) => `${rates[`${column}_val_1`]} - ${rates[`${column}_val_2`]}`;
    const expected = [
      ['Single Digit', shownAs('single_digit')],
      ['Jodi Digit', shownAs('jodi_digit')],
      ['Single Pana', shownAs('single_pana')],
      ['Double Pana', shownAs('double_pana')],
      ['Tripple Pana', shownAs('tripple_pana')],
      ['Half Sangam', shownAs('half_sangam')],
      ['Full Sangam', shownAs('full_sangam')],
    ];
    // Anchored to the published rate, so a misread column cannot agree with itself.
    expect(expected[0][1]).toBe('10 - 95');

    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Game Rates');
    await expect(heading(page, 'Game Rate')).toBeVisible();
    const titles = expected.map(([title]) => title);
    // The pattern matches a title only as a whole text, and '..' steps up to the element that
    // holds both title and rate. The card's text then runs together, as in 'Single Digit10 - 95'.
    // Comparing with a list also fixes the number and order of the cards.
    const cards = shown(page.getByText(new RegExp(`^(${titles.join('|')})$`))).locator('..');
    await expect(cards).toHaveText(expected.map(([title, value]) => `${title}${value}`));

    await button(page, 'Back').click();
    await expectDashboard(page);
    await expect(page.getByRole('menuitem', { name: 'Game Rates' })).toBeVisible();
  });

  test('"Home" on the dashboard closes the menu and opens nothing over it', async ({ page }) => {
    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Home');
    // No name is given, so a menu row with any title would fail this.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expectDashboard(page);

    // Nothing lies over the dashboard and no menu is left open: one back asks before leaving.
    await page.goBack();
    await expect(dialog(page)).toContainText('Exit Alert');
    await button(page, 'Cancel').click();
    await expect(button(page, 'Open menu')).toBeVisible();
  });
});

test.describe('icons', () => {
  test("the menu's icons are glyphs of the app's icon font, which has loaded", async ({ page }) => {
    await pinBrowserClock(page);
    await startAsDemoPlayer(page);
    await button(page, 'Open menu').click();
    await expect(page.getByRole('menuitem', { name: 'Wallet', exact: true })).toBeVisible();
    // A font the page cannot fetch leaves its glyphs as boxes of a fallback font.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // `document.fonts` offers `forEach` but no `some`, hence the flag. A font that is
          // declared but still loading, or that failed, has another status and leaves it false.
          let loaded = false;
          document.fonts.forEach((f) => {
            if (f.family === 'appIcons' && f.status === 'loaded') loaded = true;
          });
          return loaded;
        }),
      )
      .toBe(true);
    // Looks at the row's innermost divs and keeps those with a character from U+E000 to U+F8FF,
    // the private use range where icon fonts place their glyphs.
    const glyphFonts = await page
      .getByRole('menuitem', { name: 'Wallet', exact: true })
      .evaluate((item) =>
        Array.from(item.querySelectorAll('div'))
          .filter(
            (el) => el.childElementCount === 0 && /[\ue000-\uf8ff]/u.test(el.textContent ?? ''),
          )
          .map((el) => getComputedStyle(el).fontFamily),
      );
    // Exactly one glyph is expected, so a row without an icon fails as well as one drawn in
    // another font.
    expect(glyphFonts).toEqual(['appIcons']);
  });
});

test.describe('chart', () => {
  test("a market's chart shows the service's chart page of that market", async ({
    page,
    devService,
  }) => {
    // The wait starts before the login and is awaited after it, because the reply arrives while
    // the dashboard loads and a later wait could miss it.
    const dashboardReply = page.waitForResponse((r) => r.url().endsWith('/api-get-dashboard-data'));
    await startAsDemoPlayer(page);
    const markets = (await (await dashboardReply).json()).result as {
      game_name: string;
      web_chart_url: string;
    }[];
    const chartUrl = markets.find((m) => m.game_name === 'Time Bazar')!.web_chart_url;
    // The address carries this test's own port, so the frame reaches the right service without the
    // rerouting set up in the fixtures.
    expect(chartUrl).toBe(`${devService.url}/chart/${marketId(devService.db, 'Time Bazar')}`);

    await marketCard(page, 'Time Bazar').getByRole('button', { name: 'Chart' }).click();
    await expect(heading(page, "Time Bazar's Chart")).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', chartUrl);

    // Locators on the page do not look inside a frame, so the chart's content needs its own.
    const chart = page.frameLocator('iframe');
    await expect(chart.getByRole('heading', { name: 'Time Bazar chart' })).toBeVisible();
    await expect(chart.locator('thead th')).toHaveText([
      'Date',
      'Open Panna',
      'Jodi',
      'Close Panna',
    ]);
    // Today only the open half is out; the close half is not shown before its time.
    await expect(chart.locator('tbody tr').first().locator('td')).toHaveText([
      'Sat, 19 Dec 2026',
      '156',
      '2*',
      '***',
    ]);
    const yesterday = devService.db
      .prepare(
        "SELECT open_result, close_result FROM results WHERE market_id = ? AND result_date = '2026-12-18'",
      )
      .get(marketId(devService.db, 'Time Bazar')) as { open_result: string; close_result: string };
    // The two results mirror each other: the open one is panna then digit, the close one digit
    // then panna. For example, '156-2' and '0-280' would give the cells 156, 20 and 280.
    const [openPana, openDigit] = yesterday.open_result.split('-');
    const [closeDigit, closePana] = yesterday.close_result.split('-');
    await expect(chart.locator('tbody tr').nth(1).locator('td')).toHaveText([
      'Fri, 18 Dec 2026',
      openPana,
      openDigit + closeDigit,
      closePana,
    ]);

    await button(page, 'Back').click();
    await expectDashboard(page);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('logout', () => {
  test('logging out from the menu ends the session: back and a restart both stay on the login page', async ({
    page,
  }) => {
    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Logout');
    await waitForLogin(page);

    // Nothing of the dashboard is left beneath the login page for a back action to return to.
    await expect(page.locator('[data-testid^="market-"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The browser's own back leaves the app; coming forward again must not find the player logged in.
    await page.goBack();
    // A new browser page starts on about:blank, so landing there after one step back shows that no
    // earlier app page is left in the history.
    await page.waitForURL('about:blank');
    await page.goForward();
    await waitForLogin(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);

    // Going forward may bring back a page the browser kept in memory. A reload starts the app
    // anew, so a login that survived in browser storage would show here.
    await page.reload();
    await waitForLogin(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  });
});

test.describe('browser back', () => {
  test('acts as the phone back button: one page back, then the exit question on the dashboard', async ({
    page,
  }) => {
    await startAsDemoPlayer(page);
    await openFromMenu(page, 'Game Rates');
    // The exact match keeps the menu row 'Game Rates' from passing for the page's title.
    await expect(shown(page.getByText('Game Rate', { exact: true }))).toBeVisible();

    await page.goBack();
    await expect(button(page, 'Open menu')).toBeVisible();
    // Only visible matches are counted, so this holds whether the page was removed or just hidden.
    await expect(shown(page.getByText('Game Rate', { exact: true }))).toHaveCount(0);

    // The menu is still open from before; back closes it first, then asks before leaving.
    await page.goBack();
    await page.goBack();
    await expect(dialog(page)).toContainText('Exit Alert');
    // Cancelling must leave the player on the dashboard, still logged in.
    await button(page, 'Cancel').click();
    await expect(button(page, 'Open menu')).toBeVisible();
  });
});
