import { familyBidController } from './familyBidController';
import { STARLINE } from './marketFamilies';

/** Starline bids: the session of every entry follows from the game status. */
export const StarlineBidController = familyBidController(STARLINE);
