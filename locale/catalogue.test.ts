/**
 * The catalogues against each other and against the code: every key in every language, every
 * key used somewhere, every value a message puts in kept by each translation, and every
 * language of the list with a catalogue that loads.
 */
import { execFileSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import en from './en';
import { LANGUAGES, loadLanguage } from './language';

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
    .filter((name) => /\.tsx?$/.test(name) && !/^[a-z]{2}\.ts$|\.test\./.test(name))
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

/** Each translation of the list, by its file beside this one. */
const translations = LANGUAGES.filter((l) => l.code !== 'en').map(({ code, name }) => ({
  code,
  name,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  texts: require(`./${code}`).default as Record<string, unknown>,
}));

describe.each(translations)('$name ($code)', ({ code, texts }) => {
  test('has every key of the English catalogue and no other', () => {
    const keys = Object.keys(texts);
    expect(enKeys.filter((k) => !keys.includes(k))).toEqual([]);
    expect(keys.filter((k) => !enKeys.includes(k))).toEqual([]);
  });

  test('puts in the values each English message does', () => {
    const differing = enKeys.filter((k) => {
      const a = [...valueNames((en as Record<string, unknown>)[k])].sort();
      const b = [...valueNames(texts[k])].sort();
      return a.join() !== b.join();
    });
    expect(differing).toEqual([]);
  });

  test('is loaded when it is first shown', async () => {
    expect(await loadLanguage(code)).toBe(true);
  });
});

test('every key is used in the code', () => {
  const unused = enKeys.filter((k) => !code.includes(`'${k}'`));
  expect(unused).toEqual([]);
});

test('the code asks only for keys the catalogue has', () => {
  const asked = [...code.matchAll(/\bt\('([a-zA-Z0-9_.]+)'/g)].map((m) => m[1]);
  expect(asked.filter((k) => !enKeys.includes(k))).toEqual([]);
});

test('the list of languages is plain data that the build configuration can require in Node', () => {
  const read = execFileSync(
    process.execPath,
    ['-p', `JSON.stringify(require(${JSON.stringify(join(__dirname, 'languages.js'))}))`],
    { encoding: 'utf8' },
  );
  expect(JSON.parse(read)).toEqual(LANGUAGES);
  expect(LANGUAGES[0].code).toBe('en');
  expect(new Set(LANGUAGES.map((l) => l.code)).size).toBe(LANGUAGES.length);
});
