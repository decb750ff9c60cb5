import { familyBidController } from './familyBidController';
import { GALI_DESAWAR } from './marketFamilies';

/** Gali Desawar bids: no entry carries a session. */
export const GaliDesawerBidController = familyBidController(GALI_DESAWAR);
