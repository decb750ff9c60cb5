/**
 * Writes brotli (.br) and gzip (.gz) copies beside the text files and fonts of
 * a web export, once at build time, so the static server sends them without
 * compressing on every request.
 *
 *   node scripts/precompress.mjs <folder>
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { runAsFolderStep } from './folderStep.mjs';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Pictures in PNG, JPEG or WebP are compressed already; a second pass only costs time. The page
// icon is not: Expo writes favicon.ico as plain bitmaps (15 KB for its three sizes, 4 KB packed),
// which the browser fetches beside the first file.
export const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.ico']);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath ?? e.path, e.name));
}

/** Each copy is written only when it is smaller; a stale one from an earlier run is removed. */
async function writeSmaller(path, original, packed) {
  if (packed.length < original.length) await writeFile(path, packed);
  else await rm(path, { force: true });
}

export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()));
  let before = 0;
  let after = 0;
  await Promise.all(
    files.map(async (file) => {
      const original = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(original, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: original.length,
          },
        }),
        gzipped(original, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([
        writeSmaller(`${file}.br`, original, br),
        writeSmaller(`${file}.gz`, original, gz),
      ]);
      before += original.length;
      after += Math.min(original.length, br.length);
    }),
  );
  return { files: files.length, before, after };
}

runAsFolderStep(
  import.meta.url,
  'precompress',
  precompress,
  ({ files, before, after }, dir) =>
    `${files} files in ${relative(process.cwd(), dir) || '.'}, ` +
    `${Math.round(before / 1024)} KB, ${Math.round(after / 1024)} KB as brotli`,
);
