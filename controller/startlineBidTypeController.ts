import { bidTypeChoiceController } from './bidTypeChoiceController';
import { STARLINE } from './marketFamilies';

/** The four Starline bid types; none is refused, whatever the game status. */
export const StartlineBidTypeController = bidTypeChoiceController(STARLINE);
