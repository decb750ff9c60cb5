/** Starline: its games, bid types, bids and history. */
import { StarlineHistoryBinding } from '../binding/starLineHistoryBindding';
import { StarlineBidBinding } from '../binding/starlineBidBinding';
import { StarlineBidTypeBinding } from '../binding/starlineBidTypeBinding';
import { StarlineGameBinding } from '../binding/starlineGameBinding';
import type { FamilyPages } from '../core/page';
import { StarlineGameScreen } from '../view/starLineGameScreen';
import { StarlineBidScreen } from '../view/starlineBidScreen';
import { StarlineHistoryScreen } from '../view/starlineHistoryScreen';
import { StarLineBidTypeSreen } from '../view/startlineBidTypeScreen';

/**
 * Starline has its own screen and binding for each step, separate from those of the main markets,
 * so a change to '/bid' does not reach '/starlinebid' through this table. Every key needs both
 * halves of its pair, and the binding objects are shared by all users of the loaded module.
 */
export const pages = {
  '/starlinegame': { screen: StarlineGameScreen, binding: new StarlineGameBinding() },
  '/starlinebidtype': { screen: StarLineBidTypeSreen, binding: new StarlineBidTypeBinding() },
  '/starlinebid': { screen: StarlineBidScreen, binding: new StarlineBidBinding() },
  '/starlinehistory': { screen: StarlineHistoryScreen, binding: new StarlineHistoryBinding() },
} satisfies FamilyPages;
