/**
 * A local stand-in for the operator's JSON service, for development and tests.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { systemClock, type Clock } from './clock';
import { openDatabase, type Db } from './db';
import {
  grantWebOrigin,
  hostAllowed,
  isJsonContentType,
  readJsonBody,
  send,
  sendJson,
  sendPreflight,
  SERVICE_HOST_NAMES,
  WEB_PREVIEW_ORIGINS,
} from './http';
import { Body, Refusal, type Context, type Operation } from './operation';
import { accountOperations } from './routes/account';
import { bidOperations } from './routes/bids';
import { DEV_PATH_PREFIX, devRequest } from './routes/dev';
import { FaultPlan } from './faults';
import { setPasswordCost, type PasswordCost } from './password';
import { routeWithFaults } from './routes/faults';
import { infoOperations, WEB_GAME_PATH, webGamePage } from './routes/info';
import { marketOperations } from './routes/markets';
import { seed, seedReferenceData } from './seed';
import { bannerPage, chartPage, type Page } from './routes/pages';
import { galiDesawarOperations } from './routes/galiDesawar';
import { starlineOperations } from './routes/starline';
import { familyChartPage } from './routes/starlineCharts';
import { FAMILIES } from './starline';
import { isShopPath, shopRequest } from './routes/shop';
import { shopStaticPage } from './routes/shopAssets';
import { walletOperations } from './routes/wallet';

/** The key the client is built with unless told otherwise; 65 characters. */
export const DEFAULT_APP_KEY = 'velmorin-dev-app-key-0123456789abcdefghijklmnopqrstuvwxyz01234567';

export interface DevServiceOptions {
  /** A SQLite file, created and seeded when new; ':memory:' (the default) for a throw-away one. */
  dbPath?: string;
  now?: Clock;
  appKey?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** One line per request (method, path, status); never bodies, which carry passwords and codes. */
  log?: (line: string) => void;
  /** Bad replies on request through POST /__faults (routes/faults.ts); only on 127.0.0.1. */
  faults?: boolean;
  /** Origins whose pages may read the replies; the web preview's own (http.ts) unless given. */
  webOrigins?: readonly string[];
  /**
   * The cost of the password hashes this process makes from now on, the
   * seeded accounts' among them (password.ts); 'low' is for tests and
   * benchmarks only. Set here, it reaches the module the service itself uses,
   * which a caller loading password.ts by another path might not.
   */
  passwordCost?: PasswordCost;
}

export interface DevService {
  url: string;
  port: number;
  /** True when this start created and seeded the database. */
  created: boolean;
  close(): Promise<void>;
  db: Db;
  /** The fault mode's queues, for a test in the same process; absent unless `faults` was set. */
  faults?: FaultPlan;
}

const OPERATIONS: Readonly<Record<string, Operation>> = {
  ...accountOperations,
  ...marketOperations,
  ...bidOperations,
  ...walletOperations,
  ...starlineOperations,
  ...galiDesawarOperations,
  ...infoOperations,
};

const digest = (s: string) => createHash('sha256').update(s, 'utf-8').digest();

function appKeyMatches(sent: unknown, expected: Buffer): boolean {
  return typeof sent === 'string' && timingSafeEqual(digest(sent), expected);
}

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Addresses we hand out follow the host the client used: the Android emulator
 * reaches this machine as 10.0.2.2, where 127.0.0.1 would point at itself.
 */
