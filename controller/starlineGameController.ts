import { familyGameController } from './familyGameController';
import { STARLINE } from './marketFamilies';

/** The Starline home page: rates, today's games and the ways on. */
export const StarlineGameController = familyGameController(STARLINE);
