/**
 * The bench's settings and the small helpers every figure prints with. Each
 * place the bench listens on or writes to can be moved, so that two
 * checkouts can run it side by side.
 *
 *   BENCH_SERVICE_PORT=8792  the port of the bench's dev service (built into its export)
 *   BENCH_WORK_DIR=...       where the exports go (the temp folder's velmorin-bench)
 *   BENCH_SKIP_BUILD=1       reuse the exports of the last run in that folder
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT) || 8792;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const WORK_DIR = process.env.BENCH_WORK_DIR || join(tmpdir(), 'velmorin-bench');
export const REUSE_EXPORTS = ['1', 'true'].includes(process.env.BENCH_SKIP_BUILD ?? '');

/** A cheap phone's CPU next to this machine's. */
export const THROTTLE = 4;
export const START_RUNS = 7;
export const LOGIN_RUNS = 5;
export const TYPING_RUNS = 7;
export const LIST_RUNS = 5;
export const LCP_RUNS = 3;

export const log = (text) => console.error(`bench: ${text}`);
export const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (t) => `${t.toFixed(0)} ms`;
