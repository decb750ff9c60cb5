/** Gali Desawar: its games, bid types, bids and history. */
import { GaliDesawerBidBinding } from '../binding/galiDesawerBidBindding';
import { GaliDesawerBidTypeBinding } from '../binding/galiDesawerBidTypeBindding';
import { GaliDesawerHistoryBinding } from '../binding/galiDesawerHistoryBindding';
import { GalidisawarGameBinding } from '../binding/galidisawarGameBindding';
import type { FamilyPages } from '../core/page';
import { GaliDesawerBidScreen } from '../view/galiDesawerBidScreen';
import { GaliDesawerBidTypeSreen } from '../view/galiDesawerBidTypeScreen';
import { GaliDesawerGameScreen } from '../view/galiDesawerGameScreen';
import { GaliDesawerHistoryScreen } from '../view/galiDesawerhistoryScreen';

/**
 * The paths spell the name "galidesawer", unlike this file's own name, and code that opens these
 * pages has to use the spelling of the keys. Each entry joins a screen to one binding instance,
 * made when the module loads rather than when the page opens, so a binding's constructor should
 * not count on a page being there.
 */
export const pages = {
  '/galidesawergame': { screen: GaliDesawerGameScreen, binding: new GalidisawarGameBinding() },
  '/galidesawerbidtype': {
    screen: GaliDesawerBidTypeSreen,
    binding: new GaliDesawerBidTypeBinding(),
  },
  '/galidesawerbid': { screen: GaliDesawerBidScreen, binding: new GaliDesawerBidBinding() },
  '/galidesawerhistory': {
    screen: GaliDesawerHistoryScreen,
    binding: new GaliDesawerHistoryBinding(),
  },
} satisfies FamilyPages;
