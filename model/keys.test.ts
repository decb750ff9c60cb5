/**
 * A record's rule takes the value it read and the key it read it under, which
 * a failure names; the two are written side by side, so a slip could read one
 * key and blame another. Every rule call of every record reads the key it names.
 */
import fs from 'fs';
import path from 'path';

const RULES =
  'text|requiredText|requiredInt|optionalInt|requiredBool|optionalBool|boolOrFalse|list|listOrEmpty|listOrEmptyText|requiredDate';
const CALL = new RegExp(`\\b(?:${RULES})\\(\\s*([^,]+?)\\s*,\\s*'([^']*)'`, 'g');

const records = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'decode.ts');

test.each(records)('%s reads the key each rule names', (name) => {
  const source = fs.readFileSync(path.join(__dirname, name), 'utf8');
  const calls = [...source.matchAll(CALL)];
  expect(calls.length).toBeGreaterThan(0);
  const mismatched = calls.filter(([, read, key]) => read !== `o.${key}`).map(([call]) => call);
  expect(mismatched).toEqual([]);
});

test('the check catches a rule that reads one key and names another', () => {
  const slip = "gameName: text(o.game_nmae, 'game_name'),";
  const [[, read, key]] = [...slip.matchAll(CALL)];
  expect(read).not.toBe(`o.${key}`);
});
