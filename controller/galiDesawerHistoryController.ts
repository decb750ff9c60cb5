import { RouteArgs } from '../core/routeArgs';
import { DateRangeHistoryController } from './dateRangeHistoryController';
import { GALI_DESAWAR } from './marketFamilies';

/** Gali Desawar bids ("Gali Desawer Bid") or wins (any other kind) between two dates. */
export class GaliDesawerHistoryController extends DateRangeHistoryController {
  constructor(routeArgs: RouteArgs = RouteArgs.none) {
    super(GALI_DESAWAR, routeArgs);
  }
}
