import { RouteArgs } from '../core/routeArgs';
import { DateRangeHistoryController } from './dateRangeHistoryController';
import { STARLINE } from './marketFamilies';

/** Starline bids ("Star Line Bid") or wins (any other kind) between two dates. */
export class StarlineHistoryController extends DateRangeHistoryController {
  constructor(routeArgs: RouteArgs = RouteArgs.none) {
    super(STARLINE, routeArgs);
  }
}
