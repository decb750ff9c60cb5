import { RouteArgs } from '../core/routeArgs';
import { FamilyBidController } from './familyBidController';
import { GALI_DESAWAR } from './marketFamilies';

/** Gali Desawar bids: no entry carries a session. */
export class GaliDesawerBidController extends FamilyBidController {
  constructor(routeArgs: RouteArgs = RouteArgs.none) {
    super(GALI_DESAWAR, routeArgs);
  }
}
