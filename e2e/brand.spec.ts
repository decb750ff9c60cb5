/**
 * The export of the tests' second brand (brands/tidewell, built by
 * scripts/e2e.mjs and served on its own port): its name, colours and logo,
 * and nothing of the demo brand where a player could read or see it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import {
  button,
  DEMO_PLAYER,
  expect,
  field,
  heading,
  login,
  shown,
  test,
  waitForLogin,
} from './fixtures';

interface BrandJson {
  name: string;
  shortName: string;
  web: { name: string; themeColour: string };
  colours: { primary: string };
}

const BRANDS = join(__dirname, '..', 'brands');
const EXPORT_DIR = join(__dirname, 'results', 'web-brand');
const readBrand = (id: string) =>
  JSON.parse(readFileSync(join(BRANDS, id, 'brand.json'), 'utf8')) as BrandJson;
const BRAND = readBrand('tidewell');
const DEMO = readBrand('velmorin');

/**
 * The demo's name as a player reads it, in either case the screens write it; internal
 * lower-case ids (store and database names, the dev service's key) may keep it.
 */
const DEMO_NAME = new RegExp(`${DEMO.shortName}|${DEMO.shortName.toUpperCase()}`);

/** "#00796B" as the browser reports a computed colour. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A screenshot kept with the test's results (e2e/results/output) and in its report. */
async function snap(page: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

const exportFiles = () => readdirSync(EXPORT_DIR, { recursive: true, encoding: 'utf8' });
const bytesOf = (file: string) => readFileSync(file).toString('base64');

test('the page and its scripts carry the brand and none of the demo brand', () => {
  const files = exportFiles();
  const texts = files.filter((f) => /\.(html|js|css|json)$/.test(f));
  expect(texts).toContain('index.html');
  expect(texts.some((f) => f.endsWith('.js'))).toBe(true);
  const naming = texts.filter((f) => DEMO_NAME.test(readFileSync(join(EXPORT_DIR, f), 'utf8')));
  expect(naming).toEqual([]);

  const page = readFileSync(join(EXPORT_DIR, 'index.html'), 'utf8');
  expect(page).toContain(`<title>${BRAND.web.name}</title>`);
  expect(page).toContain(`<meta name="theme-color" content="${BRAND.web.themeColour}">`);

  // The one logo is the brand's, byte for byte, and no picture of the demo came along.
  const logos = files.filter((f) => /appLogo\.[0-9a-f]{32}\.webp$/.test(f));
  expect(logos.map((f) => bytesOf(join(EXPORT_DIR, f)))).toEqual([
    bytesOf(join(BRANDS, 'tidewell', 'appLogo.webp')),
  ]);
  const demoPictures = new Set(
    readdirSync(join(BRANDS, 'velmorin'))
      .filter((f) => /\.(png|webp)$/.test(f))
      .map((f) => bytesOf(join(BRANDS, 'velmorin', f))),
  );
  const copied = files
    .filter((f) => /\.(png|webp|ico)$/.test(f))
    .filter((f) => demoPictures.has(bytesOf(join(EXPORT_DIR, f))));
  expect(copied).toEqual([]);
});

test('a player meets the brand on the login page and the dashboard', async ({ page }) => {
  await page.goto('/');
  await waitForLogin(page);
  const logo = shown(page.getByRole('img', { name: BRAND.name }));
  await expect(logo).toBeVisible();
  // The picture really drew (a broken one has no natural width), and it is the brand's.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(400);
  await expect(logo).toHaveAttribute('src', /\/brands\/tidewell\/appLogo\.[0-9a-f]{32}\.webp$/);
  await expect(button(page, 'Login')).toHaveCSS('background-color', rgb(BRAND.colours.primary));
  await expect(page.locator('body')).not.toContainText(DEMO_NAME);
  await snap(page, 'login');

  await login(page, DEMO_PLAYER.mobile, DEMO_PLAYER.password);
  const title = heading(page, BRAND.name);
  await expect(title).toBeVisible();
  await expect(title.locator('..')).toHaveCSS('background-color', rgb(BRAND.colours.primary));
  await expect(field(page, 'Enter Mobile Number')).toHaveCount(0);
  await snap(page, 'dashboard');
});
