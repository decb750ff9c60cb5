/**
 * Browser tests of the web export. Every test gets its own dev service on a
 * free port (e2e/fixtures.ts forwards the address built into the export to
 * it), so tests run side by side.
 */
import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

// scripts/e2e.mjs builds the exports here: the demo brand's, and the second brand's for brand.spec.ts.
const WEB_EXPORT_DIR = join(__dirname, 'results', 'web');
const BRAND_EXPORT_DIR = join(__dirname, 'results', 'web-brand');
// E2E_SITE_PORT moves both page servers, so that two checkouts can run their browser tests at once.
const SITE_PORT = Number(process.env.E2E_SITE_PORT) || 8791;
const BRAND_SITE_PORT = SITE_PORT + 2;
const BRAND_SPEC = 'brand.spec.ts';
const ROOT = join(__dirname, '..');

const site = (dir: string, port: number) => ({
  command: `node scripts/serveStatic.mjs ${JSON.stringify(dir)} ${port}`,
  cwd: ROOT,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 20_000,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
});

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  outputDir: join(__dirname, 'results', 'output'),
  // One browser per two cores leaves room for the services, the page server and the browsers' own threads.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, availableParallelism() >> 1)),
  fullyParallel: true,
  // A flaky flow is a fault to fix, not to retry past.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  // The splash alone holds the first screen for two seconds.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: join(__dirname, 'results', 'report.json') }]],
  use: {
    baseURL: `http://127.0.0.1:${SITE_PORT}`,
    viewport: { width: 412, height: 915 },
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: BRAND_SPEC },
    {
      name: 'brand',
      testMatch: BRAND_SPEC,
      use: { baseURL: `http://127.0.0.1:${BRAND_SITE_PORT}` },
    },
  ],
  webServer: [site(WEB_EXPORT_DIR, SITE_PORT), site(BRAND_EXPORT_DIR, BRAND_SITE_PORT)],
});
