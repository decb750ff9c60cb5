import { dateRangeHistoryController } from './dateRangeHistoryController';
import { GALI_DESAWAR } from './marketFamilies';

/** Gali Desawar bids ("Gali Desawer Bid") or wins (any other kind) between two dates. */
export const GaliDesawerHistoryController = dateRangeHistoryController(GALI_DESAWAR);
