/**
 * One function per figure of the bench, each printing its line with its
 * target. `run` holds what they share: the browser, the two sites, their
 * export folders and the cold starts measured first.
 */
import { bytecodeRoom } from './phone.mjs';
import { decodeFigure } from './decode.mjs';
import { allJavaScript, phoneExports, scriptBytes } from './exports.mjs';
import { historyOpen, loginToMarkets, tour, typing } from './journeys.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { detail, figure } from './report.mjs';
import { bidHistoryText, startService, todayInIndia } from './service.mjs';
import {
  kb,
  LCP_RUNS,
  LOGIN_RUNS,
  log,
  mb,
  median,
  ms,
  SERVICE_PORT,
  START_RUNS,
  THROTTLE,
} from './settings.mjs';

/** The service of one figure, fresh for it, answering only the bench's own pages. */
export async function withService(run, options, work) {
  // `options` is spread last, so a figure can override the port as well as add settings: `decode`
  // passes port 0 in place of SERVICE_PORT.
  const service = await startService({
    port: SERVICE_PORT,
    webOrigins: run.webOrigins,
    ...options,
  });
  try {
    // The `await` matters: a bare `return work(service)` would run the `finally` at once and close
    // the service while the page still needs it.
    return await work(service);
  } finally {
    await service.close();
  }
}

/**
 * Needs `run.starts` filled beforehand. The script list comes from the first cold start of each
 * site; the sizes are gzipped from the export folder, not read off the wire.
 */
export function initialJavaScript(run) {
  const appBytes = scriptBytes(run.dirs.app, run.starts.app[0].scripts);
  const bareBytes = scriptBytes(run.dirs.bare, run.starts.bare[0].scripts);
  // The unrounded ratio is what meets the limit, so 1.104 prints as 1.10× and still misses 1.1.
  const ratio = appBytes / bareBytes;
  figure(
    'initial JavaScript',
    `${kb(appBytes)} gzip before the logo, ${ratio.toFixed(2)}× bare ${kb(bareBytes)}`,
    '≤ 1.1× bare',
    ratio <= 1.1,
  );
}

/**
 * Counts every .js file in the export folder, including those no cold start loaded, so it needs
 * neither browser nor service.
 */
export function allJavaScriptFigure(run) {
  const appBytes = allJavaScript(run.dirs.app);
  const bareBytes = allJavaScript(run.dirs.bare);
  const ratio = appBytes / bareBytes;
  figure(
    'all JavaScript',
    `${kb(appBytes)} gzip in the export, ${ratio.toFixed(2)}× bare ${kb(bareBytes)}`,
    '≤ 2.2× bare',
    ratio <= 2.2,
  );
}

const bareStart = (run) => median(run.starts.bare.map((r) => r.at));

export function startToLogo(run) {
  const appMs = median(run.starts.app.map((r) => r.at));
  const bareMs = bareStart(run);
  // A ratio of two medians, not a median of paired ratios: 900 ms against 800 ms gives 1.13× and
  // passes.
  const ratio = appMs / bareMs;
  figure(
    'start to logo',
    `${ms(appMs)} median of ${START_RUNS} at ${THROTTLE}× slower CPU, ${ratio.toFixed(2)}× bare ${ms(bareMs)}`,
    '≤ 1.2× bare',
    ratio <= 1.2,
  );
}

/** Against the bare app's whole cold start to its logo, each measured beside a login. */
export function loginToDashboard(run) {
  return withService(run, {}, async () => {
    log(
      `login to the first market, ${LOGIN_RUNS} cold starts beside ${LOGIN_RUNS} of the bare app, CPU slowed ${THROTTLE}×`,
    );
    // The bare starts come from this call and not from `run.starts`, so this ratio can rest on a
    // different bare time than the one "start to logo" prints.
    const { times, bareStarts } = await loginToMarkets(run.browser, run.sites.app, run.sites.bare);
    const t = median(times);
    const bareMs = median(bareStarts);
    const ratio = t / bareMs;
    figure(
      'login to dashboard',
      `${ms(t)} median of ${LOGIN_RUNS}, "Login" to the first market painted, ${ratio.toFixed(2)}× bare's start ${ms(bareMs)} beside them`,
      '≤ 1.0× bare',
      ratio <= 1.0,
    );
  });
}

export function fontsAndPictures(run) {
  return withService(run, {}, async () => {
    log('the tour: login, dashboard, drawer, a bid screen, the wallet');
    const { wire, decoded, files } = await tour(run.browser, run.sites.app);
    // The limit is 300 × 1024 = 307,200 bytes and applies to the response bodies as transferred;
    // the unpacked size is printed but not judged.
    figure(
      'fonts and pictures',
      `${kb(wire)} over the wire in ${files} files (${kb(decoded)} unpacked) on the tour`,
      '≤ 300 KB',
      wire <= 300 * 1024,
    );
  });
}

export function typingFigure(run) {
  return withService(run, {}, async () => {
    log('typing into the Single Pana field');
    // The CPU is slowed after login and the opening of the bid screen, so neither of them weighs
    // on these times.
    const times = await typing(run.browser, run.sites.app);
    const t = median(times);
    figure(
      'typing',
      `${ms(t)} median of ${times.length}, a digit to its suggestions painted, ${THROTTLE}× slower CPU`,
      '≤ 50 ms',
      t <= 50,
    );
  });
}

