/**
 * The app driven in the browser as a player would: cold starts, the login,
 * the tour of the screens, typing into a bid field, opening a long history.
 * Each timed figure reads its time from the page's own probe (browser.mjs).
 */
import { armProbe, IS_SHOWN, logoPaint, readProbe, throttledPage, VIEWPORT } from './browser.mjs';
import { DEMO_PLAYER } from './service.mjs';
import { LIST_RUNS, LOGIN_RUNS, START_RUNS, THROTTLE, TYPING_RUNS } from './settings.mjs';

const field = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function fillLogin(page, site) {
  await page.goto(site.url);
  await field(page, 'Enter Mobile Number').waitFor({ timeout: 60_000 });
  await field(page, 'Enter Mobile Number').fill(DEMO_PLAYER.mobile);
  await field(page, 'Enter Password').fill(DEMO_PLAYER.password);
}

async function login(page, site) {
  await fillLogin(page, site);
  await button(page, 'Login').click();
  await button(page, 'Open menu').waitFor({ timeout: 60_000 });
}

/** The smallest part of the page that holds a market's name and its chart caption: its card. */
const marketCard = (page, name) =>
  page.locator(
    `xpath=//*[normalize-space(.)=${JSON.stringify(name)}]/ancestor::*[contains(., "CHART")][1]`,
  );

async function openBidScreen(page, market, bidType) {
  await marketCard(page, market).click();
  await heading(page, market).waitFor();
  await button(page, bidType).click();
  await heading(page, bidType).waitFor();
  await page.getByTestId('bid-date').filter({ visible: true }).waitFor();
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Cold starts, alternating between the two sites so that a slow spell hits both. */
export async function starts(browser, sites) {
  const runs = { app: [], bare: [] };
  for (let i = 0; i < START_RUNS; i++) {
    for (const name of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
      const { context, page } = await throttledPage(browser, THROTTLE);
      try {
        await page.goto(sites[name].url, { waitUntil: 'commit' });
        runs[name].push(await logoPaint(page));
      } finally {
        await context.close();
      }
    }
  }
  return runs;
}

/** One cold start of `site` with the CPU slowed: milliseconds to its logo painted. */
async function coldStart(browser, site) {
  const { context, page } = await throttledPage(browser, THROTTLE);
  try {
    await page.goto(site.url, { waitUntil: 'commit' });
    return (await logoPaint(page)).at;
  } finally {
    await context.close();
  }
}

/**
 * From the tap on "Login" until the first market card is painted, each run
 * from a cold start with the CPU slowed throughout. The fields are filled,
 * then the page is left alone for a moment, as a player's typing leaves it.
 * Each run is paired with a cold start of the bare app, taken next to it
 * (before it and after it in turn), so that the two are timed on the machine
 * in the same state: a machine's pace drifts over the minutes of a bench.
 */
export async function loginToMarkets(browser, site, bareSite) {
  const times = [];
  const bareStarts = [];
  for (let i = 0; i < LOGIN_RUNS; i++) {
    if (i % 2 === 0) bareStarts.push(await coldStart(browser, bareSite));
    const { context, page } = await throttledPage(browser, THROTTLE);
    try {
      await fillLogin(page, site);
      await page.waitForTimeout(1500);
      await armProbe(
        page,
        'pointerdown',
        `() => [...document.querySelectorAll('[data-testid^="market-"]')].some(${IS_SHOWN})`,
      );
      await button(page, 'Login').click();
      times.push(await readProbe(page));
    } finally {
      await context.close();
    }
    if (i % 2 === 1) bareStarts.push(await coldStart(browser, bareSite));
  }
  return { times, bareStarts };
}

/** Login, dashboard, drawer, a bid screen, the wallet: the fonts and pictures that came over the wire. */
export async function tour(browser, site) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const fetched = [];
  page.on('requestfinished', (request) => {
    if (['font', 'image'].includes(request.resourceType())) fetched.push(request);
  });
  try {
    await login(page, site);
    await button(page, 'Open menu').click();
    await page.getByLabel('Menu', { exact: true }).waitFor();
    // The dimmed page's middle lies under the menu: tap its uncovered edge.
    const dimmed = button(page, 'Close menu');
    const box = await dimmed.boundingBox();
    await dimmed.click({ position: { x: box.width - 8, y: box.height / 2 } });
    await openBidScreen(page, 'Kalyan', 'Single Pana');
    await button(page, 'Back').click();
    await heading(page, 'Kalyan').waitFor();
    await button(page, 'Back').click();
    await button(page, 'Open menu').click();
    await page.getByRole('menuitem', { name: 'Wallet', exact: true }).click();
    await heading(page, 'Wallet').waitFor();
    // Pictures a screen asks for after it shows.
    await page.waitForTimeout(1500);
    let wire = 0;
    let decoded = 0;
    for (const request of fetched) {
      const sizes = await request.sizes();
      wire += sizes.responseBodySize;
      decoded += (await (await request.response())?.body())?.length ?? 0;
    }
    return { wire, decoded, files: fetched.length };
  } finally {
    await context.close();
  }
}

/** One digit typed into the Single Pana field until the narrowed suggestions are painted. */
export async function typing(browser, site) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await login(page, site);
    await openBidScreen(page, 'Kalyan', 'Single Pana');
    const input = field(page, 'Enter Digit :');
    await throttle(page, THROTTLE);
    const times = [];
    for (let i = 0; i < TYPING_RUNS; i++) {
      await input.fill('');
      await input.focus();
      await page.waitForTimeout(500);
      const shownRows = `() => [...document.querySelectorAll('[role="button"][aria-label]')]
          .filter((el) => /^\\d{3}$/.test(el.getAttribute('aria-label')) && (${IS_SHOWN})(el))
          .map((el) => el.getAttribute('aria-label'))`;
      const before = await page.evaluate(`(${shownRows})()`);
      if (before.length === 0) throw new Error('the Single Pana field shows no suggestions');
      // A digit the first suggestion lacks: the list must change for the probe to fire.
      const digit = '0123456789'.split('').find((d) => !before[0].includes(d));
      const test = `() => {
        const rows = (${shownRows})();
        return rows.length > 0 && rows.every((r) => r.includes('${digit}')) &&
          rows.join() !== ${JSON.stringify(before.join())};
      }`;
      await armProbe(page, 'keydown', test);
      await page.keyboard.press(digit);
      times.push(await readProbe(page));
    }
    return times;
  } finally {
    await context.close();
  }
}

/** From the tap on "Bid History" until its first card is painted. */
export async function historyOpen(browser, site) {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  try {
    await login(page, site);
    await throttle(page, THROTTLE);
    const item = page.getByRole('menuitem', { name: 'Bid History', exact: true });
    const cards = page.getByTestId('bid-card').filter({ visible: true });
    const times = [];
    for (let i = 0; i < LIST_RUNS; i++) {
      // Back from a screen opened from it, the dashboard keeps its menu open.
      if (!(await item.isVisible())) await button(page, 'Open menu').click();
      await item.waitFor();
      await page.waitForTimeout(500);
      await armProbe(
        page,
        'pointerdown',
        `() => [...document.querySelectorAll('[data-testid="bid-card"]')].some(${IS_SHOWN})`,
      );
      await item.click();
      times.push(await readProbe(page));
      await button(page, 'Back').click();
      await cards.first().waitFor({ state: 'hidden' });
    }
    return times;
  } finally {
    await context.close();
  }
}
