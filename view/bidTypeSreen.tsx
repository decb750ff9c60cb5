/*
 * Hands the bid type controller to the shared BidTypePage, which does all the drawing for this
 * route.
 */
import { observer } from 'mobx-react-lite';

import { BidTypeController } from '../controller/bidTypeController';
import { useController } from '../core/screenContext';
import { BidTypePage } from '../widgets/bidTypePage';

export const BidTypeSreen = observer(function BidTypeSreen() {
  return <BidTypePage c={useController(BidTypeController)} />;
});
