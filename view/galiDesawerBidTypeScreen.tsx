/*
 * Takes its controller from the screen context and leaves the whole layout to the bid type page
 * widget.
 */
import { observer } from 'mobx-react-lite';

import { GaliDesawerBidTypeController } from '../controller/galiDesawerBidTypeController';
import { useController } from '../core/screenContext';
import { BidTypePage } from '../widgets/bidTypePage';

export const GaliDesawerBidTypeSreen = observer(function GaliDesawerBidTypeSreen() {
  return <BidTypePage c={useController(GaliDesawerBidTypeController)} />;
});
