/**
 * What a market looks like at one moment of the Indian day. Every operation
 * that talks about a market's state (the dashboard now, bid checks later)
 * asks here, so a card never says "running" while a bid is refused.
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
