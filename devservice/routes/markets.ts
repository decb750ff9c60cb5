/**
 * The main markets: the dashboard with its market list, the banners above it,
 * a market's session status and bid settings, and the payout rates.
 */
import { mainRates } from '../bidding';
import { twelveHour, wallClock, type WallClock } from '../clock';
import { balanceOf, setting, type Db, type MarketRow, type ResultRow } from '../db';
import { gameStatusOf, marketState, RUNNING, type MarketState } from '../marketState';
import { Refusal, type Context, type Operation, type Reply } from '../operation';
import { userById } from './account';

export function mainMarkets(db: Db): MarketRow[] {
  return db
    .prepare(
      "SELECT * FROM markets WHERE family = 'main' AND active = 1 ORDER BY sort_order, open_time, id",
    )
    .all() as MarketRow[];
}

export function resultsOn(db: Db, date: string): Map<number, ResultRow> {
  const rows = db.prepare('SELECT * FROM results WHERE result_date = ?').all(date) as ResultRow[];
  return new Map(rows.map((r) => [r.market_id, r]));
}

export interface MarketNow {
  market: MarketRow;
  state: MarketState;
}

/** A running main market and its state at `wall`; undefined for an unknown or retired id. */
export function mainMarketAt(db: Db, id: number, wall: WallClock): MarketNow | undefined {
  const market = db
    .prepare("SELECT * FROM markets WHERE id = ? AND family = 'main' AND active = 1")
    .get(id) as MarketRow | undefined;
  if (!market) return undefined;
  const today = db
    .prepare('SELECT * FROM results WHERE market_id = ? AND result_date = ?')
    .get(id, wall.date) as ResultRow | undefined;
  return { market, state: marketState(market, today, wall) };
}

