/**
 * The two single-draw families beside the main markets. A Starline or Gali
 * Desawar game is drawn once a day: it is stored as a market whose open and
 * close time are both the draw time, so the main markets' state rules give it
 * exactly one switch, running until the draw and closed with its result from
 * then on. `draw_results` holds a Starline result as an open result
 * ("156-2") and a Gali Desawar result as its left and right digit in the open
 * and close columns, which is how the game lists hand them out.
 */
import { payout, payWin, type RateRow } from './bidding';
import type { BidNumbers, BidType, Session } from './bidTypes';
import { indianInstant, wallClock, wallDateTime, type WallClock } from './clock';
import type { Db, MarketRow, ResultRow } from './db';
import { marketState, type MarketState } from './marketState';
import { isDigit, isJodi, panaKind, type PanaKind } from './numbers';
import { halfOf } from './results';

export type FamilyKey = 'starline' | 'galidisswar';

export interface GameFamily {
  key: FamilyKey;
  /** How messages and the chart page name the family. */
  label: string;
  bidTypes: readonly BidType[];
  /** Whether an entry of a bid type wins on a day's declared result. */
  wins(
    typeName: string,
    digits: string,
    result: Pick<ResultRow, 'open_result' | 'close_result'>,
  ): boolean;
}

const invalid = (what: string, value: string) =>
  `"${value.length > 12 ? `${value.slice(0, 12)}…` : value}" is not a valid ${what}`;

function numbers(what: string, test: (value: string) => boolean): BidType['numbersFault'] {
  return ({ digits, closedigits }) => {
    if (!test(digits)) return invalid(what, digits);
    // The client sends "" for every entry of these families; anything else is a list built for a sangam.
    if (closedigits !== '')
      return `${what[0].toUpperCase()}${what.slice(1)} bids take no close number`;
    return undefined;
  };
}

const ofKind = (kind: PanaKind) => (value: string) => panaKind(value) === kind;

/**
 * The client takes a Starline entry's session from the game status, which
 * reads "open session running" for as long as the game takes bids; so a
 * running game only ever gets "Open", and "Single Pana" entries always "".
 */
const DRAW: readonly Session[] = ['Open'];
const NO_SESSION: readonly Session[] = [''];

const STARLINE_TYPES: readonly BidType[] = [
  {
    name: 'Single Digit',
    rate: 'single_digit',
    needsOpenSession: false,
    sessions: DRAW,
    numbersFault: numbers('digit', isDigit),
  },
  {
    name: 'Single Pana',
    rate: 'single_pana',
    needsOpenSession: false,
    sessions: NO_SESSION,
    numbersFault: numbers('single pana', ofKind('single')),
  },
  {
    name: 'Double Pana',
    rate: 'double_pana',
    needsOpenSession: false,
    sessions: DRAW,
    numbersFault: numbers('double pana', ofKind('double')),
  },
  {
    name: 'Triple Pana',
    rate: 'tripple_pana',
    needsOpenSession: false,
    sessions: DRAW,
    numbersFault: numbers('triple pana', ofKind('triple')),
  },
];

/**
 * The rate columns are the ones the rate reply carries each type in: the
 * client reads left digit, right digit and jodi from the single digit,
 * single pana and double pana pairs.
 */
const GALI_TYPES: readonly BidType[] = [
  {
    name: 'Left Digit',
    rate: 'single_digit',
    needsOpenSession: false,
    sessions: NO_SESSION,
    numbersFault: numbers('digit', isDigit),
  },
  {
    name: 'Right Digit',
    rate: 'single_pana',
    needsOpenSession: false,
    sessions: NO_SESSION,
    numbersFault: numbers('digit', isDigit),
  },
  {
    name: 'Jodi Digit',
    rate: 'double_pana',
    needsOpenSession: false,
    sessions: NO_SESSION,
    numbersFault: numbers('jodi', isJodi),
  },
];

export const STARLINE: GameFamily = {
  key: 'starline',
  label: 'Starline',
  bidTypes: STARLINE_TYPES,
  wins(typeName, digits, result) {
    const half = halfOf(result.open_result);
    if (!half) return false;
    return typeName === 'Single Digit' ? digits === half.digit : digits === half.pana;
  },
};

export const GALI_DESAWAR: GameFamily = {
  key: 'galidisswar',
  label: 'Gali Desawar',
  bidTypes: GALI_TYPES,
  wins(typeName, digits, { open_result: left, close_result: right }) {
    if (!isDigit(left) || !isDigit(right)) return false;
    if (typeName === 'Left Digit') return digits === left;
    if (typeName === 'Right Digit') return digits === right;
    return digits === left + right;
  },
};

