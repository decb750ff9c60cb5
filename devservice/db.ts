/**
 * The service's storage. One SQLite file (or memory) holds everything; the
 * wallet has no balance column on purpose: the balance is the sum of the
 * ledger, so every movement of points leaves a row that history pages can show.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { Clock } from './clock';
import { FULL_SCHEMA, MIGRATIONS, SCHEMA_VERSION } from './schema';

export type Db = Database.Database;

/**
 * Fills a database that was just created or brought up to date; it runs in the
 * same transaction as the schema change, so a failed seed leaves no half-made file.
 */
export type Populate = (db: Db, at: Date, created: boolean) => void;

export interface OpenedDatabase {
  db: Db;
  /** True when this call created and seeded the schema. */
  created: boolean;
}

export function openDatabase(path: string, now: Clock, populate: Populate): OpenedDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  try {
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version === SCHEMA_VERSION) return { db, created: false };
    if (version !== 0) {
      if (!(version in MIGRATIONS)) {
        throw new Error(
          `${path} holds schema version ${version}, expected ${SCHEMA_VERSION}; delete it to start afresh`,
        );
      }
      db.transaction(() => {
        for (let v = version; v < SCHEMA_VERSION; v++) db.exec(MIGRATIONS[v]);
        populate(db, now(), false);
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
      return { db, created: false };
    }
    db.transaction(() => {
      for (const tables of FULL_SCHEMA) db.exec(tables);
      populate(db, now(), true);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
    return { db, created: true };
  } catch (err) {
    db.close();
    throw err;
  }
}

export function balanceOf(db: Db, userId: number): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(amount), 0) AS balance FROM wallet_ledger WHERE user_id = ?')
    .get(userId) as {
    balance: number;
  };
  return row.balance;
}

export function setting(db: Db, key: string): string {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value ?? '';
}

/** A setting that must hold a whole number; a broken one is the operator's fault, not the player's. */
export function wholeNumberSetting(db: Db, key: string): number {
  const raw = setting(db, key);
  const n = /^-?\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(n)) throw new Error(`setting "${key}" is not a whole number: "${raw}"`);
  return n;
}

/** null removes the key, so a switch can be turned off again. */
export function putSetting(db: Db, key: string, value: string | null): void {
  if (value === null) db.prepare('DELETE FROM settings WHERE key = ?').run(key);
  else
    db.prepare(
      'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    ).run(key, value);
}

export interface UserRow {
  id: number;
  name: string;
  mobile: string;
  email: string;
  password_hash: string;
  security_pin: string;
  blocked: 0 | 1;
  betting: 0 | 1;
  notifications: 0 | 1;
  created_at: string;
  updated_at: string;
}

export interface MarketRow {
  id: number;
  family: 'main' | 'starline' | 'galidisswar';
  name: string;
  name_hindi: string;
  /** Indian wall-clock "HH:MM"; a close of "24:00" is the midnight that ends the day. */
  open_time: string;
  close_time: string;
  off_days: string;
  chart_url: string | null;
  sort_order: number;
  active: 0 | 1;
}

export interface BidRow {
  id: number;
  user_id: number;
  market_id: number;
  ledger_id: number;
  bid_type: string;
  session: '' | 'Open' | 'Close';
  digits: string;
  closedigits: string;
  points: number;
  bid_tx_id: string;
  bid_date: string;
  created_at: string;
}

export interface ResultRow {
  market_id: number;
  result_date: string;
  open_result: string;
  close_result: string;
}