export async function lists(run) {
  const medians = {};
  // One size at a time: both services take the same port, so the first must be closed before the
  // second starts.
  for (const rows of [20, 2000]) {
    log(`bid history with ${rows} rows`);
    medians[rows] = await withService(run, { bids: rows }, async () =>
      median(await historyOpen(run.browser, run.sites.app)),
    );
  }
  // A hundred times the rows may cost at most half as much time again: 200 ms for 20 rows allows
  // 300 ms for 2,000.
  const ratio = medians[2000] / medians[20];
  figure(
    'lists',
    `${ms(medians[2000])} to the first of 2,000 rows, ${ratio.toFixed(2)}× ${ms(medians[20])} for 20 (${THROTTLE}× slower CPU)`,
    '≤ 1.5×',
    ratio <= 1.5,
  );
}

/**
 * LCP_RUNS Lighthouse runs of each site, alternating: one simulated run's
 * score and largest paint swing by a few points and a few hundred ms.
 * Resolves to the app's runs and the bare app's, for the largest paint.
 */
export async function lighthouseFigure(run) {
  log(`Lighthouse, mobile preset, on the login page, ${LCP_RUNS} runs of each`);
  const appRuns = [];
  const bareRuns = [];
  while (appRuns.length < LCP_RUNS) {
    // The service is up for the app's run alone and is closed again before the bare app's run
    // begins.
    appRuns.push(
      await withService(run, {}, () => lighthouseScores(run.chromiumPath, run.sites.app)),
    );
    bareRuns.push(await lighthouseScores(run.chromiumPath, run.sites.bare));
  }
  const performance = median(appRuns.map((r) => r.performance));
  // The lowest run counts here, unlike the median above: accessibility of 100, 100 and 96 gives 96
  // and misses the target.
  const accessibility = Math.min(...appRuns.map((r) => r.accessibility));
  const bestPractices = Math.min(...appRuns.map((r) => r.bestPractices));
  figure(
    'Lighthouse',
    `performance ${performance} (median of ${LCP_RUNS}), accessibility ${accessibility}, best practices ${bestPractices}`,
    'perf ≥ 98, 100, 100',
    performance >= 98 && accessibility === 100 && bestPractices === 100,
  );
  // These details describe the first run, so they can differ from the medians printed above.
  const s = appRuns[0];
  log(
    `Lighthouse: first paint ${ms(s.fcp)}, largest paint ${ms(s.lcp)}, blocking ${ms(s.tbt)}; ` +
      `short of full marks: ${s.failing.join(', ') || 'nothing'}`,
  );
  return { appRuns, bareRuns };
}

/**
 * Measures nothing itself: it takes what `lighthouseFigure` resolves to, so that must have
 * finished first. The bare performance score it prints is the first run's, not a median.
 */
export function largestPaint({ appRuns, bareRuns }) {
  const appLcp = median(appRuns.map((r) => r.lcp));
  const bareLcp = median(bareRuns.map((r) => r.lcp));
  const ratio = appLcp / bareLcp;
  figure(
    'largest paint',
    `${ms(appLcp)} median of ${LCP_RUNS} Lighthouse mobile runs, ${ratio.toFixed(2)}× bare ${ms(bareLcp)} (bare's performance ${bareRuns[0].performance})`,
    '≤ 1.2× bare',
    ratio <= 1.2,
  );
}

export async function decode(run) {
  // The service is closed once the text is in hand, so it is not running while the decoder is
  // timed.
  const text = await withService(run, { port: 0, bids: 5000 }, (service) =>
    bidHistoryText(service, todayInIndia()),
  );
  const d = await decodeFigure(text);
  // A reply with another row count would give a time that does not belong to the 5,000 rows asked
  // for, so the figure stops here.
  if (d.rows !== 5000) throw new Error(`the reply held ${d.rows} rows, not 5000`);
  const ratio = d.client / d.floor;
  figure(
    'decode',
    `${d.client.toFixed(2)} ms for ${d.rows} bid rows bytes to record, ${ratio.toFixed(2)}× the floor ${d.floor.toFixed(2)} ms`,
    '≤ 1.1× floor',
    ratio <= 1.1,
  );
  // The two steps were timed in rounds of their own, so their medians need not add up to the
  // floor's.
  detail(
    `the floor: the bytes as UTF-8 text (${d.text.toFixed(2)} ms alone), then JSON.parse (${d.parse.toFixed(2)} ms alone)`,
  );
}

export async function phoneBundle(run) {
  // Must finish before the folders are read: it exports whichever phone bundle is not there yet.
  await phoneExports(run.dirs);
  const a = bytecodeRoom(run.dirs.appPhone);
  const b = bytecodeRoom(run.dirs.barePhone);
  const ratio = a.bytes / b.bytes;
  figure(
    "phone's bundle",
    `${mb(a.bytes)} Hermes bytecode, ${ratio.toFixed(2)}× bare ${mb(b.bytes)}`,
    '≤ 1.5× bare',
    ratio <= 1.5,
  );
  // Takes the first six shares in the order they arrive, without sorting. A share is a fraction of
  // one: 0.237 prints as 24%.
  const top = (r) =>
    r.shares
      .slice(0, 6)
      .map((p) => `${p.name} ${(p.share * 100).toFixed(0)}%`)
      .join(', ');
  detail(`most room, of the functions' bytecode: ${top(a)}`);
  detail(`the bare app's: ${top(b)}`);
}