export function chartUrl(market: MarketRow, baseUrl: string): string {
  return market.chart_url ?? `${baseUrl}/chart/${market.id}`;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .join('');

function gameList({ db, now, baseUrl }: Context): Reply[] {
  const wall = wallClock(now());
  const today = resultsOn(db, wall.date);
  return mainMarkets(db).map((m) => {
    const state = marketState(m, today.get(m.id), wall);
    return {
      game_id: String(m.id),
      game_name: m.name,
      game_name_hindi: m.name_hindi,
      open_time: twelveHour(m.open_time),
      open_time_sort: m.open_time,
      close_time: twelveHour(m.close_time),
      market_off_day: m.off_days,
      game_name_letter: initials(m.name),
      msg: state.msg,
      msg_status: state.msgStatus,
      open_result: state.openResult,
      close_result: state.closeResult,
      web_chart_url: chartUrl(m, baseUrl),
    };
  });
}

/**
 * Every key of the dashboard record with a neutral value. "account_block_status"
 * is "1" because the client checks it before "status": anything else would
 * log the player out and call the account blocked instead of showing `msg`.
 */
function dashboardRecord(fields: Reply): Reply {
  return {
    app_link: '',
    share_msg: '',
    withdraw_status: 0,
    user_current_version: '',
    user_minimum_version: '',
    pop_status: '0',
    message: '',
    link: '',
    link_btn_text: '',
    action_type: '',
    action_btn_text: '',
    app_date: '',
    wallet_amt: '',
    transfer_point_status: '0',
    betting_status: '0',
    account_block_status: '1',
    roulette_show_status: 0,
    result: [],
    mobile_no: '',
    msg: '',
    status: false,
    ...fields,
  };
}

const dashboard: Operation = {
  refuse: (msg) => dashboardRecord({ msg }),
  handle(body, ctx) {
    const { db, now } = ctx;
    const user = userById(db, body.userId());
    // Still "1" for an unknown id: the player reads why, and the drawer's logout ends the stale session.
    if (!user) throw new Refusal('User not found');
    return dashboardRecord({
      app_link: setting(db, 'app_link'),
      share_msg: setting(db, 'share_msg'),
      withdraw_status: 1,
      user_current_version: '1.0.0',
      user_minimum_version: '1.0.0',
      app_date: wallClock(now()).date,
      wallet_amt: String(balanceOf(db, user.id)),
      betting_status: user.betting ? '1' : '0',
      account_block_status: user.blocked ? '0' : '1',
      result: gameList(ctx),
      mobile_no: setting(db, 'support_whatsapp'),
      msg: 'Dashboard data',
      status: true,
    });
  },
};

const sliderImages: Operation = {
  refuse: (msg) => ({ status: false, msg, sliderdata: [] }),
  handle(_body, { db, baseUrl }) {
    const rows = db
      .prepare('SELECT id FROM banners WHERE active = 1 ORDER BY sort_order, id')
      .all() as { id: number }[];
    return {
      status: true,
      msg: 'Slider images',
      sliderdata: rows.map((r) => ({
        image_id: String(r.id),
        slider_image: `${baseUrl}/banners/${r.id}.svg`,
      })),
    };
  },
};

/** The client reads only "game_status"; 2 is the safe answer, it refuses what needs the open session. */
const checkGameStatus: Operation = {
  refuse: (msg) => ({ status: false, msg, game_status: 2 }),
  handle(body, { db, now }) {
    const found = mainMarketAt(db, body.gameId('game_id'), wallClock(now()));
    if (!found) throw new Refusal('Market not found');
    const { state } = found;
    const gameStatus = gameStatusOf(state);
    let msg = state.msg;
    if (state.msgStatus === RUNNING)
      msg = gameStatus === RUNNING ? 'Open session is running' : 'Open session is closed';
    return { status: true, msg, game_status: gameStatus };
  },
};

const SETTING_KEYS = [
  'min_bid_amount',
  'max_bid_amount',
  'min_deposite',
  'max_deposite',
  'min_withdrawal',
  'max_withdrawal',
  'min_transfer',
  'max_transfer',
] as const;

function currentDateRecord(fields: Reply): Reply {
  return {
    wallet_amt: '',
    ...Object.fromEntries(SETTING_KEYS.map((k) => [k, ''])),
    date: '',
    new_date: '',
    status: false,
    ...fields,
  };
}

/** "2026-12-19" → "19/12/2026", the way the bid screen shows the day. */
const dayMonthYear = (date: string) => date.split('-').reverse().join('/');

/**
 * Also asked by the Starline and Gali Desawar bid screens with their own
 * game ids, so any market the service knows is accepted here.
 */
const currentDate: Operation = {
  refuse: (msg) => currentDateRecord({ msg }),
  handle(body, { db, now }) {
    const user = userById(db, body.userId());
    if (!user) throw new Refusal('User not found');
    const market = db
      .prepare('SELECT id FROM markets WHERE id = ? AND active = 1')
      .get(body.gameId('game_id'));
    if (!market) throw new Refusal('Market not found');
    const today = wallClock(now()).date;
    return currentDateRecord({
      wallet_amt: String(balanceOf(db, user.id)),
      ...Object.fromEntries(SETTING_KEYS.map((k) => [k, setting(db, k)])),
      date: dayMonthYear(today),
      new_date: today,
      status: true,
    });
  },
};

const gameRates: Operation = {
  refuse: (msg) => ({ status: false, msg, game_rates: [] }),
  handle(_body, { db }) {
    const row = mainRates(db);
    if (!row) return { status: true, msg: 'No rates published', game_rates: [] };
    const rates = Object.entries(row).filter(([k]) => k !== 'id' && k !== 'family');
    return {
      status: true,
      msg: 'Game rates',
      game_rates: [{ game_rate_id: String(row.id), ...Object.fromEntries(rates) }],
    };
  },
};

export const marketOperations: Readonly<Record<string, Operation>> = {
  'api-get-dashboard-data': dashboard,
  'api-get-slider-images': sliderImages,
  'api-check-game-status': checkGameStatus,
  'api-get-current-date': currentDate,
  'api-game-rates': gameRates,
};
