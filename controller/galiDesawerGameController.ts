import { FamilyGameController } from './familyGameController';
import { GALI_DESAWAR } from './marketFamilies';

/** The Gali Desawar home page: rates, today's games and the ways on. */
export class GaliDesawerGameController extends FamilyGameController {
  constructor() {
    super(GALI_DESAWAR);
  }
}
