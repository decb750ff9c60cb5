/**
 * Every page fits a 360-point-wide phone in every language and at the font scales a player may
 * choose: no text is cut by its box, spills out of a box that clips it, or runs past the
 * screen's edge, and every control answers to a touch within 48 × 48 points. The browser's
 * language picks the app's at the first start, as a phone's does; the walk takes its texts from
 * the catalogues. The browser's own text size stands for the phone's font scale: the app's
 * text-size tokens grow with it as Android 14 grows text (constant/fontScaling.ts).
 */
import type { Page } from '@playwright/test';

import en from '../locale/en';
import hi from '../locale/hi';
import mr from '../locale/mr';
import { DEMO_PLAYER, SHOP_ACCOUNT } from '../devservice/seed';
import {
  button,
  expect,
  field,
  heading,
  loader,
  pinBrowserClock,
  pushRoute,
  shown,
  test,
} from './fixtures';
import { findTextOverlaps, type TextOverlap } from './textOverlaps';
import { findSmallTouchAreas, MIN_TOUCH, type SmallTouchArea } from './touchAreas';

test.use({
  viewport: { width: 360, height: 780 },
  timezoneId: 'Asia/Kolkata',
  actionTimeout: 10_000,
});

/**
 * The English catalogue supplies the keys and the values are widened to plain strings, so one type
 * serves the three languages and a mistyped key in a lookup such as T['login.login'] fails to
 * compile.
 */
type Catalogue = Record<keyof typeof en, string>;

/**
 * Holds plain strings because the records are built inside the browser and reach the test through
 * page.evaluate, which serialises its result; a DOM element would not survive that trip.
 */
interface Overflow {
  text: string;
  why: string;
}

/** Android's default, a step up, and the largest Android 14 offers. */
const FONT_SCALES = [1, 1.3, 2] as const;

/** The browser's default font size, which the app reads as font scale 1. */
const DEFAULT_FONT_PX = 16;

/**
 * Sets the browser's own text size, as a player's setting would, before the app starts: in
 * whole pixels, which the app takes to the nearest twentieth of a scale (21 px is 1.3).
 */
async function setBrowserFontScale(page: Page, scale: number): Promise<void> {
  // At scale 1 the browser keeps its own default size, so no DevTools session is opened.
  if (scale === 1) return;
  // Playwright offers CDP sessions in Chromium alone, so the scales above 1 need that browser.
  const cdp = await page.context().newCDPSession(page);
  // Rounding keeps the sizes whole: scale 1.3 gives 16 × 1.3 = 20.8, sent as 21, and 13 × 1.3 =
  // 16.9, sent as 17; scale 2 gives 32 and 26.
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(DEFAULT_FONT_PX * scale), fixed: Math.round(13 * scale) },
  });
}

/**
 * Runs in the page: every shown text that does not fit where it is drawn. A line the page cuts
 * on purpose with an ellipsis (a player's e-mail in the menu) is left alone when the text is not
 * one of `ownTexts`, the catalogue's messages, whose values may stand anywhere in them.
 */
