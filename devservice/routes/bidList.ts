/**
 * What every family's bid submission and history pages check the same way,
 * so a list on a Starline game is held to exactly the rules of one on a main
 * market: who may bid, the day, every entry's points, and the totals.
 */
import type { PlacedEntry } from '../bidding';
import type { BidNumbers, Session } from '../bidTypes';
import type { WallClock } from '../clock';
import { setting, wholeNumberSetting, type Db } from '../db';
import { Refusal, type Body, type Operation } from '../operation';
import { userById } from './account';

/** A non-empty value makes every submission fail with it as the message; for browser tests. */
export const REFUSE_BIDS_SETTING = 'refuse_bids';

export const BID_PLACED = 'Bid placed successfully';

/** The client reads points the same way (a sign and digits), so the service accepts what it accepted. */
function pointsOf(raw: string): number | undefined {
  const text = raw.trim();
  return /^[+-]?\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export function limitsMessage(min: number, max: number): string {
  return `Minimum bid points ${min} and Maximum bid points ${max}`;
}

function knownUser(db: Db, body: Body) {
  const user = userById(db, body.userId());
  if (!user) throw new Refusal('User not found');
  return user;
}

/**
 * The refusal switch comes before the body is read, so the browser tests'
 * failing submission fails the same way whatever the list holds.
 */
export function bettingUser(db: Db, body: Body) {
  const refusal = setting(db, REFUSE_BIDS_SETTING);
  if (refusal !== '') throw new Refusal(refusal);

  const bid = body.object('new_result');
  const user = knownUser(db, bid);
  if (user.blocked) throw new Refusal('Your account is blocked');
  if (!user.betting) throw new Refusal('Betting is not enabled for your account');
  return { bid, user };
}

export function checkBidDate(bid: Body, wall: WallClock): void {
  if (bid.text('bid_date') !== wall.date)
    throw new Refusal(`Bids are taken for today (${wall.date}) only`);
}

/**
 * The list's entries, each passed through `faultOf` for what its family
 * allows, then held to the points limits; the list's own session and total
 * must agree with its entries.
 */
export function checkedEntries(
  db: Db,
  bid: Body,
  faultOf: (entry: BidNumbers) => string | undefined,
): PlacedEntry[] {
  const min = wholeNumberSetting(db, 'min_bid_amount');
  const max = wholeNumberSetting(db, 'max_bid_amount');
  const entries: PlacedEntry[] = bid.objects('result').map((item, i) => {
    const fault = (why: string) => new Refusal(`Bid ${i + 1}: ${why}`);
    const session = item.text('session');
    const digits = item.text('digits');
    const closedigits = item.text('closedigits');
    const entryFault = faultOf({ session, digits, closedigits });
    if (entryFault) throw fault(entryFault);
    const points = pointsOf(item.text('points'));
    if (points === undefined) throw fault('points must be a whole number');
    if (points < 1) throw fault('points must be at least 1');
    if (points < min || points > max) throw fault(limitsMessage(min, max));
    return { session: session as Session, digits, closedigits, points };
  });
  if (entries.length === 0) throw new Refusal('Please add at least one bid');

  const lastSession = entries[entries.length - 1].session;
  if (bid.text('session') !== lastSession)
    throw new Refusal(`"session" must be the last bid's session ("${lastSession}")`);
  const sum = entries.reduce((s, e) => s + e.points, 0);
  const totalbit = bid.number('totalbit');
  if (totalbit !== sum)
    throw new Refusal(`Total points ${totalbit} do not match the bids, which add up to ${sum}`);
  return entries;
}

function dateRange(body: Body, fromKey: string, toKey: string): [string, string] {
  const from = body.date(fromKey);
  const to = body.date(toKey);
  if (from > to) throw new Refusal('The from date is after the to date');
  return [from, to];
}

interface BidHistoryRow {
  game_name: string;
  bid_type: string;
  session: string;
  digits: string;
  closedigits: string;
  points: number;
  bid_tx_id: string;
  bid_date: string;
}

/** A family's bid history; `foundMsg` is the message when there are bids. */
export function bidHistoryOperation(familyKey: string, foundMsg: string): Operation {
  return {
    refuse: (msg) => ({ status: false, msg, bid_data: [] }),
    handle(body, { db }) {
      const user = knownUser(db, body);
      const [from, to] = dateRange(body, 'bid_from', 'bid_to');
      const rows = db
        .prepare(
          `SELECT m.name AS game_name, b.bid_type, b.session, b.digits, b.closedigits, b.points,
                  b.bid_tx_id, b.bid_date
             FROM bids b JOIN markets m ON m.id = b.market_id
            WHERE b.user_id = ? AND m.family = ? AND b.bid_date BETWEEN ? AND ?
            ORDER BY b.created_at DESC, b.id DESC`,
        )
        .all(user.id, familyKey, from, to) as BidHistoryRow[];
      return {
        status: true,
        msg: rows.length ? foundMsg : 'No bids in these dates',
        bid_data: rows.map((r) => ({
          game_name: r.game_name,
          pana: r.bid_type,
          session: r.session,
          digits: r.digits,
          closedigits: r.closedigits,
          points: String(r.points),
          bid_tx_id: r.bid_tx_id,
          bid_date: r.bid_date,
        })),
      };
    },
  };
}

interface WinHistoryRow {
  amount: number;
  note: string;
  tx_request_number: string;
  won_at: string;
  game_name: string;
  bid_type: string;
  session: string;
  digits: string;
  closedigits: string;
}

/** A family's win history; `foundMsg` is the message when there are wins. */
export function winHistoryOperation(familyKey: string, foundMsg: string): Operation {
  return {
    refuse: (msg) => ({ status: false, msg, win_data: [] }),
    handle(body, { db }) {
      const user = knownUser(db, body);
      const [from, to] = dateRange(body, 'date_from', 'date_to');
      const rows = db
        .prepare(
          `SELECT w.amount, l.note, w.tx_request_number, w.won_at, m.name AS game_name, b.bid_type,
                  b.session, b.digits, b.closedigits
             FROM wins w
             JOIN bids b ON b.id = w.bid_id
             JOIN markets m ON m.id = b.market_id
             JOIN wallet_ledger l ON l.id = w.ledger_id
            WHERE b.user_id = ? AND m.family = ? AND substr(w.won_at, 1, 10) BETWEEN ? AND ?
            ORDER BY w.won_at DESC, w.id DESC`,
        )
        .all(user.id, familyKey, from, to) as WinHistoryRow[];
      return {
        status: true,
        msg: rows.length ? foundMsg : 'No wins in these dates',
        win_data: rows.map((r) => ({
          amount: String(r.amount),
          transaction_type: 'Credit',
          transaction_note: r.note,
          amount_status: 'Credited',
          tx_request_number: r.tx_request_number,
          wining_date: r.won_at,
          game_name: r.game_name,
          pana: r.bid_type,
          session: r.session,
          digits: r.digits,
          closedigits: r.closedigits,
        })),
      };
    },
  };
}
