/**
 * The step after every web export, run as the export runs it, on a small
 * export folder: the page Metro writes today, and pages it might write after
 * an upgrade.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Started as a separate node process rather than imported: the step acts only when it is the
 * script node was started with, and a child process also puts its exit code and stderr under test.
 */
const STEP = join(__dirname, 'deferSharedCode.mjs');
const JS = '/_expo/static/js/web';
/**
 * Serves both as the address in the page and, joined to the temp folder, as the chunk's path on
 * disk. The name must stay lowercase hex after `__common-`, or the step's patterns no longer match
 * it.
 */
const COMMON = `${JS}/__common-187a49f18b12214a5bad1052809eba32.js`;
const RUNTIME = `<script src="${JS}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>`;
const MAIN = `<script src="${JS}/main-e6911de213e8facafe8456ced5b16836.js" defer></script>`;

/**
 * `head` lands directly before `</head>`, where the step inserts its meta tag, so the expected
 * page comes from the same template and can be compared exactly.
 */
const page = (scripts: string, head = '') => `<!DOCTYPE html>
<html lang="en-US">
  <head>
    <meta charset="utf-8" />
    <title>Velmorin Matka</title>
  ${head}</head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>
`;

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'defer-shared-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * `shared` puts the chunk on disk independently of what the markup names. The step looks for it
 * only after changing no page, and finding it then is what makes the export fail.
 */
function exportWith(html: string, { shared }: { shared: boolean }) {
  writeFileSync(join(dir, 'index.html'), html);
  mkdirSync(join(dir, JS), { recursive: true });
  if (shared) writeFileSync(join(dir, COMMON), '__d(function(){},1,[]);');
}

function runStep() {
  const r = spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' });
  return { code: r.status, out: r.stdout, err: r.stderr };
}

const readPage = () => readFileSync(join(dir, 'index.html'), 'utf8');

test("Metro's page: the shared chunk is only named in the head, the other scripts stay as they were", () => {
  exportWith(page(`${RUNTIME}<script src="${COMMON}" defer></script>${MAIN}`), { shared: true });
  expect(runStep()).toMatchObject({ code: 0, out: expect.stringContaining('1 page(s)') });
  expect(readPage()).toBe(
    page(`${RUNTIME}${MAIN}`, `<meta name="shared-code" content="${COMMON}" />`),
  );
});

test('an export without a shared chunk has nothing to rewrite', () => {
  const html = page(`${RUNTIME}${MAIN}`);
  exportWith(html, { shared: false });
  expect(runStep()).toMatchObject({ code: 0, out: expect.stringContaining('0 page(s)') });
  expect(readPage()).toBe(html);
});

// The script tag matches here, but without `</head>` the page counts as unchanged; the chunk on
// disk then turns zero changes into exit code 1.
test('a page with the shared script but no head to name it in fails the export', () => {
  const html = `<html><body>${RUNTIME}<script src="${COMMON}" defer></script>${MAIN}</body></html>`;
  exportWith(html, { shared: true });
  expect(runStep()).toMatchObject({
    code: 1,
    err: expect.stringContaining('a head to name it in'),
  });
  expect(readPage()).toBe(html);
});

// Each tag names the chunk yet misses the step's pattern, which wants `src` first, then `defer`,
// and nothing else.
test.each([
  ['another attribute order', `<script defer src="${COMMON}"></script>`],
  ['a module script', `<script type="module" src="${COMMON}"></script>`],
  ['a preload instead of a script', `<link rel="preload" as="script" href="${COMMON}" />`],
])(
  'a shared chunk the page names another way (%s) fails the export and leaves the page alone',
  (_, tag) => {
    const html = page(`${RUNTIME}${tag}${MAIN}`);
    exportWith(html, { shared: true });
    const { code, err } = runStep();
    expect(code).toBe(1);
    expect(err).toContain('__common-187a49f18b12214a5bad1052809eba32.js');
    expect(err).toContain('no page loads it');
    expect(readPage()).toBe(html);
  },
);
