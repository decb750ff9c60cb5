import { RouteArgs } from '../core/routeArgs';
import { BidTypeChoiceController } from './bidTypeChoiceController';
import { GALI_DESAWAR } from './marketFamilies';

/** The three Gali Desawar bid types; none is refused, whatever the game status. */
export class GaliDesawerBidTypeController extends BidTypeChoiceController {
  constructor(routeArgs: RouteArgs = RouteArgs.none) {
    super(GALI_DESAWAR, routeArgs);
  }
}
