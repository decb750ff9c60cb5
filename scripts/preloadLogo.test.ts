/** The step after every web export of the app, run as the export runs it, on a small export folder. */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STEP = join(__dirname, 'preloadLogo.mjs');
/**
 * No leading slash, as the path is relative to the export folder; the step adds it for the
 * address. The pattern needs exactly 32 lowercase hex digits.
 */
const LOGO = 'assets/assets/image/appLogo.0f3a9c2b7d4e6f8091a2b3c4d5e6f708.webp';
/**
 * Left without its closing tag so that the expected preload link can be placed between it and
 * `</head>`.
 */
const HEAD = '<head>\n    <meta charset="utf-8" />\n    <title>Velmorin Matka</title>\n  ';
const BODY = '<body><div id="root"></div></body>';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'preload-logo-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Joining `..` drops the file name and leaves the folder to create. The step goes by file names
 * alone, so the pictures' content does not matter.
 */
function exportWith(html: string, pictures: string[]) {
  writeFileSync(join(dir, 'index.html'), html);
  for (const path of pictures) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), 'RIFF');
  }
}

function runStep() {
  const r = spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' });
  return { code: r.status, err: r.stderr };
}

const readPage = () => readFileSync(join(dir, 'index.html'), 'utf8');

test('the page preloads the logo by its address in the export, at the end of its head', () => {
  // The PNG called appLogo must not count: with it the step would find two logos and fail.
  exportWith(`<html>${HEAD}</head>${BODY}</html>`, [
    LOGO,
    'assets/assets/image/appLogo.22db22a888028227c7e7a7440be34c5a.png',
    'assets/assets/image/nodata.c2fff00d669a50f694e578099b405d09.png',
  ]);
  expect(runStep().code).toBe(0);
  expect(readPage()).toBe(
    `<html>${HEAD}<link rel="preload" as="image" href="/${LOGO}" fetchpriority="high" /></head>${BODY}</html>`,
  );
});

// Changing `0f3a` to `1f3a` yields a second valid hash, hence two logos. The first two cases fail
// before the page is read, the third before it is written, so the page stays as it was.
test.each([
  ['no WebP logo', `<html>${HEAD}</head>${BODY}</html>`, [], 'no appLogo.<hash>.webp'],
  [
    'two of them',
    `<html>${HEAD}</head>${BODY}</html>`,
    [LOGO, LOGO.replace('0f3a', '1f3a')],
    'has 2 logos',
  ],
  ['a page without a head', `<html>${BODY}</html>`, [LOGO], 'no </head>'],
])('an export with %s fails and keeps its page', (_, html, pictures, message) => {
  exportWith(html, pictures);
  const { code, err } = runStep();
  expect(code).toBe(1);
  expect(err).toContain(message);
  expect(readPage()).toBe(html);
});
