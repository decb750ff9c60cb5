import type { MarketArgs } from '../core/routes';
import { BidTypeChoiceController } from './bidTypeChoiceController';
import { STARLINE } from './marketFamilies';

/** The four Starline bid types; none is refused, whatever the game status. */
export class StartlineBidTypeController extends BidTypeChoiceController {
  constructor(market: MarketArgs) {
    super(STARLINE, market);
  }
}
