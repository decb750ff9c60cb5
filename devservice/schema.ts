/**
 * The shape of the service's storage: the tables of each schema version, and
 * how a file of an older version is brought up to date.
 */

/** Bumped when the schema changes shape; a file of another version is refused rather than half-used. */
export const SCHEMA_VERSION = 6;

/**
 * Only a new file runs this text, as the first entry of FULL_SCHEMA; MIGRATIONS has no step that
 * leads to it, so a column added here alone would be missing from files that already exist and
 * needs a migration step as well. The later schemas reference users, markets and wallet_ledger, so
 * it has to run before them. Users has no balance column: points are the sum of a player's signed
 * ledger rows, so a credit of 500 and a debit of 50 leave 450. The close_time >= open_time check
 * compares texts, which follows clock order because hours are zero-padded: '09:45' sorts before
 * '10:45'.
 */
const SCHEMA_V1 = `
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

/**
 * Runs after SCHEMA_V1 in a new file and alone as the step from version 1; its plain CREATE TABLE
 * statements fail if these tables already exist. In bids, ledger_id is not unique, since three
 * entries of 10 points share one debit of 30, while the unique bid_id in wins makes a second
 * payout of the same bid fail. An empty session suits a bid on both halves, such as a seeded Jodi
 * Digit. With rates '10' and '95', 50 points staked win 50 / 10 * 95 = 475. The game_rates table
 * starts empty; seedReferenceData builds its column names from the MAIN_RATES keys, so a rename
 * must be made in both places.
 */
const SCHEMA_V2 = `
-- One row per entry of a submitted list. The list's points leave the wallet as
-- one ledger row, which every entry of the list points at.
CREATE TABLE bids (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users(id),
  market_id   INTEGER NOT NULL REFERENCES markets(id),
  ledger_id   INTEGER NOT NULL REFERENCES wallet_ledger(id),
  -- The display name the client sends as "pana", e.g. "Single Digit".
  bid_type    TEXT    NOT NULL,
  session     TEXT    NOT NULL CHECK (session IN ('', 'Open', 'Close')),
  digits      TEXT    NOT NULL,
  closedigits TEXT    NOT NULL DEFAULT '',
  points      INTEGER NOT NULL CHECK (points > 0),
  bid_tx_id   TEXT    NOT NULL UNIQUE,
  bid_date    TEXT    NOT NULL CHECK (bid_date GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'),
  created_at  TEXT    NOT NULL
);
CREATE INDEX bids_by_user_date ON bids (user_id, bid_date);

-- A declared win pays one bid once; the payout is its own ledger credit.
CREATE TABLE wins (
  id                INTEGER PRIMARY KEY AUTOINCREMENT,
  bid_id            INTEGER NOT NULL UNIQUE REFERENCES bids(id),
  ledger_id         INTEGER NOT NULL REFERENCES wallet_ledger(id),
  amount            INTEGER NOT NULL CHECK (amount > 0),
  tx_request_number TEXT    NOT NULL UNIQUE,
  -- Indian wall-clock "YYYY-MM-DD HH:MM:SS" of the declaration.
  won_at            TEXT    NOT NULL
);

-- Payout per bid type: val_1 points staked win val_2 points. Column names are the reply's keys.
CREATE TABLE game_rates (
  id                 INTEGER PRIMARY KEY AUTOINCREMENT,
  family             TEXT NOT NULL DEFAULT 'main' CHECK (family IN ('main', 'starline', 'galidisswar')),
  single_digit_val_1 TEXT NOT NULL,
  single_digit_val_2 TEXT NOT NULL,
  jodi_digit_val_1   TEXT NOT NULL,
  jodi_digit_val_2   TEXT NOT NULL,
  single_pana_val_1  TEXT NOT NULL,
  single_pana_val_2  TEXT NOT NULL,
  double_pana_val_1  TEXT NOT NULL,
  double_pana_val_2  TEXT NOT NULL,
  tripple_pana_val_1 TEXT NOT NULL,
  tripple_pana_val_2 TEXT NOT NULL,
  half_sangam_val_1  TEXT NOT NULL,
  half_sangam_val_2  TEXT NOT NULL,
  full_sangam_val_1  TEXT NOT NULL,
  full_sangam_val_2  TEXT NOT NULL,
  -- Indian wall-clock "YYYY-MM-DD HH:MM:SS".
  insert_date        TEXT NOT NULL
);
`;

// IF NOT EXISTS: a file put back to an older version by hand, as the migration
// tests do, may still hold these tables.
const SCHEMA_V3 = `
-- A reported UPI payment, once per transaction reference whoever reports it:
-- a retried report must not credit the same payment twice. (Schema 6 keeps
-- references unique per player instead.)
CREATE TABLE IF NOT EXISTS upi_deposits (
  txn_id     TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  ledger_id  INTEGER NOT NULL UNIQUE REFERENCES wallet_ledger(id),
  amount     INTEGER NOT NULL CHECK (amount > 0),
  created_at TEXT    NOT NULL
);

-- The one payout record of a player; a field never saved is ''.
CREATE TABLE IF NOT EXISTS payout_accounts (
  id                INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id           INTEGER NOT NULL UNIQUE REFERENCES users(id),
  bank_name         TEXT    NOT NULL DEFAULT '',
  branch_address    TEXT    NOT NULL DEFAULT '',
  ac_holder_name    TEXT    NOT NULL DEFAULT '',
  ac_number         TEXT    NOT NULL DEFAULT '',
  ifsc_code         TEXT    NOT NULL DEFAULT '',
  paytm_number      TEXT    NOT NULL DEFAULT '',
  google_pay_number TEXT    NOT NULL DEFAULT '',
  phone_pay_number  TEXT    NOT NULL DEFAULT '',
  created_at        TEXT    NOT NULL,
  updated_at        TEXT    NOT NULL
);

-- A request holds its points with a ledger debit from the start; a rejection
-- gives them back with a credit of its own. The payout fields are copied at
-- request time, so a later change of account does not redirect the money.
CREATE TABLE IF NOT EXISTS withdraw_requests (
  id                INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id           INTEGER NOT NULL REFERENCES users(id),
  amount            INTEGER NOT NULL CHECK (amount > 0),
  payment_method    TEXT    NOT NULL CHECK (payment_method IN ('1', '2', '3', '4', '5')),
  -- The client's codes: '0' pending, '1' rejected, '2' approved.
  status            TEXT    NOT NULL DEFAULT '0' CHECK (status IN ('0', '1', '2')),
  hold_ledger_id    INTEGER NOT NULL UNIQUE REFERENCES wallet_ledger(id),
  release_ledger_id INTEGER UNIQUE REFERENCES wallet_ledger(id),
  bank_name         TEXT    NOT NULL DEFAULT '',
  branch_address    TEXT    NOT NULL DEFAULT '',
  ac_holder_name    TEXT    NOT NULL DEFAULT '',
  ac_number         TEXT    NOT NULL DEFAULT '',
  ifsc_code         TEXT    NOT NULL DEFAULT '',
  paytm_number      TEXT    NOT NULL DEFAULT '',
  google_pay_number TEXT    NOT NULL DEFAULT '',
  phone_pay_number  TEXT    NOT NULL DEFAULT '',
  remark            TEXT    NOT NULL DEFAULT '',
  payment_receipt   TEXT    NOT NULL DEFAULT '',
  created_at        TEXT    NOT NULL,
  settled_at        TEXT,
  CHECK ((status = '1') = (release_ledger_id IS NOT NULL))
);
CREATE INDEX IF NOT EXISTS withdraw_requests_by_user ON withdraw_requests (user_id, created_at);
CREATE UNIQUE INDEX IF NOT EXISTS one_pending_withdrawal ON withdraw_requests (user_id)
  WHERE status = '0';
`;

/**
 * Starline and Gali Desawar games are rows of `markets` (by `family`), with
 * the draw time as both open and close time; their bids, wins and rates use
 * the main markets' tables. Their results have other shapes than a main
 * market's halves, so they are kept apart.
 */
const SCHEMA_V4 = `
-- One row per game and Indian calendar date, written ahead like the main
-- results: a draw is only shown once its time has passed. Starline keeps its
-- draw as an open result ("156-2") and an empty close result; Gali Desawar
-- keeps the left digit as the open and the right digit as the close result.
CREATE TABLE IF NOT EXISTS draw_results (
  market_id    INTEGER NOT NULL REFERENCES markets(id),
  result_date  TEXT    NOT NULL CHECK (result_date GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]'),
  open_result  TEXT    NOT NULL DEFAULT '',
  close_result TEXT    NOT NULL DEFAULT '',
  PRIMARY KEY (market_id, result_date)
);
`;

/** The shop: products, carts and orders. */
const SCHEMA_V5 = `
-- Prices are rupees written the way the pages send them ("149.5", "120"), so
-- they are kept as texts and never re-formatted on the way out.
CREATE TABLE IF NOT EXISTS shop_products (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  name          TEXT    NOT NULL UNIQUE,
  category      TEXT    NOT NULL DEFAULT '',
  subcategory   TEXT    NOT NULL DEFAULT '',
  description   TEXT    NOT NULL DEFAULT '',
  size          TEXT    NOT NULL DEFAULT '',
  unit          TEXT    NOT NULL DEFAULT '',
  mrp           TEXT    NOT NULL CHECK (mrp GLOB '[0-9]*' AND mrp NOT GLOB '*[^0-9.]*'),
  selling_price TEXT    NOT NULL
    CHECK (selling_price GLOB '[0-9]*' AND selling_price NOT GLOB '*[^0-9.]*'),
  colour        TEXT    NOT NULL,
  sort_order    INTEGER NOT NULL DEFAULT 0,
  active        INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
);

-- One line per product; adding a product again replaces its line.
CREATE TABLE IF NOT EXISTS shop_cart_items (
  user_id    INTEGER NOT NULL REFERENCES users(id),
  product_id INTEGER NOT NULL REFERENCES shop_products(id),
  qty        INTEGER NOT NULL CHECK (qty > 0),
  added_at   TEXT    NOT NULL,
  PRIMARY KEY (user_id, product_id)
);

-- Cash on delivery only: payment stays pending until the parcel is delivered.
CREATE TABLE IF NOT EXISTS shop_orders (
  id              INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id         INTEGER NOT NULL REFERENCES users(id),
  address         TEXT    NOT NULL CHECK (address <> ''),
  payment_status  TEXT    NOT NULL CHECK (payment_status IN ('Pending', 'Paid')),
  delivery_status TEXT    NOT NULL DEFAULT 'Pending'
    CHECK (delivery_status IN ('Pending', 'Shipped', 'Delivered', 'Cancelled')),
  -- Indian wall-clock "YYYY-MM-DD HH:MM:SS".
  ordered_at      TEXT    NOT NULL
);
CREATE INDEX IF NOT EXISTS shop_orders_by_user ON shop_orders (user_id, id);

-- Name and price as they were when ordered.
CREATE TABLE IF NOT EXISTS shop_order_items (
  order_id      INTEGER NOT NULL REFERENCES shop_orders(id),
  line          INTEGER NOT NULL CHECK (line > 0),
  product_id    INTEGER NOT NULL REFERENCES shop_products(id),
  product_name  TEXT    NOT NULL,
  qty           INTEGER NOT NULL CHECK (qty > 0),
  selling_price TEXT    NOT NULL,
  PRIMARY KEY (order_id, line)
);
`;

/**
 * A deposit's reference is the client's random 32-bit number, unique only
 * among one player's payments: across all players, 10,000 deposits already
 * hold two with the same reference about once in a hundred, and the second
 * player, who has paid, must still be credited. A retried report of the same
 * player stays refused.
 * SQLite cannot change a primary key in place, so the table is rebuilt; the
 * rebuild also suits a file put back to an older version by hand.
 */
const SCHEMA_V6 = `
CREATE TABLE upi_deposits_v6 (
  user_id    INTEGER NOT NULL REFERENCES users(id),
  txn_id     TEXT    NOT NULL,
  ledger_id  INTEGER NOT NULL UNIQUE REFERENCES wallet_ledger(id),
  amount     INTEGER NOT NULL CHECK (amount > 0),
  created_at TEXT    NOT NULL,
  PRIMARY KEY (user_id, txn_id)
);
INSERT INTO upi_deposits_v6 (user_id, txn_id, ledger_id, amount, created_at)
  SELECT user_id, txn_id, ledger_id, amount, created_at FROM upi_deposits;
DROP TABLE upi_deposits;
ALTER TABLE upi_deposits_v6 RENAME TO upi_deposits;
`;

/**
 * How a file of an older version is brought up to date, keyed by the version
 * it holds. Colleagues keep their dev files between pulls; a migration keeps
 * their accounts and bids instead of asking them to start again.
 */
export const MIGRATIONS: Readonly<Record<number, string>> = {
  1: SCHEMA_V2,
  2: SCHEMA_V3,
  3: SCHEMA_V4,
  4: SCHEMA_V5,
  5: SCHEMA_V6,
};

/** A new file gets every version's tables, in order. */
export const FULL_SCHEMA: readonly string[] = [
  SCHEMA_V1,
  SCHEMA_V2,
  SCHEMA_V3,
  SCHEMA_V4,
  SCHEMA_V5,
  SCHEMA_V6,
];
