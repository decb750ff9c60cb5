import { RouteArgs } from '../core/routeArgs';
import { BidTypeChoiceController } from './bidTypeChoiceController';
import { STARLINE } from './marketFamilies';

/** The four Starline bid types; none is refused, whatever the game status. */
export class StartlineBidTypeController extends BidTypeChoiceController {
  constructor(routeArgs: RouteArgs = RouteArgs.none) {
    super(STARLINE, routeArgs);
  }
}
