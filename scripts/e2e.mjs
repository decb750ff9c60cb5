/**
 * Browser tests: builds the web export against the e2e dev service address,
 * once with the demo brand and once with the tests' second brand (the flows
 * are written for the demo's texts; e2e/brand.spec.ts looks at the other),
 * then runs Playwright on them with Debian's chromium.
 *
 *   npm run test:e2e [-- <playwright test arguments>]
 *   E2E_SKIP_BUILD=1   reuse the last exports in e2e/results/web and web-brand
 *   CHROMIUM_PATH=...  the browser to drive
 *   E2E_WORKERS=n      browsers side by side (default: one per two cores, at most four)
 *   E2E_SITE_PORT=8791 the page servers' port (the second brand's is two above it)
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportWeb, findChromium, isMain, localBin, onCi, ROOT, run } from './proc.mjs';

/** The export calls this address; e2e/fixtures.ts forwards it to each test's own dev service. */
const SERVICE_URL = 'http://127.0.0.1:8790';
/** Short, so that the tests of a reply that never comes end quickly; a local call takes milliseconds. */
const SERVICE_TIMEOUT_MS = '1500';
const WEB_DIR = join(ROOT, 'e2e', 'results', 'web');
/** The second brand's export; the bundler's cache is shared with the first, so it takes seconds. */
const BRAND_WEB_DIR = join(ROOT, 'e2e', 'results', 'web-brand');
const TEST_BRAND = 'tidewell';
const REPORT_PATH = join(ROOT, 'e2e', 'results', 'report.json');

/** Counts from Playwright's JSON report, or null when it wrote none. */
export function readReport() {
  try {
    const { stats } = JSON.parse(readFileSync(REPORT_PATH, 'utf-8'));
    return {
      passed: stats.expected + stats.flaky,
      failed: stats.unexpected,
      skipped: stats.skipped,
    };
  } catch {
    return null;
  }
}

function notice(lines) {
  const width = Math.max(...lines.map((l) => l.length));
  const rule = '*'.repeat(width + 4);
  console.log(['', rule, ...lines.map((l) => `* ${l.padEnd(width)} *`), rule, ''].join('\n'));
}

/**
 * Only the address the tests serve, their time-out and the brand; other settings from the
 * caller's shell would not match the dev service, and another brand not the tests' texts.
 */
function buildEnv(brand) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_BRAND',
    ),
  );
  return {
    ...env,
    ...(brand ? { APP_BRAND: brand } : {}),
    EXPO_PUBLIC_SERVICE_BASE_URL: SERVICE_URL,
    EXPO_PUBLIC_SERVICE_TIMEOUT_MS: SERVICE_TIMEOUT_MS,
  };
}

/** A bundle that talks to another address would send every test to whatever listens there. */
function bundleTargets(webDir, url) {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  try {
    return readdirSync(dir).some(
      (name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf-8').includes(url),
    );
  } catch {
    return false;
  }
}

async function main(args) {
  rmSync(REPORT_PATH, { force: true });

  const browser = findChromium();
  if (!browser.path) {
    const how =
      'Install it with "apt-get install chromium", or set CHROMIUM_PATH to a chromium binary.';
    if (onCi()) {
      console.error(`e2e: the browser tests cannot run: ${browser.missing}.\n${how}`);
      return 1;
    }
    notice(['Browser tests SKIPPED: ' + browser.missing + '.', how]);
    return 0;
  }

  const exports = [
    [WEB_DIR, undefined],
    [BRAND_WEB_DIR, TEST_BRAND],
  ];
  const reuse = ['1', 'true'].includes(process.env.E2E_SKIP_BUILD ?? '');
  for (const [dir, brand] of exports) {
    const shown = relative(ROOT, dir);
    const index = join(dir, 'index.html');
    if (reuse) {
      if (!existsSync(index)) {
        console.error(`e2e: E2E_SKIP_BUILD is set but there is no export at ${shown}`);
        return 1;
      }
      console.log(`e2e: reusing the web export in ${shown}`);
    } else {
      console.log(`e2e: building the web export for ${SERVICE_URL} into ${shown}`);
      const built = await exportWeb(dir, buildEnv(brand));
      if (built !== 0 || !existsSync(index)) {
        console.error('e2e: the web export failed; see the bundler output above.');
        return built || 1;
      }
    }
    if (!bundleTargets(dir, SERVICE_URL)) {
      console.error(`e2e: the web export in ${shown} does not use ${SERVICE_URL}.`);
      return 1;
    }
    // An export with the app's own 100 s would hold every test of a reply that never comes.
    if (!bundleTargets(dir, `serviceTimeoutMs:"${SERVICE_TIMEOUT_MS}"`)) {
      console.error(
        `e2e: the web export in ${shown} lacks the tests' service time-out; build it again.`,
      );
      return 1;
    }
  }

  console.log(`e2e: running Playwright with ${browser.path}`);
  const code = await run(
    localBin('playwright'),
    ['test', '-c', join('e2e', 'playwright.config.ts'), ...args],
    { env: { ...process.env, CHROMIUM_PATH: browser.path } },
  );
  const report = readReport();
  if (code === 0 && onCi() && (!report || report.passed + report.failed === 0)) {
    console.error('e2e: Playwright ran no browser test.');
    return 1;
  }
  return code;
}

if (isMain(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (err) => {
      console.error(`e2e: ${err.message}`);
      process.exit(1);
    },
  );
}
