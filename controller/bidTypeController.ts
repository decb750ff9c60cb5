/*
 * Hands the main markets' menu to the shared bid type choice factory and exports the controller
 * class it returns. The keys of `openSessionOnly` follow the one-based places in `bidTypes`: 2 is
 * Jodi Digit, 6 Sangam Half and 7 Sangam Full, so reordering the list means renumbering them.
 */
import { AppAssets } from '../constant/assets';
import { bidTypeChoiceController, type BidTypeMenu } from './bidTypeChoiceController';

/** The seven bid types of the main markets; three of them only while the open session runs. */
const MAIN_MARKET_BID_TYPES: BidTypeMenu = {
  bidTypes: [
    { name: 'Single Digit', picture: AppAssets.singleDigit },
    { name: 'Jodi Digit', picture: AppAssets.jodiDigit },
    { name: 'Single Pana', picture: AppAssets.singlePana },
    { name: 'Double Pana', picture: AppAssets.doublePana },
    { name: 'Triple Pana', picture: AppAssets.triplePana },
    { name: 'Sangam Half', picture: AppAssets.halfSangam },
    { name: 'Sangam Full', picture: AppAssets.fullSangam },
  ],
  checkStatus: (api, gameId) => api.checkGameStatus({ gameId }),
  bidRoute: '/bid',
  openSessionOnly: {
    2: 'bidType.openOver.jodi',
    6: 'bidType.openOver.halfSangam',
    7: 'bidType.openOver.fullSangam',
  },
};

export const BidTypeController = bidTypeChoiceController(MAIN_MARKET_BID_TYPES);
