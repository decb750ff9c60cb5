import { dateRangeHistoryController } from './dateRangeHistoryController';
import { STARLINE } from './marketFamilies';

/** Starline bids ("Star Line Bid") or wins (any other kind) between two dates. */
export const StarlineHistoryController = dateRangeHistoryController(STARLINE);
