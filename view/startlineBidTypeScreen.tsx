/*
 * Hands the StartlineBidTypeController obtained through useController to BidTypePage, which
 * receives it as its only prop.
 */
import { observer } from 'mobx-react-lite';

import { StartlineBidTypeController } from '../controller/startlineBidTypeController';
import { useController } from '../core/screenContext';
import { BidTypePage } from '../widgets/bidTypePage';

export const StarLineBidTypeSreen = observer(function StarLineBidTypeSreen() {
  return <BidTypePage c={useController(StartlineBidTypeController)} />;
});