function findOverflows(ownTexts: readonly string[] = []): Overflow[] {
  // page.evaluate sends this function to the browser as source text, so it may use nothing from
  // the module around it: the helpers are declared inside, and the catalogue's messages come in as
  // an argument.
  const width = window.innerWidth;
  const found: Overflow[] = [];
  // Turns each message into a pattern for the whole text. Special characters are escaped first,
  // with braces left out of that set so that placeholders survive to the second replacement; the
  // other order would escape the inserted wildcards. "cut at the {where} of its line" becomes ^cut
  // at the .* of its line$. The s flag lets a value contain line breaks.
  const patterns = ownTexts.map(
    (message) =>
      new RegExp(
        `^${message
          .trim()
          .replace(/[.*+?^$()|[\]\\]/g, '\\$&')
          .replace(/\{[^}]*\}+/g, '.*')}$`,
        's',
      ),
  );
  // The patterns carry no g flag, so test() keeps no position between calls and one pattern can be
  // tried on many texts.
  const ours = (text: string) => patterns.some((p) => p.test(text));
  // Climbs to the root because display, aria-hidden and inert on an ancestor do not show up on the
  // element itself: a text inside a display: none panel can have a computed display of block.
  const hidden = (el: Element | null): boolean => {
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return true;
      if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
    }
    return false;
  };
  // Works on text nodes rather than elements, so a text is measured once, with its direct parent,
  // and not again for every container around it.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (text === '' || !el || hidden(el)) continue;
    // A range measures the drawn text itself. The parent's box would not do, since a text can run
    // out of a box that keeps its size, and clipping does not shrink the range's rectangle.
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    // Scrolled out of sight (a list's lower rows, a carousel's next slide): not drawn here.
    if (r.left >= width || r.right <= 0) continue;
    const own = getComputedStyle(el);
    // Either style marks a cut that shows an ellipsis: text-overflow for a single line, a line
    // clamp for several. The next line excuses such a cut for a text that matches no catalogue
    // message, while the app's own wording must still fit.
    const cutOnPurpose = own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
    if (cutOnPurpose && !ours(text)) continue;
    // Compares the parent's content with its visible size. The spare pixel, here and in the checks
    // below, absorbs rounding, as scrollWidth and clientWidth are whole numbers while layout is
    // fractional. The branches exclude one another, so a text is reported once, with the first
    // reason that holds.
    if (own.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
      found.push({ text, why: 'cut at the end of its line' });
    } else if (own.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) {
      found.push({ text, why: 'cut below its last line' });
    } else if (r.left < -1 || r.right > width + 1) {
      // On a 360-point screen a text from 300 to 470 lands here; one that starts at 360 or further
      // right was passed over above. There is no such limit downwards, as a page may be longer
      // than the screen.
      found.push({ text, why: 'past the edge of the screen' });
    } else {
      // A text that a scroller holds may lie past its fold, in that direction only.
      let scrollsX = false;
      // Once a scroller is met on the way up, boxes further out are no longer tested in its
      // direction, since scrolling can bring the text into view; the other direction is still
      // tested.
      let scrollsY = false;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        // CSS computes a visible overflow as auto when the other axis is hidden or scrolls, so a
        // box told to hide one direction only counts as a scroller in the other.
        const clipsX = !scrollsX && style.overflowX !== 'visible';
        const clipsY = !scrollsY && style.overflowY !== 'visible';
        const b = box.getBoundingClientRect();
        // With a box 20 tall, a second row drawn from 20 to 40 is caught, because 40 is more than
        // 20 + 1.
        if (clipsY && (r.bottom > b.bottom + 1 || r.top < b.top - 1)) {
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
            scrollsY = true;
          } else {
            found.push({ text, why: 'spills out of the box that holds it' });
            // One clipping box is enough; going on would list the same text again for boxes
            // further out.
            break;
          }
        }
        if (clipsX && (r.right > b.right + 1 || r.left < b.left - 1)) {
          if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
            scrollsX = true;
          } else {
            found.push({ text, why: 'spills out of the side of its box' });
            break;
          }
        }
        // Set even when the text lies inside the scroller at this moment, because its place
        // against the outer boxes changes with scrolling.
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrollsY = true;
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrollsX = true;
      }
    }
  }
  return found;
}

test('the check finds texts cut by their box or running off the screen, and nothing else', async ({
  page,
}) => {
  // Each row exercises one branch. The first two have the same style and differ only in whether
  // their text matches the message given below. The scroller's second row starts at 100 in a box
  // 30 tall and must still pass.
  await page.setContent(`
    <div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">cut at the end of its line</div>
    <div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">a.player@example.com, cut on purpose</div>
    <div style="width:100px;height:20px;overflow:hidden"><div>spills out of the box</div><div>below</div></div>
    <div style="position:absolute;left:300px;white-space:nowrap">past the edge of the screen</div>
    <div style="width:200px">fits</div>
    <div style="overflow:auto;height:30px"><div style="height:100px">a scroller's first row</div><div>its row below the fold</div></div>
    <div style="display:none">hidden</div>`);
  const found = await page.evaluate(findOverflows, ['cut at the {where} of its line']);
  // The order is that of the document, as the tree walker visits it. The box 20 tall yields two
  // entries: its first text wraps within 100 points and passes the bottom edge, and "below" is
  // pushed out entirely.
  expect(found.map((f) => f.text)).toEqual([
    'cut at the end of its line',
    'spills out of the box',
    'below',
    'past the edge of the screen',
  ]);
});

