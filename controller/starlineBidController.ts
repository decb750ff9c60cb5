import { RouteArgs } from '../core/routeArgs';
import { FamilyBidController } from './familyBidController';
import { STARLINE } from './marketFamilies';

/** Starline bids: the session of every entry follows from the game status. */
export class StarlineBidController extends FamilyBidController {
  constructor(routeArgs: RouteArgs = RouteArgs.none) {
    super(STARLINE, routeArgs);
  }
}
