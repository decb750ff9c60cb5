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
import { placeBids } from '../bidding';
import { twelveHour, wallClock } from '../clock';
import { gameStatusOf, marketState, RUNNING } from '../marketState';
import { Refusal, type Context, type Operation, type Reply } from '../operation';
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
import {
  bettingUser,
  BID_PLACED,
  bidHistoryOperation,
  checkBidDate,
  checkedEntries,
  winHistoryOperation,
} from './bidList';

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
      const { bid, user } = bettingUser(db, body);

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
      checkBidDate(bid, wall);

      const entries = checkedEntries(db, bid, (entry) => familyEntryFault(type, entry));

      placeBids(db, { userId: user.id, market: game, type, bidDate: wall.date, entries, at });
      return { msg: BID_PLACED, status: true };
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
    [paths.bidHistory]: bidHistoryOperation(wire.family.key, `${wire.family.label} bid history`),
    [paths.winHistory]: winHistoryOperation(wire.family.key, `${wire.family.label} win history`),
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
