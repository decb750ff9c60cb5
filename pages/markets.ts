/** The main markets: the dashboard, bid types, bids, bid and win history, game rates. */
import { BidBinding } from '../binding/bidBinding';
import { BidTypeBinding } from '../binding/bidTypeBinding';
import { GameRateBinding } from '../binding/gameRateBinding';
import { HistoryBinding } from '../binding/historyBinding';
import { HomeBinding } from '../binding/homeBinding';
import type { FamilyPages } from '../core/page';
import { BidScreen } from '../view/bidScreen';
import { BidTypeSreen } from '../view/bidTypeSreen';
import { GameRateScreen } from '../view/gameRateScreen';
import { HistoryScreen } from '../view/historyScreen';
import { HomeScreen } from '../view/homeScreen';

/**
 * These paths carry no family prefix, whereas the Starline and Gali Desawar tables put theirs
 * before the same words: '/bid' here, '/starlinebid' and '/galidesawerbid' there. Keep that
 * difference when adding a page, so that one path names one page. The bindings are single
 * instances created on load.
 */
export const pages = {
  '/home': { screen: HomeScreen, binding: new HomeBinding() },
  '/bidtype': { screen: BidTypeSreen, binding: new BidTypeBinding() },
  '/bid': { screen: BidScreen, binding: new BidBinding() },
  '/history': { screen: HistoryScreen, binding: new HistoryBinding() },
  '/gamerate': { screen: GameRateScreen, binding: new GameRateBinding() },
} satisfies FamilyPages;