export const FAMILIES: Readonly<Record<FamilyKey, GameFamily>> = {
  starline: STARLINE,
  galidisswar: GALI_DESAWAR,
};

export function familyBidType(family: GameFamily, name: string): BidType | undefined {
  return family.bidTypes.find((t) => t.name === name);
}

/** Why an entry does not fit its type; undefined when it does. */
export function familyEntryFault(type: BidType, entry: BidNumbers): string | undefined {
  if (!(type.sessions as readonly string[]).includes(entry.session)) {
    return type.sessions.includes('')
      ? `${type.name} bids take no session`
      : `${type.name} bids play on the draw: the session must be "Open"`;
  }
  return type.numbersFault(entry);
}

/** The family's games in the order of the day. */
export function familyGames(db: Db, family: GameFamily): MarketRow[] {
  return db
    .prepare(
      'SELECT * FROM markets WHERE family = ? AND active = 1 ORDER BY open_time, sort_order, id',
    )
    .all(family.key) as MarketRow[];
}

export interface GameNow {
  game: MarketRow;
  state: MarketState;
}

export function gameState(db: Db, game: MarketRow, wall: WallClock): MarketState {
  const today = db
    .prepare('SELECT * FROM draw_results WHERE market_id = ? AND result_date = ?')
    .get(game.id, wall.date) as ResultRow | undefined;
  return marketState(game, today, wall);
}

/** Every game's draw row of one day, by game id. */
export function drawsOn(db: Db, date: string): Map<number, ResultRow> {
  const rows = db
    .prepare('SELECT * FROM draw_results WHERE result_date = ?')
    .all(date) as ResultRow[];
  return new Map(rows.map((r) => [r.market_id, r]));
}

/** A game of this family and its state at `wall`; undefined for an unknown id or one of another family. */
export function familyGameAt(
  db: Db,
  family: GameFamily,
  id: number,
  wall: WallClock,
): GameNow | undefined {
  const game = db
    .prepare('SELECT * FROM markets WHERE id = ? AND family = ? AND active = 1')
    .get(id, family.key) as MarketRow | undefined;
  return game && { game, state: gameState(db, game, wall) };
}

export function familyRates(db: Db, family: GameFamily): RateRow | undefined {
  return db
    .prepare('SELECT * FROM game_rates WHERE family = ? ORDER BY id LIMIT 1')
    .get(family.key) as RateRow | undefined;
}

interface UnpaidBid {
  id: number;
  bid_type: string;
  digits: string;
  points: number;
  bid_date: string;
  market_id: number;
}

/**
 * Pays every bid of the family that won on a result shown by `at` and has
 * not been paid yet; returns how many were paid. Nothing calls it on its own
 * (the service declares no results after seeding): tests use it to give the
 * win histories rows, and it is the one place that decides what a win is.
 */
export function payDrawnBids(db: Db, family: GameFamily, at: Date): number {
  const wall = wallClock(at);
  const rates = familyRates(db, family);
  if (!rates) throw new Error(`no ${family.label} rates`);
  const bids = db
    .prepare(
      `SELECT b.id, b.bid_type, b.digits, b.points, b.bid_date, b.market_id
         FROM bids b
         JOIN markets m ON m.id = b.market_id
         LEFT JOIN wins w ON w.bid_id = b.id
        WHERE m.family = ? AND w.id IS NULL AND b.bid_date <= ?
        ORDER BY b.id`,
    )
    .all(family.key, wall.date) as UnpaidBid[];
  const gameOf = db.prepare('SELECT * FROM markets WHERE id = ?');
  const resultOf = db.prepare('SELECT * FROM draw_results WHERE market_id = ? AND result_date = ?');
  let paid = 0;
  db.transaction(() => {
    for (const bid of bids) {
      const game = gameOf.get(bid.market_id) as MarketRow;
      const row = resultOf.get(bid.market_id, bid.bid_date) as ResultRow | undefined;
      if (!row) continue;
      // Today's row is written ahead of the draw; only what the list shows has been declared.
      const shown = bid.bid_date === wall.date ? marketState(game, row, wall) : undefined;
      const result = shown
        ? { open_result: shown.openResult, close_result: shown.closeResult }
        : row;
      if (!family.wins(bid.bid_type, bid.digits, result)) continue;
      const type = familyBidType(family, bid.bid_type);
      if (!type) continue;
      payWin(
        db,
        bid.id,
        payout(rates, type, bid.points),
        at,
        wallDateTime(indianInstant(bid.bid_date, game.close_time)),
      );
      paid++;
    }
  })();
  return paid;
}
