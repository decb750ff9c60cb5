/** Child-process plumbing shared by the run scripts. */
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { deferSharedCode } from './deferSharedCode.mjs';
import { preloadLogo } from './preloadLogo.mjs';
import { precompress } from './precompress.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** True in the module that node was started with, false when it is imported. */
export const isMain = (moduleUrl) =>
  process.argv[1] !== undefined && moduleUrl === pathToFileURL(resolve(process.argv[1])).href;

/**
 * A tool from the project's own node_modules. Going through npx would try the
 * registry when the package is missing; a clear error is more useful here.
 */
export function localBin(name) {
  const bin = join(ROOT, 'node_modules', '.bin', name);
  if (!isExecutable(bin)) {
    throw new Error(`${name} is not installed in node_modules; run "npm ci" first.`);
  }
  return bin;
}

export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CI runners set CI to "true"; tools such as expo accept "1". Both mean the same here. */
export function onCi(env = process.env) {
  const value = (env.CI ?? '').trim().toLowerCase();
  return value !== '' && value !== '0' && value !== 'false';
}

/**
 * An explicit CHROMIUM_PATH is taken at its word: a wrong one is reported
 * rather than quietly replaced by another browser.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { missing: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file` };
  }
  if (isExecutable('/usr/bin/chromium')) return { path: '/usr/bin/chromium' };
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { missing: 'no chromium at /usr/bin/chromium or on PATH' };
}

/** Runs a command with the terminal attached; resolves to its exit code (signals count as failure). */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    const forward = (signal) => child.kill(signal);
    process.on('SIGTERM', forward);
    child.once('error', (err) => {
      process.off('SIGTERM', forward);
      reject(err);
    });
    child.once('exit', (code, signal) => {
      process.off('SIGTERM', forward);
      resolvePromise(code ?? (signal ? 128 + signalNumber(signal) : 1));
    });
  });
}

function signalNumber(signal) {
  return { SIGINT: 2, SIGTERM: 15, SIGKILL: 9 }[signal] ?? 1;
}

/**
 * The web export, with the EXPO_PUBLIC_* values of env inlined at bundle time,
 * its shared chunk loaded on demand (scripts/deferSharedCode.mjs), the logo
 * preloaded by the page (scripts/preloadLogo.mjs), and brotli and gzip copies
 * of its text files for the static server. Every web export (npm start,
 * build:web, the browser tests, the bench) is this one.
 *
 * metro.config.js keys Metro's cache by those values (the .env files' too,
 * which expo reads before it), so a build never keeps an earlier one's
 * address. APP_BRAND only changes the folder that `@brand/` imports resolve
 * to, so the brands share the cache (the browser tests' second brand is built
 * on the demo's and checked to hold nothing of it). With `dotenv` expo also
 * reads the project's .env files; without it settings come from env alone.
 * cwd is the project to export (another one than this only for comparisons,
 * which pass `logo: false`).
 */
export async function exportWeb(
  outputDir,
  env = process.env,
  { cwd = ROOT, dotenv = false, logo = true } = {},
) {
  const code = await run(
    localBin('expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      env: {
        ...env,
        ...(dotenv ? {} : { EXPO_NO_DOTENV: '1' }),
        // expo asks questions and draws progress bars on a terminal; in CI mode it does neither.
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (code !== 0) return code;
  const steps = [['deferSharedCode', deferSharedCode]];
  if (logo) steps.push(['preloadLogo', preloadLogo]);
  for (const [name, step] of steps) {
    try {
      await step(outputDir);
    } catch (err) {
      console.error(`${name}: ${err.message}`);
      return 1;
    }
  }
  await precompress(outputDir);
  return 0;
}
