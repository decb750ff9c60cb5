/**
 * npm run bench: how fast the web app starts and how much it sends, each
 * figure on one line with its target. A benchmark, not a test: a missed
 * target is printed as MISSED and the exit code stays 0; only a figure that
 * could not be measured at all makes it 1.
 *
 *   npm run bench
 *   CHROMIUM_PATH=...   the browser to drive
 *   (the ports and folders it uses: settings.mjs)
 *
 * Ratios are against a bare Expo app (bareApp.mjs) exported in the same run
 * on the same machine. Runs under tsx, which loads the dev service's and the
 * client's TypeScript.
 */
import { findChromium } from '../proc.mjs';
import { serveStatic } from '../serveStatic.mjs';
import { launch } from './browser.mjs';
import { exportsForRun } from './exports.mjs';
import * as figures from './figures.mjs';
import { starts } from './journeys.mjs';
import { allLines, measure, unmeasuredCount } from './report.mjs';
import { log, START_RUNS, THROTTLE } from './settings.mjs';

async function main() {
  const chromiumPath = findChromium().path;
  if (!chromiumPath) throw new Error('no chromium: install it or set CHROMIUM_PATH');
  const dirs = await exportsForRun();
  const app = await serveStatic({ root: dirs.app });
  const bare = await serveStatic({ root: dirs.bare });
  const browser = await launch(chromiumPath);
  const run = {
    chromiumPath,
    dirs,
    browser,
    sites: { app, bare },
    webOrigins: [app.url, bare.url],
  };
  console.log('');
  try {
    await figures.withService(run, {}, async () => {
      log(`cold starts, ${START_RUNS} of each, CPU slowed ${THROTTLE}×`);
      run.starts = await starts(browser, run.sites);
    });
    await measure('initial JavaScript', () => figures.initialJavaScript(run));
    await measure('all JavaScript', () => figures.allJavaScriptFigure(run));
    await measure('start to logo', () => figures.startToLogo(run));
    await measure('login to dashboard', () => figures.loginToDashboard(run));
    await measure('fonts and pictures', () => figures.fontsAndPictures(run));
    await measure('typing', () => figures.typingFigure(run));
    await measure('lists', () => figures.lists(run));
    let lighthouseRuns;
    await measure('Lighthouse', async () => {
      lighthouseRuns = await figures.lighthouseFigure(run);
    });
    await measure('largest paint', async () => {
      if (!lighthouseRuns) throw new Error("Lighthouse gave no figures for the app's page");
      figures.largestPaint(lighthouseRuns);
    });
    await measure('decode', () => figures.decode(run));
    await measure("phone's bundle", () => figures.phoneBundle(run));
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
  console.log('');
  console.log(allLines());
  return unmeasuredCount() > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`bench: ${err.stack ?? err.message}`);
    process.exit(1);
  },
);
