/**
 * The catalogues against each other and against the code: every key in both languages, every
 * key used somewhere, and every value a message puts in kept by its translation.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import en from './en';
import hi from './hi';

const ROOT = join(__dirname, '..');
const SKIP = new Set(['node_modules', 'e2e', 'devservice', 'scripts', 'dist', 'locale', 'android']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (name.startsWith('.') || SKIP.has(name)) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The app's code, and the modules beside the catalogues. */
const code = [
  ...sources(ROOT),
  ...readdirSync(__dirname)
    .filter((name) => /\.tsx?$/.test(name) && !/^(en|hi)\.ts$|\.test\./.test(name))
    .map((name) => join(__dirname, name)),
]
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');

/** The names a compiled message puts in (Lingui's form: text, [name] or [name, type, cases]). */
function valueNames(message: unknown, into = new Set<string>()): Set<string> {
  if (!Array.isArray(message)) return into;
  for (const token of message) {
    if (!Array.isArray(token)) continue;
    into.add(token[0] as string);
    const cases = token[2];
    if (cases && typeof cases === 'object')
      Object.values(cases).forEach((c) => valueNames(c, into));
  }
  return into;
}

const enKeys = Object.keys(en);
const hiKeys = Object.keys(hi);

test.each([
  ['Hindi', enKeys, hiKeys],
  ['English', hiKeys, enKeys],
])('no key is missing from the %s catalogue', (_, from, to) => {
  expect(from.filter((k) => !to.includes(k))).toEqual([]);
});

test('every key is used in the code', () => {
  const unused = enKeys.filter((k) => !code.includes(`'${k}'`));
  expect(unused).toEqual([]);
});

test('every translation puts in the values its English message does', () => {
  const differing = enKeys.filter((k) => {
    const a = [...valueNames((en as Record<string, unknown>)[k])].sort();
    const b = [...valueNames((hi as Record<string, unknown>)[k])].sort();
    return a.join() !== b.join();
  });
  expect(differing).toEqual([]);
});

test('the code asks only for keys the catalogue has', () => {
  const asked = [...code.matchAll(/\bt\('([a-zA-Z0-9_.]+)'/g)].map((m) => m[1]);
  expect(asked.filter((k) => !enKeys.includes(k))).toEqual([]);
});
