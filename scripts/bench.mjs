/**
 * npm run bench: how fast the web app starts and how much it sends, each
 * figure on one line with its target. A benchmark, not a test: a missed
 * target is printed as MISSED and the exit code stays 0; only a figure that
 * could not be measured at all makes it 1.
 *
 *   npm run bench
 *   BENCH_SKIP_BUILD=1       reuse the exports of the last run (in the temp folder)
 *   BENCH_SERVICE_PORT=8792  the port of the bench's dev service (built into its export)
 *   CHROMIUM_PATH=...        the browser to drive
 *
 * Ratios are against a bare Expo app (scripts/bench/bareApp.mjs) exported in
 * the same run on the same machine. Runs under tsx, which loads the dev
 * service's and the client's TypeScript.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';

import { buildBareApp } from './bench/bareApp.mjs';
import {
  armProbe,
  freePort,
  IS_SHOWN,
  launch,
  logoPaint,
  readProbe,
  throttledPage,
  VIEWPORT,
} from './bench/browser.mjs';
import { decodeFigure } from './bench/decode.mjs';
import { bytecodeRoom, exportAndroid } from './bench/phone.mjs';
import { operatorSettings } from './releaseBundle.mjs';
import { bidHistoryText, DEMO_PLAYER, startService, todayInIndia } from './bench/service.mjs';
import { exportWeb, findChromium, ROOT } from './proc.mjs';
import { serveStatic } from './serveStatic.mjs';

const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT) || 8792;
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const WORK_DIR = join(tmpdir(), 'velmorin-bench');
/** A cheap phone's CPU next to this machine's. */
const THROTTLE = 4;
const START_RUNS = 7;
const TYPING_RUNS = 7;
const LIST_RUNS = 5;
const LCP_RUNS = 3;

/**
 * Progress goes to stderr, which leaves stdout to the figures.
 */
const log = (text) => console.error(`bench: ${text}`);
/**
 * Sorts a copy, so the caller's runs keep their order. An even count gives the upper of the two
 * middle values (1, 2, 3, 4 gives 3), and an empty list gives undefined.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (t) => `${t.toFixed(0)} ms`;

// ---- exports -------------------------------------------------------------

/** Only the bench service's address; other EXPO_PUBLIC_* values of the shell would not match it. */
function buildEnv() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, EXPO_PUBLIC_SERVICE_BASE_URL: SERVICE_URL };
}

/**
 * Returns all four folders, but makes only the two web exports. The phone folders are just paths
 * until phoneExports fills them.
 */
async function exportsForRun() {
  const app = join(WORK_DIR, 'app');
  const bare = join(WORK_DIR, 'bare', 'out');
  const appPhone = join(WORK_DIR, 'app-android');
  const barePhone = join(WORK_DIR, 'bare', 'android');
  const dirs = { app, bare, appPhone, barePhone };
  // Only the exact values 1 and true ask for reuse; anything else, such as 0 or yes, rebuilds.
  const reuse = ['1', 'true'].includes(process.env.BENCH_SKIP_BUILD ?? '');
  // Both web exports must be there, otherwise both are rebuilt, so that the ratios compare two
  // apps exported together.
  if (reuse && existsSync(join(app, 'index.html')) && existsSync(join(bare, 'index.html'))) {
    log(`reusing the exports in ${WORK_DIR}`);
    return dirs;
  }
  // Clearing everything also drops old phone bundles, which phoneExports would otherwise take as
  // made. It removes the bare app's node_modules link as well; buildBareApp creates that link anew
  // and would fail if it existed.
  rmSync(WORK_DIR, { recursive: true, force: true });
  mkdirSync(WORK_DIR, { recursive: true });
  log('exporting the app');
  const code = await exportWeb(app, buildEnv());
  if (code !== 0) throw new Error(`the app's export failed (exit ${code})`);
  log('exporting the bare app');
  await buildBareApp(join(WORK_DIR, 'bare'), buildEnv());
  return dirs;
}

/** The phone's bundles, made when the figure first asks (a reused run may lack them). */
async function phoneExports(dirs) {
  const made = (dir) => existsSync(join(dir, 'metadata.json'));
  if (!made(dirs.appPhone)) {
    log("exporting the app's phone bundle");
    // A release bundle of the phone is refused without an operator's settings.
    const release = { ...buildEnv(), ...operatorSettings('operator.example.com') };
    await exportAndroid(dirs.appPhone, release, ROOT);
  }
  if (!made(dirs.barePhone)) {
    log("exporting the bare app's phone bundle");
    await exportAndroid(dirs.barePhone, buildEnv(), join(WORK_DIR, 'bare'));
  }
}

