import type { BidArgs } from '../core/routes';
import { FamilyBidController } from './familyBidController';
import { GALI_DESAWAR } from './marketFamilies';

/** Gali Desawar bids: no entry carries a session. */
export class GaliDesawerBidController extends FamilyBidController {
  constructor(args: BidArgs) {
    super(GALI_DESAWAR, args);
  }
}
