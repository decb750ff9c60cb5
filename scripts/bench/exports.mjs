/**
 * The exports a run measures: the app's and the bare app's, for the web and,
 * when the phone's figure first asks, for Android; and the gzip bytes of
 * their scripts.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { operatorSettings } from '../releaseBundle.mjs';
import { exportWeb, ROOT } from '../proc.mjs';
import { buildBareApp } from './bareApp.mjs';
import { exportAndroid } from './phone.mjs';
import { log, REUSE_EXPORTS, SERVICE_URL, WORK_DIR } from './settings.mjs';

/** Only the bench service's address; other EXPO_PUBLIC_* values of the shell would not match it. */
function buildEnv() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, EXPO_PUBLIC_SERVICE_BASE_URL: SERVICE_URL };
}

export async function exportsForRun() {
  const app = join(WORK_DIR, 'app');
  const bare = join(WORK_DIR, 'bare', 'out');
  const appPhone = join(WORK_DIR, 'app-android');
  const barePhone = join(WORK_DIR, 'bare', 'android');
  const dirs = { app, bare, appPhone, barePhone };
  if (
    REUSE_EXPORTS &&
    existsSync(join(app, 'index.html')) &&
    existsSync(join(bare, 'index.html'))
  ) {
    log(`reusing the exports in ${WORK_DIR}`);
    return dirs;
  }
  rmSync(WORK_DIR, { recursive: true, force: true });
  mkdirSync(WORK_DIR, { recursive: true });
  log('exporting the app');
  const code = await exportWeb(app, buildEnv());
  if (code !== 0) throw new Error(`the app's export failed (exit ${code})`);
  log('exporting the bare app');
  await buildBareApp(join(WORK_DIR, 'bare'), buildEnv());
  return dirs;
}

/** The phone's bundles, made when the figure first asks (a reused run may lack them). */
export async function phoneExports(dirs) {
  const made = (dir) => existsSync(join(dir, 'metadata.json'));
  if (!made(dirs.appPhone)) {
    log("exporting the app's phone bundle");
    // A release bundle of the phone is refused without an operator's settings.
    const release = { ...buildEnv(), ...operatorSettings('operator.example.com') };
    await exportAndroid(dirs.appPhone, release, ROOT);
  }
  if (!made(dirs.barePhone)) {
    log("exporting the bare app's phone bundle");
    await exportAndroid(dirs.barePhone, buildEnv(), join(WORK_DIR, 'bare'));
  }
}

const gzipCache = new Map();
function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

export function allJavaScript(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => extname(name) === '.js')
    .reduce((sum, name) => sum + gzipBytes(join(dir, name)), 0);
}

/** The scripts a page loaded, by their paths in the export. */
export function scriptBytes(dir, paths) {
  return paths.reduce((sum, p) => sum + gzipBytes(join(dir, decodeURIComponent(p))), 0);
}
