import { dateRangeHistoryController, type HistoryKinds } from './dateRangeHistoryController';

export { formatDate } from './dateRangeHistoryController';

/** The drawer opens the main markets' history with "Bid" or "Win". */
export const MAIN_MARKET_HISTORY: HistoryKinds = {
  bidKind: 'Bid',
  bidHistory: (api, range) => api.getBidHistoryData(range),
  winHistory: (api, range) => api.getWinHistoryData(range),
};

/** The player's bids or wins of the main markets between two dates. */
export const HistoryController = dateRangeHistoryController(MAIN_MARKET_HISTORY);
