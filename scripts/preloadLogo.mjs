/**
 * Names the logo in the web export's page as a preload. The splash draws it,
 * and it is the largest picture of the first page, but the browser would find
 * it only once the scripts had run and React Native's Image asked for it; with
 * the hint the browser fetches it beside the scripts. The picture is the
 * export's `appLogo.<hash>.webp` (constant/logoPicture.ts); an export without
 * it, or a page without a head to put the hint in, fails here rather than
 * quietly leave the logo to be found late.
 *
 *   node scripts/preloadLogo.mjs <folder>
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, sep } from 'node:path';

import { runAsFolderStep } from './folderStep.mjs';

const LOGO = /^appLogo\.[0-9a-f]{32}\.webp$/;

/** The page's markup with a preload of `href` at the end of its head, or null without a head. */
export function preloadPicture(html, href) {
  const end = html.indexOf('</head>');
  if (end < 0) return null;
  const link = `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`;
  return html.slice(0, end) + link + html.slice(end);
}

/** The logo's address in the export, as the bundle names it: from the site's root. */
async function logoAddress(dir) {
  const found = (await readdir(dir, { recursive: true })).filter((path) =>
    LOGO.test(basename(path)),
  );
  if (found.length !== 1) {
    throw new Error(
      found.length === 0
        ? 'the export has no appLogo.<hash>.webp to preload'
        : `the export has ${found.length} logos (${found.join(', ')}); which one the page draws is unclear`,
    );
  }
  return `/${found[0].split(sep).join('/')}`;
}

export async function preloadLogo(dir) {
  const href = await logoAddress(dir);
  const file = join(dir, 'index.html');
  const html = preloadPicture(await readFile(file, 'utf8'), href);
  if (html === null) throw new Error('index.html has no </head> to put the preload in');
  await writeFile(file, html);
  return href;
}

runAsFolderStep(import.meta.url, 'preloadLogo', preloadLogo, (href) => `the page preloads ${href}`);