function baseUrlFor(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

/** A new file gets the demo data; an upgraded one only what its new tables need. */
function populate(db: Db, at: Date, created: boolean): void {
  if (created) seed(db, at);
  else seedReferenceData(db, at);
}

export async function createDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const now = options.now ?? systemClock;
  const expectedKey = digest(options.appKey ?? DEFAULT_APP_KEY);
  const log = options.log ?? (() => {});
  const bound = options.host ?? '127.0.0.1';
  if (options.faults && bound !== '127.0.0.1')
    throw new Error('The fault mode listens on 127.0.0.1 only');
  const faults = options.faults ? new FaultPlan() : undefined;
  if (options.passwordCost) setPasswordCost(options.passwordCost);
  const { db, created } = openDatabase(options.dbPath ?? ':memory:', now, populate);
  let listenUrl = '';
  const contextFor = (req: IncomingMessage): Context => ({
    db,
    now,
    baseUrl: baseUrlFor(req, listenUrl),
    log,
  });

  async function runOperation(
    req: IncomingMessage,
    res: ServerResponse,
    op: Operation,
  ): Promise<number> {
    if (!isJsonContentType(req.headers['content-type'])) {
      req.resume();
      sendJson(res, 415, op.refuse('Content-Type must be application/json'));
      return 415;
    }
    const body = await readJsonBody(req);
    if (!body.ok) {
      const status = body.reason === 'too-large' ? 413 : 400;
      sendJson(
        res,
        status,
        op.refuse(
          body.reason === 'too-large' ? 'Request too large' : 'Request body must be a JSON object',
        ),
      );
      return status;
    }
    if (!appKeyMatches(body.value.app_key, expectedKey)) {
      sendJson(res, 403, op.refuse('Invalid app key'));
      return 403;
    }
    const ctx = contextFor(req);
    try {
      sendJson(res, 200, await op.handle(new Body(body.value), ctx));
      return 200;
    } catch (err) {
      if (err instanceof Refusal) {
        sendJson(res, 200, op.refuse(err.reply));
        return 200;
      }
      log(`error: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      sendJson(res, 500, op.refuse('Internal error'));
      return 500;
    }
  }

  function getPage(path: string): Page | undefined {
    if (path === WEB_GAME_PATH) return webGamePage();
    let m = /^\/banners\/(\d{1,9})\.svg$/.exec(path);
    if (m) return bannerPage(db, Number(m[1]));
    m = /^\/chart\/(\d{1,9})$/.exec(path);
    if (m) return chartPage(db, Number(m[1]), now());
    m = /^\/chart\/(starline|galidisswar)$/.exec(path);
    if (m) return familyChartPage(db, FAMILIES[m[1] as keyof typeof FAMILIES], now());
    return shopStaticPage(db, path);
  }

  // Only a service bound to 127.0.0.1 has them: nothing off this machine may change its settings.
  const devEndpoints = bound === '127.0.0.1';

  async function route(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith(DEV_PATH_PREFIX))
      return devRequest(req, res, path, devEndpoints ? db : null);
    if (req.method === 'OPTIONS') {
      sendPreflight(res);
      return 204;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      const page = getPage(path);
      if (page) {
        send(res, page.status, page.contentType, req.method === 'HEAD' ? '' : page.body);
        return page.status;
      }
    }
    if (isShopPath(path)) {
      return shopRequest(req, res, path, contextFor(req), webOrigins);
    }
    const op = Object.hasOwn(OPERATIONS, path.slice(1)) ? OPERATIONS[path.slice(1)] : undefined;
    if (op && req.method !== 'POST') {
      sendJson(res, 405, { status: false, msg: 'Use POST' });
      return 405;
    }
    if (!op) {
      sendJson(res, 404, { status: false, msg: 'Unknown operation' });
      return 404;
    }
    return runOperation(req, res, op);
  }

  const webOrigins = options.webOrigins ?? WEB_PREVIEW_ORIGINS;
  // A service bound to one address of its own is reached by that name too.
  const hostNames = ['0.0.0.0', '::'].includes(bound)
    ? SERVICE_HOST_NAMES
    : [...new Set([...SERVICE_HOST_NAMES, bound.includes(':') ? `[${bound}]` : bound])];
  let port = 0;
  const server = createServer((req, res) => {
    if (!hostAllowed(req.headers.host, port, hostNames)) {
      req.resume();
      const names = hostNames.map((name) => `${name}:${port}`).join(', ');
      sendJson(res, 421, { status: false, msg: `Unknown Host: this service answers as ${names}` });
      log(
        `${req.method} ${req.url?.split('?')[0]} 421 (Host ${JSON.stringify(req.headers.host ?? '')})`,
      );
      return;
    }
    grantWebOrigin(req, res, webOrigins);
    const answer = () => route(req, res);
    const handled = faults
      ? routeWithFaults({ plan: faults, operations: OPERATIONS, log }, req, res, answer)
      : answer();
    handled.then(
      (status) => log(`${req.method} ${req.url?.split('?')[0]} ${status}`),
      (err: unknown) => {
        log(`error: ${err instanceof Error ? err.message : String(err)}`);
        if (!res.headersSent) sendJson(res, 500, { status: false, msg: 'Internal error' });
        else res.destroy();
      },
    );
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (err) {
    db.close();
    throw err;
  }

  const address = server.address() as AddressInfo;
  port = address.port;
  const hostForUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  listenUrl = `http://${hostForUrl}:${address.port}`;

  let closing: Promise<void> | undefined;
  return {
    url: listenUrl,
    port: address.port,
    created,
    db,
    ...(faults ? { faults } : {}),
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        faults?.clear();
        server.close((err) => {
          db.close();
          if (err) reject(err);
          else resolve();
        });
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
