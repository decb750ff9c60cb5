/*
 * Binds the starline controller to the shared game page and sets the card height; layout and
 * behaviour come from that page and the controller.
 */
import { observer } from 'mobx-react-lite';

import { sizes } from '../constant/sizes';
import { StarlineGameController } from '../controller/starlineGameController';
import { useController } from '../core/screenContext';
import { FamilyGamePage } from '../widgets/familyGamePage';

export const StarlineGameScreen = observer(function StarlineGameScreen() {
  return (
    <FamilyGamePage
      c={useController(StarlineGameController)}
      cardHeight={sizes.gameCard.starline}
    />
  );
});
