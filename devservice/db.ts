/**
 * The service's storage. One SQLite file (or memory) holds everything; the
 * wallet has no balance column on purpose: the balance is the sum of the
 * ledger, so every movement of points leaves a row that history pages can show.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { Clock } from './clock';
import { seed } from './seed';

export type Db = Database.Database;

/** Bumped when the schema changes shape; a file of another version is refused rather than half-used. */
export const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE users (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  name          TEXT    NOT NULL,
  mobile        TEXT    NOT NULL UNIQUE,
  email         TEXT    NOT NULL DEFAULT '',
  password_hash TEXT    NOT NULL,
  -- The withdrawal PIN. The client shows and compares it itself, so it is kept as given.
  security_pin  TEXT    NOT NULL DEFAULT '',
  blocked       INTEGER NOT NULL DEFAULT 0 CHECK (blocked IN (0, 1)),
  betting       INTEGER NOT NULL DEFAULT 1 CHECK (betting IN (0, 1)),
  notifications INTEGER NOT NULL DEFAULT 1 CHECK (notifications IN (0, 1)),
  created_at    TEXT    NOT NULL,
  updated_at    TEXT    NOT NULL
);

-- Signed movements of points: credits positive, debits negative.
CREATE TABLE wallet_ledger (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  amount     INTEGER NOT NULL CHECK (amount <> 0),
  type       TEXT    NOT NULL,
  note       TEXT    NOT NULL DEFAULT '',
  created_at TEXT    NOT NULL
);
CREATE INDEX wallet_ledger_by_user ON wallet_ledger (user_id, created_at);

-- Times are Indian wall-clock "HH:MM", 24 h; a session never runs past midnight.
CREATE TABLE markets (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  family      TEXT    NOT NULL DEFAULT 'main' CHECK (family IN ('main', 'starline', 'galidisswar')),
  name        TEXT    NOT NULL,
  name_hindi  TEXT    NOT NULL DEFAULT '',
  open_time   TEXT    NOT NULL CHECK (open_time GLOB '[0-2][0-9]:[0-5][0-9]'),
  close_time  TEXT    NOT NULL CHECK (close_time GLOB '[0-2][0-9]:[0-5][0-9]'),
  -- Comma-separated English weekday names on which the market does not run.
  off_days    TEXT    NOT NULL DEFAULT '',
  -- An outside chart address; NULL means the service's own chart page.
  chart_url   TEXT,
  sort_order  INTEGER NOT NULL DEFAULT 0,
  active      INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1)),
  UNIQUE (family, name),
  CHECK (close_time >= open_time)
);

-- One row per market and Indian calendar date. A row may be written ahead of
-- time: a half is only shown once its session time has passed.
CREATE TABLE results (
  market_id    INTEGER NOT NULL REFERENCES markets(id),
  result_date  TEXT    NOT NULL CHECK (result_date GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'),
  open_result  TEXT    NOT NULL DEFAULT '',
  close_result TEXT    NOT NULL DEFAULT '',
  PRIMARY KEY (market_id, result_date)
);

CREATE TABLE banners (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  title       TEXT    NOT NULL,
  subtitle    TEXT    NOT NULL DEFAULT '',
  colour_from TEXT    NOT NULL,
  colour_to   TEXT    NOT NULL,
  sort_order  INTEGER NOT NULL DEFAULT 0,
  active      INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
);

-- At most one live code per number and purpose; issuing a new one replaces the old.
CREATE TABLE otp_codes (
  mobile     TEXT    NOT NULL,
  purpose    TEXT    NOT NULL CHECK (purpose IN ('register', 'recover')),
  code       INTEGER NOT NULL CHECK (code BETWEEN 1000 AND 9999),
  expires_at TEXT    NOT NULL,
  created_at TEXT    NOT NULL,
  PRIMARY KEY (mobile, purpose)
);

-- Operator-wide values the replies carry (support number, share text, ...).
CREATE TABLE settings (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export interface OpenedDatabase {
  db: Db;
  /** True when this call created and seeded the schema. */
  created: boolean;
}

export function openDatabase(path: string, now: Clock): OpenedDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  try {
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version === SCHEMA_VERSION) return { db, created: false };
    if (version !== 0) {
      throw new Error(
        `${path} holds schema version ${version}, expected ${SCHEMA_VERSION}; delete it to start afresh`,
      );
    }
    db.transaction(() => {
      db.exec(SCHEMA);
      seed(db, now());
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
  open_time: string;
  close_time: string;
  off_days: string;
  chart_url: string | null;
  sort_order: number;
  active: 0 | 1;
}

export interface ResultRow {
  market_id: number;
  result_date: string;
  open_result: string;
  close_result: string;
}
