/**
 * The main markets: the dashboard with its market list, and the banners above it.
 */
import { twelveHour, wallClock } from '../clock';
import { balanceOf, setting, type Db, type MarketRow, type ResultRow } from '../db';
import { marketState } from '../marketState';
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

export const marketOperations: Readonly<Record<string, Operation>> = {
  'api-get-dashboard-data': dashboard,
  'api-get-slider-images': sliderImages,
};