/**
 * Keyed by full path. The initial and the all JavaScript figures share files, and level 9
 * compression is slow enough to do once per file. This relies on the exports staying unchanged
 * after they are built.
 */
const gzipCache = new Map();
function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/**
 * The recursive listing gives paths relative to dir, so each is joined to it again. Source maps
 * stay out, because the extension of a name like a.js.map is .map.
 */
function allJavaScript(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => extname(name) === '.js')
    .reduce((sum, name) => sum + gzipBytes(join(dir, name)), 0);
}

// ---- the app in the browser ---------------------------------------------

const field = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * The visible filter matters because screens lower in the stack can stay in the DOM. Without it, a
 * name such as Back could match several buttons, and Playwright refuses to click an ambiguous
 * match.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Returns once the menu button shows, so callers can go on from the dashboard at once. A new
 * context has no stored session, which is why each figure that goes past the login page calls this
 * first.
 */
async function login(page, site) {
  await page.goto(site.url);
  await field(page, 'Enter Mobile Number').waitFor({ timeout: 60_000 });
  await field(page, 'Enter Mobile Number').fill(DEMO_PLAYER.mobile);
  await field(page, 'Enter Password').fill(DEMO_PLAYER.password);
  await button(page, 'Login').click();
  await button(page, 'Open menu').waitFor({ timeout: 60_000 });
}

/** The smallest part of the page that holds a market's name and its chart caption: its card. */
const marketCard = (page, name) =>
  page.locator(
    `xpath=//*[normalize-space(.)=${JSON.stringify(name)}]/ancestor::*[contains(., "CHART")][1]`,
  );

/**
 * Expects the dashboard to be showing. Each click is followed by a wait for the next screen's
 * heading, so that the following lookup does not act on the screen being left. The date field is
 * the last wait before the screen counts as ready.
 */
async function openBidScreen(page, market, bidType) {
  await marketCard(page, market).click();
  await heading(page, market).waitFor();
  await button(page, bidType).click();
  await heading(page, bidType).waitFor();
  await page.getByTestId('bid-date').filter({ visible: true }).waitFor();
}

/**
 * The callers log in first and slow the CPU afterwards, so the way to the measured screen runs at
 * full speed and only the rest is slowed.
 */
async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Cold starts, alternating between the two sites so that a slow spell hits both. */
async function starts(browser, sites) {
  const runs = { app: [], bare: [] };
  for (let i = 0; i < START_RUNS; i++) {
    // Run 0 goes app then bare, run 1 bare then app, and so on, so neither site has the same place
    // in every pair.
    for (const name of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
      const { context, page } = await throttledPage(browser, THROTTLE);
      try {
        // Returning at commit is enough, since logoPaint does its own waiting on a promise inside
        // the page. It must not return earlier, or that promise would be looked up in the blank
        // page before it.
        await page.goto(sites[name].url, { waitUntil: 'commit' });
        runs[name].push(await logoPaint(page));
      } finally {
        // Closing the context discards its cache, which keeps the next start cold.
        await context.close();
      }
    }
  }
  return runs;
}

/**
 * The paths are URL pathnames reported by the page, so escapes such as %20 are turned back before
 * the file is looked up. A leading slash does no harm, as join keeps the result under dir. Sizes
 * come from compressing the exported files, not from the transfer.
 */
function scriptBytes(dir, paths) {
  return paths.reduce((sum, p) => sum + gzipBytes(join(dir, decodeURIComponent(p))), 0);
}