test('the checks find touch areas under 48 points and texts drawn over each other', async ({
  page,
}) => {
  // The input is 200 wide but 41 tall, so one short side is enough to be listed. The link passes
  // through its padding, 32 points on top of its line. The card is 20 tall and holds two lines of
  // 20, so its second line is drawn where the next block's text stands.
  await page.setContent(`
    <div role="button" aria-label="small" style="width:40px;height:40px">x</div>
    <div role="link" style="display:inline-block;padding:16px 0">a link with room around it</div>
    <div role="button" aria-label="hidden" style="display:none;width:10px;height:10px"></div>
    <input placeholder="a field 41 tall" style="height:41px;width:200px;box-sizing:border-box">
    <div style="height:20px"><div style="font:16px/20px sans-serif">a card's text</div><div style="font:16px/20px sans-serif">that spills</div></div>
    <div style="font:16px/20px sans-serif">over this one</div>
    <div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font:16px/20px sans-serif;display:inline-block">cut on purpose</div><span style="font:16px/20px sans-serif">beside it</span>`);
  const small = await page.evaluate(findSmallTouchAreas, MIN_TOUCH);
  expect(small.map((s) => s.control)).toEqual(['button: small', 'input: a field 41 tall']);
  const crossing = await page.evaluate(findTextOverlaps, 2);
  expect(crossing.map((c) => c.texts)).toEqual([['that spills', 'over this one']]);
});

/**
 * The locale is given to the browser, and lang is what the page's html element must then start
 * with. The bid page's digit field is found by digitHint, which is kept here instead of being read
 * from the catalogue.
 */
const LANGUAGES = [
  {
    name: 'English',
    locale: 'en-IN',
    lang: 'en',
    texts: en as Catalogue,
    digitHint: 'Enter Digit :',
  },
  { name: 'Hindi', locale: 'hi-IN', lang: 'hi', texts: hi as Catalogue, digitHint: 'अंक डालें' },
  { name: 'Marathi', locale: 'mr-IN', lang: 'mr', texts: mr as Catalogue, digitHint: 'अंक टाका' },
] as const;

