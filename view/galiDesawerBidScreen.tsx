/*
 * Joins one controller to the family bid page widget; the choice of controller is all that is
 * decided here.
 */
import { observer } from 'mobx-react-lite';

import { GaliDesawerBidController } from '../controller/galiDesawerBidController';
import { useController } from '../core/screenContext';
import { FamilyBidPage } from '../widgets/familyBidPage';

export const GaliDesawerBidScreen = observer(function GaliDesawerBidScreen() {
  return <FamilyBidPage c={useController(GaliDesawerBidController)} />;
});
