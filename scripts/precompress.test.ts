/**
 * The compressed copies written beside a web export's files, run as the export runs the step:
 * text, fonts and the page icon get them, pictures that are compressed already do not.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const STEP = join(__dirname, 'precompress.mjs');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'precompress-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A file that compresses well, as text and plain bitmaps do. */
const repetitive = (n: number) => Buffer.from('0123456789abcdef'.repeat(n));

test.each([
  ['main.js', true],
  ['index.html', true],
  ['appIcons.ttf', true],
  ['favicon.ico', true],
  ['appLogo.png', false],
  ['appLogo.webp', false],
])('%s gets compressed copies: %s', (name, compressed) => {
  const original = repetitive(1000);
  writeFileSync(join(dir, name), original);
  const run = spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' });
  expect(run.status).toBe(0);
  expect([existsSync(join(dir, `${name}.br`)), existsSync(join(dir, `${name}.gz`))]).toEqual([
    compressed,
    compressed,
  ]);
  if (compressed) {
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(original);
    expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(original);
  }
});
