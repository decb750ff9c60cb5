/**
 * Everything that tells the Starline family from the Gali Desawar one: texts,
 * operations, routes, bid types and their session rule. The pages of both
 * families are built from one implementation each, configured by these.
 */
import { AppAssets } from '../constant/assets';
import {
  doublePanaList,
  jodiDigitList,
  singleDigitList,
  singlePanaList,
  triplePanaList,
} from '../constant/numberLists';
import { isError } from '../service/transport';
import { galiDesawerResult, starlineResult } from '../utils/familyGames';
import type { BidTypeMenu } from './bidTypeChoiceController';
import type { HistoryKinds } from './dateRangeHistoryController';
import type { BidFamily, FamilyBidType } from './familyBidController';
import { ratePair, type GameListFamily } from './familyGameController';

export interface MarketFamily extends GameListFamily, BidTypeMenu, BidFamily, HistoryKinds {
  bidTypes: readonly FamilyBidType[];
}

export const STARLINE: MarketFamily = {
  title: 'Star Line',
  ratesHeading: 'Star Line Rates',
  rateRows: (r) => [
    { label: 'Single Digit', value: ratePair(r.singleDigitVal1, r.singleDigitVal2) },
    { label: 'Single Pana', value: ratePair(r.singlePanaVal1, r.singlePanaVal2) },
    { label: 'Double Pana', value: ratePair(r.doublePanaVal1, r.doublePanaVal2) },
    { label: 'Tripple Pana', value: ratePair(r.tripplePanaVal1, r.tripplePanaVal2) },
  ],
  gameResult: starlineResult,
  loadRates: (api) => api.getStartGameRates(),
  loadGames: async (api) => {
    const reply = await api.getStarlineGameData();
    return isError(reply) ? reply : { chartUrl: reply.webStarlineChartUrl, games: reply.result };
  },
  bidTypeRoute: '/starlinebidtype',
  historyRoute: '/starlinehistory',
  bidKind: 'Star Line Bid',
  winKind: 'Starline Win',

  // A single pana bid is played whatever the session; the other three take the game's.
  bidTypes: [
    {
      name: 'Single Digit',
      picture: AppAssets.singleDigit,
      numbers: singleDigitList,
      sessionFromStatus: true,
    },
    {
      name: 'Single Pana',
      picture: AppAssets.singlePana,
      numbers: singlePanaList,
      sessionFromStatus: false,
    },
    {
      name: 'Double Pana',
      picture: AppAssets.doublePana,
      numbers: doublePanaList,
      sessionFromStatus: true,
    },
    {
      name: 'Triple Pana',
      picture: AppAssets.triplePana,
      numbers: triplePanaList,
      sessionFromStatus: true,
    },
  ],
  checkStatus: (api, gameId) => api.checkStarlineGameStatus({ gameId }),
  bidRoute: '/starlinebid',
  submitBids: (api, newResult) => api.submitStarlineBid(newResult),

  bidHistory: (api, range) => api.getStarLineBidHistoryData(range),
  winHistory: (api, range) => api.geStarLinetWinHistoryData(range),
};

/** The win history's kind; the page shows it, followed by " History", as its title. */
const GALI_DESAWER_WIN = 'Gali Desawer Win';

export const GALI_DESAWAR: MarketFamily = {
  title: 'Gali Desawer',
  ratesHeading: 'Gali Desawer Rates',
  // The service sends the three rates in the fields of the first three Starline ones.
  rateRows: (r) => [
    { label: 'Left Digit', value: ratePair(r.singleDigitVal1, r.singleDigitVal2) },
    { label: 'Right Digit', value: ratePair(r.singlePanaVal1, r.singlePanaVal2) },
    { label: 'Jodi Digit', value: ratePair(r.doublePanaVal1, r.doublePanaVal2) },
  ],
  gameResult: galiDesawerResult,
  loadRates: (api) => api.getGaliDesawerGameRates(),
  loadGames: async (api) => {
    const reply = await api.getGaliDesawerGameData();
    return isError(reply) ? reply : { chartUrl: reply.webGaliDisswarChartUrl, games: reply.result };
  },
  bidTypeRoute: '/galidesawerbidtype',
  historyRoute: '/galidesawerhistory',
  bidKind: 'Gali Desawer Bid',
  winKind: GALI_DESAWER_WIN,

  // A Gali Desawar game has no sessions: left and right digits differ only in the name sent.
  bidTypes: [
    {
      name: 'Left Digit',
      picture: AppAssets.leftDigit,
      numbers: singleDigitList,
      sessionFromStatus: false,
    },
    {
      name: 'Right Digit',
      picture: AppAssets.rightDigit,
      numbers: singleDigitList,
      sessionFromStatus: false,
    },
    {
      name: 'Jodi Digit',
      picture: AppAssets.jodiDigit,
      numbers: jodiDigitList,
      sessionFromStatus: false,
    },
  ],
  checkStatus: (api, gameId) => api.getGaliDesawerGameStatus({ gameId }),
  bidRoute: '/galidesawerbid',
  submitBids: (api, newResult) => api.submitGaliDesawerBid(newResult),

  bidHistory: (api, range) => api.getGaliDesawerBidHistoryData(range),
  winHistory: (api, range) => api.getGaliDesawerWinHistoryData(range),
};
