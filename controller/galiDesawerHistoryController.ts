import { DateRangeHistoryController } from './dateRangeHistoryController';
import { GALI_DESAWAR } from './marketFamilies';

/** Gali Desawar bids ("Gali Desawer Bid") or wins (any other kind) between two dates. */
export class GaliDesawerHistoryController extends DateRangeHistoryController {
  constructor(kind: string) {
    super(GALI_DESAWAR, kind);
  }
}
