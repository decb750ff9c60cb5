/**
 * Takes the web export's shared chunk off the start path. Metro gathers the
 * code that two or more lazily loaded route groups have in common into
 * `__common-<hash>.js` and has index.html load it with the first file,
 * although no start-up module needs it: nothing in the first file requires
 * those modules. The page names it in a meta tag instead, which the browser
 * does not fetch, and the app runs it before it loads a route group
 * (platform/sharedCode.ts); the splash has that happen once its logo shows. A
 * prefetch hint would do as much for the app, but the browser would fetch it
 * beside the first file, and share the connection with the start.
 *
 * The page is rewritten by pattern, so an export whose shared chunk is still
 * named by no page fails here: a Metro that writes its page another way would
 * otherwise leave the chunk on the start path without a word.
 *
 *   node scripts/deferSharedCode.mjs <folder>
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

import { runAsFolderStep } from './folderStep.mjs';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/**
 * The page's markup with the shared chunk named at the end of its head, or
 * null when it loads none (or has no head to name it in).
 */
export function deferSharedScript(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found || !html.includes('</head>')) return null;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="shared-code" content="${found[1]}" /></head>`);
}

async function sharedChunks(dir) {
  const entries = await readdir(dir, { recursive: true });
  return entries.filter((path) => SHARED_CHUNK.test(basename(path)));
}

/**
 * Rewrites every page of the export; resolves to the number changed. Rejects
 * when the export has a shared chunk but no page loaded it as expected.
 */
export async function deferSharedCode(dir) {
  const pages = (await readdir(dir)).filter((name) => extname(name) === '.html');
  let changed = 0;
  for (const name of pages) {
    const file = join(dir, name);
    const html = deferSharedScript(await readFile(file, 'utf8'));
    if (html === null) continue;
    await writeFile(file, html);
    changed++;
  }
  const chunks = changed === 0 ? await sharedChunks(dir) : [];
  if (chunks.length > 0) {
    throw new Error(
      `the export has the shared chunk ${chunks.join(', ')} but no page loads it with ` +
        `<script src=".../__common-<hash>.js" defer></script> and has a head to name it in; ` +
        `Metro writes its page differently now, and scripts/deferSharedCode.mjs must follow it`,
    );
  }
  return changed;
}

runAsFolderStep(
  import.meta.url,
  'deferSharedCode',
  deferSharedCode,
  (changed) => `${changed} page(s) load the shared code on demand`,
);
