/**
 * Moving points for bids and wins. A submitted list leaves the wallet as one
 * ledger debit, so the player's statement shows one line per submission
 * while the bid history shows every entry; a win is a credit of its own.
 */
import type { BidType, Session } from './bidTypes';
import { balanceOf, type Db, type MarketRow } from './db';
import { Refusal } from './operation';

export interface PlacedEntry {
  session: Session;
  digits: string;
  closedigits: string;
  points: number;
}

export interface BidList {
  userId: number;
  market: Pick<MarketRow, 'id' | 'name'>;
  type: Pick<BidType, 'name'>;
  /** "YYYY-MM-DD", the market day the entries play on. */
  bidDate: string;
  entries: readonly PlacedEntry[];
  at: Date;
}

export interface PlacedList {
  ledgerId: number;
  total: number;
  bidIds: number[];
}

/** Fixed-width entry number, so two lists can never produce the same id. */
export const MAX_ENTRIES_PER_LIST = 999;

export const bidTxId = (ledgerId: number, index: number) =>
  `${String(ledgerId).padStart(6, '0')}${String(index + 1).padStart(3, '0')}`;

export const winTxNumber = (ledgerId: number) => `W${String(ledgerId).padStart(6, '0')}`;

export function insufficientBalance(total: number, balance: number): string {
  return `Insufficient wallet balance: the bids need ${total} points, the wallet holds ${balance}`;
}

/** All or nothing: the debit and every entry, or none of them. */
export function placeBids(db: Db, list: BidList): PlacedList {
  if (list.entries.length === 0) throw new Refusal('Please add at least one bid');
  if (list.entries.length > MAX_ENTRIES_PER_LIST)
    throw new Refusal(`At most ${MAX_ENTRIES_PER_LIST} bids can be placed at once`);
  const total = list.entries.reduce((sum, e) => sum + e.points, 0);
  const stamp = list.at.toISOString();
  return db.transaction((): PlacedList => {
    // Read inside the transaction: two lists sent at once must not both spend the same points.
    const balance = balanceOf(db, list.userId);
    if (total > balance) throw new Refusal(insufficientBalance(total, balance));
    const entries = list.entries.length;
    const note = `${list.market.name} - ${list.type.name} (${entries} ${entries === 1 ? 'bid' : 'bids'})`;
    const ledgerId = Number(
      db
        .prepare(
          "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'bid', ?, ?)",
        )
        .run(list.userId, -total, note, stamp).lastInsertRowid,
    );
    const addBid = db.prepare(
      `INSERT INTO bids (user_id, market_id, ledger_id, bid_type, session, digits, closedigits, points,
                         bid_tx_id, bid_date, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const bidIds = list.entries.map((e, i) =>
      Number(
        addBid.run(
          list.userId,
          list.market.id,
          ledgerId,
          list.type.name,
          e.session,
          e.digits,
          e.closedigits,
          e.points,
          bidTxId(ledgerId, i),
          list.bidDate,
          stamp,
        ).lastInsertRowid,
      ),
    );
    return { ledgerId, total, bidIds };
  })();
}

export interface RateRow {
  [column: string]: string | number;
}

/** The main markets' rate set the rate screen shows first; payouts follow it. */
export function mainRates(db: Db): RateRow | undefined {
  return db.prepare("SELECT * FROM game_rates WHERE family = 'main' ORDER BY id LIMIT 1").get() as
    RateRow | undefined;
}

/** val_1 points staked win val_2; rounded down, the operator keeps the fraction. */
export function payout(rates: RateRow, type: Pick<BidType, 'rate'>, points: number): number {
  const stake = Number(rates[`${type.rate}_val_1`]);
  const win = Number(rates[`${type.rate}_val_2`]);
  if (!(stake > 0) || !(win >= 0)) throw new Error(`rate of ${type.rate} is broken`);
  return Math.floor((points * win) / stake);
}

/** Pays one bid; `wonAt` is the Indian wall-clock moment of the declaration. */
export function payWin(db: Db, bidId: number, amount: number, at: Date, wonAt: string): number {
  return db.transaction(() => {
    const bid = db
      .prepare(
        'SELECT b.user_id, b.bid_type, m.name FROM bids b JOIN markets m ON m.id = b.market_id WHERE b.id = ?',
      )
      .get(bidId) as { user_id: number; bid_type: string; name: string } | undefined;
    if (!bid) throw new Error(`no bid ${bidId}`);
    const ledgerId = Number(
      db
        .prepare(
          "INSERT INTO wallet_ledger (user_id, amount, type, note, created_at) VALUES (?, ?, 'win', ?, ?)",
        )
        .run(bid.user_id, amount, `Win: ${bid.name} - ${bid.bid_type}`, at.toISOString())
        .lastInsertRowid,
    );
    db.prepare(
      'INSERT INTO wins (bid_id, ledger_id, amount, tx_request_number, won_at) VALUES (?, ?, ?, ?, ?)',
    ).run(bidId, ledgerId, amount, winTxNumber(ledgerId), wonAt);
    return ledgerId;
  })();
}
