import type { BidArgs } from '../core/routes';
import { FamilyBidController } from './familyBidController';
import { STARLINE } from './marketFamilies';

/** Starline bids: the session of every entry follows from the game status. */
export class StarlineBidController extends FamilyBidController {
  constructor(args: BidArgs) {
    super(STARLINE, args);
  }
}