/** Login, dashboard, drawer, a bid screen, the wallet: the fonts and pictures that came over the wire. */
async function tour(browser, site) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const fetched = [];
  // Attached before login so that what the login page fetches counts too. Failed requests do not
  // raise this event.
  page.on('requestfinished', (request) => {
    if (['font', 'image'].includes(request.resourceType())) fetched.push(request);
  });
  try {
    await login(page, site);
    await button(page, 'Open menu').click();
    await page.getByLabel('Menu', { exact: true }).waitFor();
    // The dimmed page's middle lies under the menu: tap its uncovered edge.
    const dimmed = button(page, 'Close menu');
    // The click lands 8 pixels inside the right edge at half height: on a box 412 wide and 915
    // high, that is x 404, y 457.5.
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
    // Sizes are summed after the last screen, while the context is still open, because the bodies
    // can no longer be read once it closes. wire counts the bodies as sent, decoded their length
    // after any content encoding is undone.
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
async function typing(browser, site) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await login(page, site);
    await openBidScreen(page, 'Kalyan', 'Single Pana');
    const input = field(page, 'Enter Digit :');
    await throttle(page, THROTTLE);
    const times = [];
    for (let i = 0; i < TYPING_RUNS; i++) {
      // Clears the digit of the round before. The half second that follows lets the full list come
      // back before it is read as the starting state.
      await input.fill('');
      await input.focus();
      await page.waitForTimeout(500);
      // Kept as source text because it is used twice in the page: run directly here and embedded
      // in the probe's test below. The doubled backslash leaves \d in the page's regular
      // expression, so only buttons labelled with exactly three digits count as suggestions.
      const shownRows = `() => [...document.querySelectorAll('[role="button"][aria-label]')]
          .filter((el) => /^\\d{3}$/.test(el.getAttribute('aria-label')) && (${IS_SHOWN})(el))
          .map((el) => el.getAttribute('aria-label'))`;
      const before = await page.evaluate(`(${shownRows})()`);
      // The digit below is chosen from the first row, so an empty list has to stop here with a
      // clear message.
      if (before.length === 0) throw new Error('the Single Pana field shows no suggestions');
      // A digit the first suggestion lacks: the list must change for the probe to fire.
      const digit = '0123456789'.split('').find((d) => !before[0].includes(d));
      // The digit and the old rows are written into the source, since the page cannot see Node's
      // variables. If the first row is 120, the digits 0, 1 and 2 are in it, so 3 is typed; the
      // test then passes once every row shown contains a 3 and the list differs from before.
      const test = `() => {
        const rows = (${shownRows})();
        return rows.length > 0 && rows.every((r) => r.includes('${digit}')) &&
          rows.join() !== ${JSON.stringify(before.join())};
      }`;
      // The probe must be armed before the key goes down, because its listener takes the start
      // time from that event.
      await armProbe(page, 'keydown', test);
      // A real key press into the focused field; fill would set the value without the keydown that
      // starts the clock.
      await page.keyboard.press(digit);
      times.push(await readProbe(page));
    }
    return times;
  } finally {
    await context.close();
  }
}

