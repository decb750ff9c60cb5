import type { MarketArgs } from '../core/routes';
import { BidTypeChoiceController } from './bidTypeChoiceController';
import { GALI_DESAWAR } from './marketFamilies';

/** The three Gali Desawar bid types; none is refused, whatever the game status. */
export class GaliDesawerBidTypeController extends BidTypeChoiceController {
  constructor(market: MarketArgs) {
    super(GALI_DESAWAR, market);
  }
}
