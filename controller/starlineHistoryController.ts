import { DateRangeHistoryController } from './dateRangeHistoryController';
import { STARLINE } from './marketFamilies';

/** Starline bids ("Star Line Bid") or wins (any other kind) between two dates. */
export class StarlineHistoryController extends DateRangeHistoryController {
  constructor(kind: string) {
    super(STARLINE, kind);
  }
}
