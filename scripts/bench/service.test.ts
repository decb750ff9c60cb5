/**
 * The bench's services answer a login at once: their accounts' passwords are
 * hashed at the low cost. The bench runs under tsx, which loads the dev
 * service's modules on a path of its own, so this runs it there too.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');

test("the bench's service stores the demo player's password at the low cost", () => {
  const script = `
    import { startService, DEMO_PLAYER } from './scripts/bench/service.mjs';
    const service = await startService();
    const row = service.db.prepare('SELECT password_hash FROM users WHERE mobile = ?').get(DEMO_PLAYER.mobile);
    console.log(row.password_hash.split('$').slice(0, 4).join('$'));
    await service.close();
  `;
  const out = execFileSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['--input-type=module', '-e', script],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  expect(out.trim()).toBe('scrypt$16$1$1');
}, 60_000);
