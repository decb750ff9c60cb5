import { familyGameController } from './familyGameController';
import { GALI_DESAWAR } from './marketFamilies';

/** The Gali Desawar home page: rates, today's games and the ways on. */
export const GaliDesawerGameController = familyGameController(GALI_DESAWAR);
