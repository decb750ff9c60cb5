/*
 * Holds package.json's sideEffects list equal to what a scan of the project's git-tracked sources
 * finds, and pins on small texts which top-level statements count as an effect.
 */
import { join } from 'node:path';

import packageJson from '../package.json';
import { doesSomethingOnLoad, filesWithEffects } from './sideEffects';

test("package.json's sideEffects lists exactly the app's files that do something when loaded", () => {
  // The leading "./" is cut and the list sorted, because the scan gives sorted paths relative to
  // the root.
  const listed = packageJson.sideEffects.map((f) => f.replace(/^\.\//, '')).sort();
  expect(listed).toEqual(filesWithEffects(join(__dirname, '..')));
});

// A variable statement counts as a declaration even when its value is a call, as make() shows.
test.each([
  ['a call', "import { configure } from 'mobx';\nconfigure({ enforceActions: 'never' });", true],
  ['an assignment to a global', 'globalThis.answer = 42;', true],
  ['an if', 'if (globalThis.x) globalThis.y = 1;', true],
  ['declarations only', 'export const a = make();\nexport function f() {}\nclass C {}', false],
  ['an import for effects alone', "import './other';", false],
  ["a CommonJS file's exports", "'use strict';\nmodule.exports = { a: 1 };\nexports.b = 2;", false],
  ['types only', 'export interface A { a: string }\nexport type B = A;', false],
])('%s: does something on load is %s', (_, text, expected) => {
  expect(doesSomethingOnLoad('file.ts', text)).toBe(expected);
});
