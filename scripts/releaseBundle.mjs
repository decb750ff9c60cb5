/**
 * The phone's release bundle carries the settings it was built with, even
 * after a bundle with other settings has warmed Metro's cache:
 *
 *   1. `expo export --platform android` with another operator's settings
 *      (the phone's JavaScript as a release makes it: Metro, then Hermes);
 *   2. the same with no settings, as a bare checkout would run it: refused;
 *   3. `expo export:embed` as a Gradle release task runs it, with CI set (so
 *      expo drops --reset-cache) and this operator's settings: the bundle
 *      holds this operator's address and key, and neither the first one's
 *      nor the dev service's, and it is minified, though the task asks for
 *      none.
 *
 * The three share one Metro cache of their own, in a temporary folder.
 *
 *   npm run test:release-bundle
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isMain, localBin, ROOT } from './proc.mjs';

const require = createRequire(import.meta.url);
const { DEV_APP_KEY, RELEASE_SETTINGS } = require('../tools/releaseSettings.js');

const DEV_ADDRESS = 'http://127.0.0.1:8787';

/** Every release setting, for an operator at `host`: a release bundle is refused without them. */
export function operatorSettings(host, keyLetter = 'k') {
  return {
    EXPO_PUBLIC_SERVICE_BASE_URL: `https://${host}`,
    EXPO_PUBLIC_APP_KEY: keyLetter.repeat(65),
    EXPO_PUBLIC_SHOP_ACCOUNT: '9000000009',
    EXPO_PUBLIC_PLACEHOLDER_EMAIL: `players@${host}`,
    EXPO_PUBLIC_DEFAULT_SECURITY_PIN: '4821',
    EXPO_PUBLIC_WEB_GAME_URL: `https://${host}/game`,
    EXPO_PUBLIC_SHOP_SLIDER_1: `https://${host}/1.png`,
    EXPO_PUBLIC_SHOP_SLIDER_2: `https://${host}/2.png`,
    EXPO_PUBLIC_SHOP_SLIDER_3: `https://${host}/3.png`,
  };
}

const EARLIER = operatorSettings('earlier-operator.example.com', 'e');
const RELEASE = operatorSettings('release-operator.example.com', 'r');

/** The environment without any setting or profile of the shell, .env files or expo's cache. */
function baseEnv(cacheDir) {
  const kept = Object.entries(process.env).filter(
    ([name]) =>
      !name.startsWith('EXPO_PUBLIC_') && !['EAS_BUILD_PROFILE', 'CI', 'APP_BRAND'].includes(name),
  );
  return {
    ...Object.fromEntries(kept),
    TMPDIR: cacheDir,
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

/** Runs expo; resolves to its exit code and what it wrote to standard error. */
function expo(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(localBin('expo'), args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code: code ?? 1, stderr }));
  });
}

/** The bundle a Gradle release task embeds (the React Native Gradle plugin's arguments). */
function embed(env, settings, out) {
  return expo(
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      'main.ts',
      '--bundle-output',
      join(out, 'index.android.bundle'),
      '--assets-dest',
      join(out, 'res'),
      // Hermes compiles the bundle, so the plugin asks Metro not to minify it.
      '--minify',
      'false',
    ],
    { ...env, ...settings },
  );
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velmorin-release-bundle-'));
  const cacheDir = join(work, 'tmp');
  const failures = [];
  const step = (name) => console.log(`release bundle: ${name}`);
  try {
    mkdirSync(cacheDir);
    const env = baseEnv(cacheDir);

    step("the phone's JavaScript as a release makes it, with another operator's settings");
    const hermes = await expo(
      ['export', '--platform', 'android', '--output-dir', join(work, 'earlier')],
      { ...env, ...EARLIER },
    );
    if (hermes.code !== 0) {
      failures.push(`the Android export failed (exit ${hermes.code}):\n${hermes.stderr}`);
    }

    step('an export without settings is refused');
    const bare = await expo(
      ['export', '--platform', 'android', '--output-dir', join(work, 'bare')],
      env,
    );
    const unnamed = RELEASE_SETTINGS.filter((name) => !bare.stderr.includes(name));
    if (bare.code === 0) failures.push('an export without settings was not refused');
    else if (unnamed.length > 0) {
      failures.push(`the refusal does not name ${unnamed.join(', ')}:\n${bare.stderr}`);
    }

    step("a release task's bundle with the other operator's settings warms the cache");
    const earlier = await embed(env, EARLIER, join(work, 'embed-earlier'));
    if (earlier.code !== 0) {
      failures.push(`the first embedded bundle failed (exit ${earlier.code}):\n${earlier.stderr}`);
    }

    step("the same with CI set (expo then drops --reset-cache) and this operator's settings");
    const out = join(work, 'embed');
    const bundle = join(out, 'index.android.bundle');
    // An EAS release profile also refuses the demo brand (app.config.js): the tests' second brand.
    const releaseEnv = { ...env, CI: '1', EAS_BUILD_PROFILE: 'production', APP_BRAND: 'tidewell' };
    const release = await embed(releaseEnv, RELEASE, out);
    if (release.code !== 0) {
      failures.push(`the embedded bundle failed (exit ${release.code}):\n${release.stderr}`);
    } else {
      const code = readFileSync(bundle, 'utf8');
      const expectIn = (text, what) => {
        if (!code.includes(text)) failures.push(`the bundle lacks ${what} (${text})`);
      };
      const expectOut = (text, what) => {
        if (code.includes(text)) failures.push(`the bundle holds ${what} (${text})`);
      };
      expectIn(RELEASE.EXPO_PUBLIC_SERVICE_BASE_URL, "this operator's address");
      expectIn(RELEASE.EXPO_PUBLIC_APP_KEY, "this operator's key");
      expectOut(EARLIER.EXPO_PUBLIC_SERVICE_BASE_URL, "the earlier operator's address");
      expectOut(DEV_ADDRESS, "the dev service's address");
      expectOut(DEV_APP_KEY, "the dev service's key");
      // Minified though the Gradle plugin asks for none: a minified module is one line.
      const modules = code.split('__d(function').length - 1;
      const lines = code.split('\n').length;
      if (modules === 0 || lines > 2 * modules) {
        failures.push(`the bundle is not minified (${lines} lines for ${modules} modules)`);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  for (const failure of failures) console.error(`release bundle: FAILED: ${failure}`);
  if (failures.length === 0) console.log('release bundle: ok');
  return failures.length === 0 ? 0 : 1;
}

if (isMain(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (err) => {
      console.error(`release bundle: ${err.message}`);
      process.exit(1);
    },
  );
}
