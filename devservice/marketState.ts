/**
 * What a market looks like at one moment of the Indian day. Every operation
 * that talks about a market's state (the dashboard, the session check, the
 * bid submission, the chart) asks here, so a card never says "running" while
 * a bid is refused.
 */
import { minutesOf, type WallClock } from './clock';
import type { MarketRow, ResultRow } from './db';

export const RUNNING = 1;
export const CLOSED = 2;

export interface MarketState {
  msgStatus: typeof RUNNING | typeof CLOSED;
  msg: string;
  /** True until the open time: open-session bids are still taken. */
  openSessionRunning: boolean;
  /** The declared halves that may be shown now; "" until then. */
  openResult: string;
  closeResult: string;
}

export function isOffDay(market: Pick<MarketRow, 'off_days'>, weekday: string): boolean {
  return market.off_days.split(',').some((d) => d.trim() === weekday);
}

export function marketState(
  market: Pick<MarketRow, 'open_time' | 'close_time' | 'off_days'>,
  today: Pick<ResultRow, 'open_result' | 'close_result'> | undefined,
  wall: WallClock,
): MarketState {
  if (isOffDay(market, wall.weekday)) {
    return {
      msgStatus: CLOSED,
      msg: 'Market holiday today',
      openSessionRunning: false,
      openResult: '',
      closeResult: '',
    };
  }
  const open = minutesOf(market.open_time);
  const close = minutesOf(market.close_time);
  const openPassed = wall.minutes >= open;
  const closePassed = wall.minutes >= close;
  return {
    msgStatus: closePassed ? CLOSED : RUNNING,
    msg: closePassed ? 'Market closed for today' : 'Market is running',
    openSessionRunning: !openPassed,
    openResult: openPassed ? (today?.open_result ?? '') : '',
    closeResult: closePassed ? (today?.close_result ?? '') : '',
  };
}

/** The session check's "game_status": 1 while open-session bids are taken, else 2. */
export function gameStatusOf(state: MarketState): typeof RUNNING | typeof CLOSED {
  return state.openSessionRunning ? RUNNING : CLOSED;
}

/**
 * Whether a session still takes bids: the open one until the open time, the
 * close one until the close time. A bid placed after its half is declared
 * would be a bet on a known number.
 */
export function sessionTakesBids(state: MarketState, session: 'Open' | 'Close'): boolean {
  return session === 'Open' ? state.openSessionRunning : state.msgStatus === RUNNING;
}
