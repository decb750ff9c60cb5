/**
 * The six operations each single-draw family answers: its game list, its
 * rates, a game's status, bid submission and the two history pages. Both
 * families are served by the same code; what differs (the bid types, the
 * chart key of the list) comes from the family and its wire description.
 *
 * A submitted list is checked as strictly as one for the main markets: the
 * user, the game and its draw, the bid type, every number, the points limits,
 * the totals and the wallet, and it is placed whole, as one ledger debit, or
 * not at all.
 */
import { placeBids, type PlacedEntry } from '../bidding';
import type { Session } from '../bidTypes';
import { twelveHour, wallClock } from '../clock';
import { setting, wholeNumberSetting, type Db } from '../db';
import { gameStatusOf, marketState, RUNNING } from '../marketState';
import { Refusal, type Body, type Context, type Operation, type Reply } from '../operation';
import {
  drawsOn,
  familyBidType,
  familyEntryFault,
  familyGameAt,
  familyGames,
  familyRates,
  STARLINE,
  type GameFamily,
} from '../starline';
import { userById } from './account';
import { BID_PLACED, limitsMessage, REFUSE_BIDS_SETTING } from './bids';

export interface FamilyPaths {
  list: string;
  rates: string;
  status: string;
  submit: string;
  bidHistory: string;
  winHistory: string;
}

export interface FamilyWire {
  family: GameFamily;
  /** The list reply's key for the chart address. */
  chartKey: string;
  paths: FamilyPaths;
}

/** Where a family's chart page is served; one page for all of its games. */
export const familyChartPath = (family: GameFamily) => `/chart/${family.key}`;

/** The client reads points as a sign and digits; the service accepts what it accepted. */
function pointsOf(raw: string): number | undefined {
  const text = raw.trim();
  return /^[+-]?\d{1,9}$/.test(text) ? Number(text) : undefined;
}

function knownUser(db: Db, body: Body) {
  const user = userById(db, body.userId());
  if (!user) throw new Refusal('User not found');
  return user;
}

function dateRange(body: Body, fromKey: string, toKey: string): [string, string] {
  const from = body.date(fromKey);
  const to = body.date(toKey);
  if (from > to) throw new Refusal('The from date is after the to date');
  return [from, to];
}

/**
 * A list reply has no status flag. Leaving out the chart address is the one
 * refusal both records fail to decode, so the client says "Failed" rather
 * than showing an empty day (a Gali Desawar list without games is valid).
 */
function gameList({ family, chartKey }: FamilyWire): Operation {
  return {
    refuse: (msg) => ({ status: false, msg }),
    handle(_body, { db, now, baseUrl }: Context) {
      const wall = wallClock(now());
      const today = drawsOn(db, wall.date);
      return {
        [chartKey]: `${baseUrl}${familyChartPath(family)}`,
        result: familyGames(db, family).map((g): Reply => {
          const state = marketState(g, today.get(g.id), wall);
          return {
            game_id: String(g.id),
            game_name: g.name,
            game_name_hindi: g.name_hindi,
            open_time: twelveHour(g.open_time),
            open_time_sort: g.open_time,
            close_time: twelveHour(g.close_time),
            msg: state.msg,
            msg_status: state.msgStatus,
            open_result: state.openResult,
            close_result: state.closeResult,
          };
        }),
      };
    },
  };
}

function rates({ family }: FamilyWire): Operation {
  return {
    refuse: (msg) => ({ status: false, msg, game_rates: [] }),
    handle(_body, { db }) {
      const row = familyRates(db, family);
      if (!row) return { status: true, msg: 'No rates published', game_rates: [] };
      const pairs = Object.entries(row).filter(([k]) => k !== 'id' && k !== 'family');
      return {
        status: true,
        msg: `${family.label} rates`,
        game_rates: [{ game_rate_id: String(row.id), ...Object.fromEntries(pairs) }],
      };
    },
  };
}

/** 1 while the game takes bids, else 2; the Starline client turns it into the entries' session. */
function status({ family }: FamilyWire): Operation {
  return {
    refuse: (msg) => ({ status: false, msg, game_status: 2 }),
    handle(body, { db, now }) {
      const found = familyGameAt(db, family, body.gameId('game_id'), wallClock(now()));
      if (!found) throw new Refusal('Market not found');
      return { status: true, msg: found.state.msg, game_status: gameStatusOf(found.state) };
    },
  };
}

function submit({ family }: FamilyWire): Operation {
  return {
    refuse: (msg) => ({ msg, status: false }),
    handle(body, { db, now }) {
      // The browser tests' switch for a failing submission covers every family.
      const refusal = setting(db, REFUSE_BIDS_SETTING);
      if (refusal !== '') throw new Refusal(refusal);

      const bid = body.object('new_result');
      const user = knownUser(db, bid);
      if (user.blocked) throw new Refusal('Your account is blocked');
      if (!user.betting) throw new Refusal('Betting is not enabled for your account');

      const at = now();
      const wall = wallClock(at);
      const found = familyGameAt(db, family, bid.gameId('gameid'), wall);
      if (!found) throw new Refusal('Market not found');
      const { game, state } = found;
      if (bid.text('Gamename').trim() !== game.name)
        throw new Refusal(`"Gamename" does not name the game ${game.id}`);

      const typeName = bid.text('pana');
      const type = familyBidType(family, typeName);
      if (!type) throw new Refusal(`Unknown ${family.label} bid type "${typeName.slice(0, 40)}"`);

      if (state.msgStatus !== RUNNING) throw new Refusal(state.msg);
      if (bid.text('bid_date') !== wall.date)
        throw new Refusal(`Bids are taken for today (${wall.date}) only`);

      const min = wholeNumberSetting(db, 'min_bid_amount');
      const max = wholeNumberSetting(db, 'max_bid_amount');
      const entries: PlacedEntry[] = bid.objects('result').map((item, i) => {
        const fault = (why: string) => new Refusal(`Bid ${i + 1}: ${why}`);
        const session = item.text('session');
        const digits = item.text('digits');
        const closedigits = item.text('closedigits');
        const shapeFault = familyEntryFault(type, { session, digits, closedigits });
        if (shapeFault) throw fault(shapeFault);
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

      placeBids(db, { userId: user.id, market: game, type, bidDate: wall.date, entries, at });
      return { msg: BID_PLACED, status: true };
    },
  };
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

function bidHistory({ family }: FamilyWire): Operation {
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
        .all(user.id, family.key, from, to) as BidHistoryRow[];
      return {
        status: true,
        msg: rows.length ? `${family.label} bid history` : 'No bids in these dates',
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

function winHistory({ family }: FamilyWire): Operation {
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
        .all(user.id, family.key, from, to) as WinHistoryRow[];
      return {
        status: true,
        msg: rows.length ? `${family.label} win history` : 'No wins in these dates',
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

export function familyOperations(wire: FamilyWire): Readonly<Record<string, Operation>> {
  const { paths } = wire;
  return {
    [paths.list]: gameList(wire),
    [paths.rates]: rates(wire),
    [paths.status]: status(wire),
    [paths.submit]: submit(wire),
    [paths.bidHistory]: bidHistory(wire),
    [paths.winHistory]: winHistory(wire),
  };
}

export const starlineOperations = familyOperations({
  family: STARLINE,
  chartKey: 'web_starline_chart_url',
  paths: {
    list: 'api-starline-game',
    rates: 'api-starline-game-rates',
    status: 'api-check-starline-game-status',
    submit: 'api-starline-submit-bid',
    bidHistory: 'api-starline-bid-history-data',
    winHistory: 'api-starline-wining-history-data',
  },
});
