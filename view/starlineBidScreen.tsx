/*
 * Hands the starline bid controller to the shared family bid page, which draws the whole screen
 * from it.
 */
import { observer } from 'mobx-react-lite';

import { StarlineBidController } from '../controller/starlineBidController';
import { useController } from '../core/screenContext';
import { FamilyBidPage } from '../widgets/familyBidPage';

export const StarlineBidScreen = observer(function StarlineBidScreen() {
  return <FamilyBidPage c={useController(StarlineBidController)} />;
});
