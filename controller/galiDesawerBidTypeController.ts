import { bidTypeChoiceController } from './bidTypeChoiceController';
import { GALI_DESAWAR } from './marketFamilies';

/** The three Gali Desawar bid types; none is refused, whatever the game status. */
export const GaliDesawerBidTypeController = bidTypeChoiceController(GALI_DESAWAR);
