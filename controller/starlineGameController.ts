import { FamilyGameController } from './familyGameController';
import { STARLINE } from './marketFamilies';

/** The Starline home page: rates, today's games and the ways on. */
export class StarlineGameController extends FamilyGameController {
  constructor() {
    super(STARLINE);
  }
}
