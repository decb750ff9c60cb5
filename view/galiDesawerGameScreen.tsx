/*
 * Ties GaliDesawerGameController to the shared FamilyGamePage and sets the card height for this
 * game; layout and behaviour come from those two.
 */
import { observer } from 'mobx-react-lite';

import { sizes } from '../constant/sizes';
import { GaliDesawerGameController } from '../controller/galiDesawerGameController';
import { useController } from '../core/screenContext';
import { FamilyGamePage } from '../widgets/familyGamePage';

export const GaliDesawerGameScreen = observer(function GaliDesawerGameScreen() {
  return (
    <FamilyGamePage
      c={useController(GaliDesawerGameController)}
      cardHeight={sizes.gameCard.galiDesawar}
    />
  );
});