for (const language of LANGUAGES) {
  for (const scale of FONT_SCALES) {
    test.describe(`${language.name}, font scale ${scale}`, () => {
      // The locale belongs to the browser context, which exists before the test body runs, so it
      // is set for the group and not inside the test. Three languages at three scales make nine
      // tests.
      test.use({ locale: language.locale });

      test('every page fits a 360-point-wide screen', async ({ page }) => {
        test.setTimeout(240_000);
        const T = language.texts;
        // The clock and the text size are both set before the first page load, so the app starts
        // with them.
        await pinBrowserClock(page);
        await setBrowserFontScale(page, scale);
        // Findings are gathered by page name and judged at the end, so one run reports the whole
        // walk. The names act as keys and must stay unique within it: a repeated one would
        // overwrite the earlier finding.
        const misfits: Record<string, Overflow[] | string> = {};
        const smallTouchAreas: Record<string, SmallTouchArea[]> = {};
        const overlaps: Record<string, TextOverlap[]> = {};
        // Brings the app to a page, waits until no loader is left, then measures. An error is
        // recorded as "not reached" instead of thrown, so the walk goes on; steps written outside
        // this helper still end the test when they fail.
        const check = async (name: string, reach: () => Promise<void>) => {
          await test.step(name, async () => {
            try {
              await reach();
              await expect(loader(page)).toHaveCount(0);
              const found = await page.evaluate(findOverflows, Object.values(T));
              if (found.length > 0) misfits[name] = found;
              const small = await page.evaluate(findSmallTouchAreas, MIN_TOUCH);
              if (small.length > 0) smallTouchAreas[name] = small;
              const crossing = await page.evaluate(findTextOverlaps, 2);
              if (crossing.length > 0) overlaps[name] = crossing;
              // The picture is attached whether or not something was found; a page that was not
              // reached has none.
              await test.info().attach(`${language.name} at ${scale}: ${name}`, {
                body: await page.screenshot(),
                contentType: 'image/png',
              });
            } catch (error) {
              misfits[name] = `not reached: ${error instanceof Error ? error.message : error}`;
            }
          });
        };
        const back = () => page.goBack();

        await page.goto('/');
        await expect(field(page, T['login.mobileHint'])).toBeVisible();
        // Confirms the language before the walk, because the lookups that follow use this
        // catalogue's texts. The pattern is a prefix, so both "hi" and "hi-IN" would match.
        await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${language.lang}`));

        await check('login', async () => undefined);
        await check('language choice', async () => {
          await page.getByText(T['language.title'], { exact: true }).click();
          await expect(button(page, 'हिन्दी')).toBeVisible();
        });
        await page.mouse.click(5, 5);
        await check('registration', async () => {
          await page.getByText(T['login.register'], { exact: true }).click();
          await expect(field(page, T['register.confirmHint'])).toBeVisible();
        });
        await back();
        // Starts again from the login page, which the step back has just restored. The two
        // passwords are filled in alike so that the form can go on to the code page.
        await check('code page', async () => {
          await page.getByText(T['login.register'], { exact: true }).click();
          await field(page, T['register.nameHint']).fill('Asha Rao');
          await field(page, T['register.mobileHint']).fill('9812345678');
          await field(page, T['register.passwordHint']).fill('secret1');
          await field(page, T['register.confirmHint']).fill('secret1');
          await button(page, T['register.signup']).click();
          await expect(field(page, T['otp.digitLabel'].replace('{place}', '1'))).toBeVisible();
        });
        // Two steps back: from the code page to the registration form, then to the login page that
        // the next check starts from.
        await back();
        await back();
        await check('forgot password', async () => {
          await page.getByText(T['login.forgot'], { exact: true }).click();
          await expect(field(page, T['forgot.mobileHint'])).toBeVisible();
        });
        await back();
        await check('a refused login', async () => {
          await field(page, T['login.mobileHint']).fill(DEMO_PLAYER.mobile);
          await field(page, T['login.passwordHint']).fill('wrong-password');
          await button(page, T['login.login']).click();
          await expect(page.getByRole('alert')).toContainText(T['login.failedTitle']);
        });
        await button(page, T['common.ok']).click();

        // Only the password is replaced; the mobile number is still in its field from the refused
        // attempt.
        await field(page, T['login.passwordHint']).fill(DEMO_PLAYER.password);
        await button(page, T['login.login']).click();
        await check('dashboard', async () => {
          await expect(shown(page.getByTestId(/^market-/)).first()).toBeVisible();
        });
        await check('menu', async () => {
          await button(page, T['home.openMenu']).click();
          // Playwright counts an element as visible even while it lies off the screen, so
          // visibility alone would let the menu be measured halfway; its left edge must reach 0
          // first.
          const logout = page.getByRole('menuitem', { name: T['drawer.logout'] });
          await expect(logout).toBeVisible();
          // Measured once it has slid in.
          await expect.poll(async () => (await logout.boundingBox())?.x).toBeGreaterThanOrEqual(0);
        });
        // The panel covers the menu's left; the dimmed rest closes it.
        await page
          .getByRole('button', { name: T['drawer.closeMenu'] })
          .click({ position: { x: 340, y: 400 } });

        // Each entry is the name to report under, the route, and an optional argument handed to
        // pushRoute. The history route stands here twice, with different arguments and therefore
        // different names.
        const pages: [string, string, unknown?][] = [
          ['wallet', '/wallet'],
          ['add points', '/addpoints'],
          ['payout accounts', '/addaccount'],
          ['withdrawal', '/withdraw'],
          ['bid history', '/history', 'Bid'],
          ['win history', '/history', 'Win'],
          ['game rates', '/gamerate'],
          ['how to play', '/howtoplay'],
          ['contact', '/contactus'],
          ['profile', '/profile'],
          ['change password', '/userchangepassword'],
          ['new password', '/changepassword', DEMO_PLAYER.mobile],
          ['Starline games', '/starlinegame'],
          ['Starline history', '/starlinehistory', 'Star Line Bid'],
          ['Gali Desawar games', '/galidesawergame'],
          ['Gali Desawar history', '/galidesawerhistory', 'Gali Desawer Win'],
        ];
        for (const [name, route, argument] of pages) {
          await check(name, () => pushRoute(page, route, argument));
          await back();
        }
        for (const [name, route, tab] of [
          ['payout accounts: bank', '/addaccount', 'addAccount.bankTab'],
          ['withdrawal: history', '/withdraw', 'withdraw.historyTab'],
        ] as const) {
          await check(name, async () => {
            await pushRoute(page, route);
            await page.getByRole('tab', { name: T[tab], exact: true }).click();
            // The pager slides to the page (300 ms); it is measured once it has come to rest.
            await page.waitForTimeout(1_000);
            // Checked after the pause, so the measurements are taken on the chosen tab and not on
            // the one the page opened with.
            await expect(page.getByRole('tab', { name: T[tab], exact: true })).toHaveAttribute(
              'aria-selected',
              'true',
            );
          });
          await back();
        }
        // With the dashboard as the first page, a further step back raises the exit question;
        // cancelling it afterwards keeps the app open for the market checks.
        await check('exit question', async () => {
          await back();
          await expect(page.getByRole('alert')).toContainText(T['exit.title']);
        });
        await button(page, T['common.cancel']).click();

        // Each bid type of a market whose open session runs at the pinned noon.
        await check('bid types', async () => {
          await shown(page.getByText('Kalyan', { exact: true })).click();
          await expect(
            shown(page.getByRole('button', { name: T['game.singleDigit'] })),
          ).toBeVisible();
        });
        for (const bidType of [
          'game.singleDigit',
          'game.jodiDigit',
          'game.singlePana',
          'game.sangamHalf',
          'game.sangamFull',
        ] as const) {
          // The step is named from the English catalogue in all three languages, so the same page
          // has the same name in their reports, while the button is found by the translated text.
          await check(`bid: ${en[bidType]}`, async () => {
            await shown(page.getByRole('button', { name: T[bidType] })).click();
            await expect(heading(page, T[bidType])).toBeVisible();
          });
          // Returns to the market's list of bid types, where the next round looks for its button.
          await back();
        }
        // One bid of 10 points on the digit 5 must be in the list before joining. The walk stops
        // at the confirmation and presses nothing in it.
        await check('bid list and its confirmation', async () => {
          await shown(page.getByRole('button', { name: T['game.singleDigit'] })).click();
          await field(page, language.digitHint).fill('5');
          await field(page, T['bid.pointsHint']).fill('10');
          await button(page, T['bid.submit']).click();
          await expect(shown(page.getByTestId('bid-entry'))).toHaveCount(1);
          await button(page, T['bid.joinGame']).click();
          await expect(page.getByRole('alert')).toContainText(T['bidConfirm.totalBids']);
        });

        // The shop-only account's pages, from a start without a session (the language stays).
        await page.evaluate(() => localStorage.removeItem('spUserLogin'));
        // The full load restarts the app without the removed session entry and also drops the
        // confirmation left open. Other stored entries are untouched.
        await page.goto('/');
        await field(page, T['login.mobileHint']).fill(SHOP_ACCOUNT.mobile);
        await field(page, T['login.passwordHint']).fill(SHOP_ACCOUNT.password);
        await button(page, T['login.login']).click();
        await check('shop', async () => {
          await expect(shown(page.getByTestId('product-cell')).first()).toBeVisible();
        });
        await check('shop menu', async () => {
          await button(page, T['shop.openMenu']).click();
          const logout = page.getByRole('menuitem', { name: T['drawer.logout'] });
          await expect.poll(async () => (await logout.boundingBox())?.x).toBeGreaterThanOrEqual(0);
        });
        // Playwright clicks the middle of an element by default, where the panel may lie; the
        // position moves the click to x = 340, close to the right edge of the 360-point screen.
        await page
          .getByRole('button', { name: T['drawer.closeMenu'] })
          .click({ position: { x: 340, y: 400 } });
        await check('product', async () => {
          await shown(page.getByTestId('product-cell')).first().click();
          await expect(heading(page, T['productDetail.title'])).toBeVisible();
        });
        // Relies on the product page left open by the check before it, so no step back may come
        // between the two.
        await check('cart', async () => {
          await button(page, T['productDetail.addToCart']).click();
          await expect(shown(page.getByTestId('cart-total'))).toBeVisible();
        });
        await check('orders', () => pushRoute(page, '/productorder'));

        // The findings double as the failure message, so the report names the pages and texts. A
        // failed expectation ends the test, so small touch areas and overlaps are reported only
        // once the lists before them are empty.
        expect(misfits, JSON.stringify(misfits, null, 2)).toEqual({});
        expect(smallTouchAreas, JSON.stringify(smallTouchAreas, null, 2)).toEqual({});
        expect(overlaps, JSON.stringify(overlaps, null, 2)).toEqual({});
      });
    });
  }
}