/** From the tap on "Bid History" until its first card is painted. */
async function historyOpen(browser, site) {
  // Local dates in the page are India's, whatever zone the bench's machine is in.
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
      // The test is run as soon as the tap begins, so a card still visible from the previous round
      // would end the measurement at once. The wait for hidden cards at the end of the loop
      // prevents that.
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

/**
 * Starts a browser of its own, since Lighthouse attaches through a debugging port and the shared
 * browser is launched without one.
 */
async function lighthouseScores(chromiumPath, site) {
  const port = await freePort();
  const browser = await launch(chromiumPath, { debuggingPort: port });
  try {
    const result = await lighthouse(site.url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    // Scores come as 0 to 1, so 0.95 becomes 95. A category without a score counts as 0 and
    // therefore misses its target.
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    // A null score means the audit gave no mark, for example because it did not apply, so it is
    // not listed as falling short.
    const failing = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
      .map((a) => a.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: audits['first-contentful-paint']?.numericValue,
      lcp: audits['largest-contentful-paint']?.numericValue,
      tbt: audits['total-blocking-time']?.numericValue,
      failing,
    };
  } finally {
    await browser.close();
  }
}

// ---- the run -------------------------------------------------------------

const lines = [];
/**
 * Raised only by measure, and it alone turns the normal exit code into 1; a missed target leaves
 * it as it is.
 */
let unmeasured = 0;

/** `ok` null: a figure without a target yet, printed for the record. */
function figure(name, value, target, ok) {
  const verdict = ok === null ? '' : ok ? 'ok' : 'MISSED';
  // padEnd lines up the columns but does not cut: a value longer than 66 characters pushes its
  // target to the right.
  const line = `${name.padEnd(28)} ${value.padEnd(66)} target ${target.padEnd(16)} ${verdict}`;
  lines.push(line.trimEnd());
  console.log(line.trimEnd());
}

/** A second line under a figure, for what explains it. */
function detail(text) {
  const line = `${''.padEnd(28)} ${text}`;
  lines.push(line);
  console.log(line);
}

/**
 * Catches whatever the work throws, so one figure that fails leaves the later ones to run.
 */
async function measure(name, work) {
  try {
    await work();
  } catch (err) {
    unmeasured++;
    // Playwright's first line says what timed out, its call log what it waited for.
    const [first, ...rest] = (err.message ?? String(err))
      // Playwright colours its call log.
      .replace(/\x1b\[[0-9;]*m/g, '')
      .split('\n');
    const waited = rest.find((l) => l.includes('waiting for'))?.trim();
    const line = `${name.padEnd(28)} not measured: ${first}${waited ? ` (${waited})` : ''}`;
    lines.push(line);
    console.log(line);
  }
}

/** The pages of the bench's static servers, the only ones that may read the service's replies. */
let webOrigins = [];

/**
 * The options come last, so a caller's port replaces the fixed one. Each call gets its own
 * service, and closing it frees the fixed port for the next call; two calls on that port must not
 * overlap.
 */
async function withService(options, work) {
  const service = await startService({ port: SERVICE_PORT, webOrigins, ...options });
  try {
    // The await is needed: without it the finally block would close the service while the work was
    // still using it.
    return await work(service);
  } finally {
    await service.close();
  }
}

async function main() {
  const chromiumPath = findChromium().path;
  if (!chromiumPath) throw new Error('no chromium: install it or set CHROMIUM_PATH');
  const dirs = await exportsForRun();
  const app = await serveStatic({ root: dirs.app });
  const bare = await serveStatic({ root: dirs.bare });
  const sites = { app, bare };
  webOrigins = [app.url, bare.url];
  const browser = await launch(chromiumPath);
  console.log('');
  try {
    let runs;
    await withService({}, async () => {
      log(`cold starts, ${START_RUNS} of each, CPU slowed ${THROTTLE}×`);
      runs = await starts(browser, sites);
    });

    await measure('initial JavaScript', async () => {
      const appBytes = scriptBytes(dirs.app, runs.app[0].scripts);
      const bareBytes = scriptBytes(dirs.bare, runs.bare[0].scripts);
      const ratio = appBytes / bareBytes;
      figure(
        'initial JavaScript',
        `${kb(appBytes)} gzip before the logo, ${ratio.toFixed(2)}× bare ${kb(bareBytes)}`,
        '≤ 1.3× bare',
        ratio <= 1.3,
      );
    });

    await measure('all JavaScript', async () => {
      const appBytes = allJavaScript(dirs.app);
      const bareBytes = allJavaScript(dirs.bare);
      const ratio = appBytes / bareBytes;
      figure(
        'all JavaScript',
        `${kb(appBytes)} gzip in the export, ${ratio.toFixed(2)}× bare ${kb(bareBytes)}`,
        '≤ 2.5× bare',
        ratio <= 2.5,
      );
    });

    await measure('start to logo', async () => {
      const appMs = median(runs.app.map((r) => r.at));
      const bareMs = median(runs.bare.map((r) => r.at));
      const ratio = appMs / bareMs;
      figure(
        'start to logo',
        `${ms(appMs)} median of ${START_RUNS} at ${THROTTLE}× slower CPU, ${ratio.toFixed(2)}× bare ${ms(bareMs)}`,
        '≤ 1.2× bare',
        ratio <= 1.2,
      );
    });

    await measure('fonts and pictures', () =>
      withService({}, async () => {
        log('the tour: login, dashboard, drawer, a bid screen, the wallet');
        const { wire, decoded, files } = await tour(browser, app);
        figure(
          'fonts and pictures',
          `${kb(wire)} over the wire in ${files} files (${kb(decoded)} unpacked) on the tour`,
          '≤ 300 KB',
          wire <= 300 * 1024,
        );
      }),
    );

    await measure('typing', () =>
      withService({}, async () => {
        log('typing into the Single Pana field');
        const times = await typing(browser, app);
        const t = median(times);
        figure(
          'typing',
          `${ms(t)} median of ${times.length}, a digit to its suggestions painted, ${THROTTLE}× slower CPU`,
          '≤ 50 ms',
          t <= 50,
        );
      }),
    );

    await measure('lists', async () => {
      const medians = {};
      for (const rows of [20, 2000]) {
        log(`bid history with ${rows} rows`);
        medians[rows] = await withService({ bids: rows }, async () =>
          median(await historyOpen(browser, app)),
        );
      }
      const ratio = medians[2000] / medians[20];
      figure(
        'lists',
        `${ms(medians[2000])} to the first of 2,000 rows, ${ratio.toFixed(2)}× ${ms(medians[20])} for 20 (${THROTTLE}× slower CPU)`,
        '≤ 1.5×',
        ratio <= 1.5,
      );
    });

    let scores;
    await measure('Lighthouse', () =>
      withService({}, async () => {
        log('Lighthouse, mobile preset, on the login page');
        const s = await lighthouseScores(chromiumPath, app);
        const ok = s.performance >= 95 && s.accessibility === 100 && s.bestPractices === 100;
        figure(
          'Lighthouse',
          `performance ${s.performance}, accessibility ${s.accessibility}, best practices ${s.bestPractices}`,
          'perf ≥ 95, 100, 100',
          ok,
        );
        log(
          `Lighthouse: first paint ${ms(s.fcp)}, largest paint ${ms(s.lcp)}, blocking ${ms(s.tbt)}; ` +
            `short of full marks: ${s.failing.join(', ') || 'nothing'}`,
        );
        scores = s;
      }),
    );

    await measure('largest paint', async () => {
      if (!scores) throw new Error("Lighthouse gave no figures for the app's page");
      // One simulated run's largest paint swings by a few hundred ms either way: the median of
      // LCP_RUNS for each, the app's first being the run above, alternating the two.
      log(`Lighthouse, mobile preset, ${LCP_RUNS} runs of each for the largest paint`);
      const appRuns = [scores];
      const bareRuns = [];
      while (bareRuns.length < LCP_RUNS) {
        bareRuns.push(await lighthouseScores(chromiumPath, bare));
        if (appRuns.length < LCP_RUNS) {
          appRuns.push(await withService({}, () => lighthouseScores(chromiumPath, app)));
        }
      }
      const appLcp = median(appRuns.map((r) => r.lcp));
      const bareLcp = median(bareRuns.map((r) => r.lcp));
      const ratio = appLcp / bareLcp;
      figure(
        'largest paint',
        `${ms(appLcp)} median of ${LCP_RUNS} Lighthouse mobile runs, ${ratio.toFixed(2)}× bare ${ms(bareLcp)} (bare's performance ${bareRuns[0].performance})`,
        '≤ 1.2× bare',
        ratio <= 1.2,
      );
    });

    await measure('decode', async () => {
      const text = await withService({ port: 0, bids: 5000 }, (service) =>
        bidHistoryText(service, todayInIndia()),
      );
      const d = await decodeFigure(text);
      if (d.rows !== 5000) throw new Error(`the reply held ${d.rows} rows, not 5000`);
      const ratio = d.client / d.floor;
      figure(
        'decode',
        `${d.client.toFixed(2)} ms for ${d.rows} bid rows bytes to record, ${ratio.toFixed(2)}× the floor ${d.floor.toFixed(2)} ms`,
        '≤ 1.1× floor',
        ratio <= 1.1,
      );
      detail(
        `the floor: the bytes as UTF-8 text (${d.text.toFixed(2)} ms alone), then JSON.parse (${d.parse.toFixed(2)} ms alone)`,
      );
    });

    await measure("phone's bundle", async () => {
      await phoneExports(dirs);
      const a = bytecodeRoom(dirs.appPhone);
      const b = bytecodeRoom(dirs.barePhone);
      const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
      figure(
        "phone's bundle",
        `${mb(a.bytes)} Hermes bytecode, ${(a.bytes / b.bytes).toFixed(2)}× bare ${mb(b.bytes)}`,
        'none yet',
        null,
      );
      const top = (r) =>
        r.shares
          .slice(0, 6)
          .map((p) => `${p.name} ${(p.share * 100).toFixed(0)}%`)
          .join(', ');
      detail(`most room, of the functions' bytecode: ${top(a)}`);
      detail(`the bare app's: ${top(b)}`);
    });
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
  console.log('');
  console.log(lines.join('\n'));
  return unmeasured > 0 ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive. An error that escapes
// main, such as a failed export or no browser, also gives 1.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bench: ${err.stack ?? err.message}`);
    process.exit(1);
  },
);
