/*
 * Hands the StarlineHistoryController obtained through useController to HistoryPage, which
 * receives it as its only prop.
 */
import { observer } from 'mobx-react-lite';

import { StarlineHistoryController } from '../controller/starlineHistoryController';
import { useController } from '../core/screenContext';
import { HistoryPage } from '../widgets/historyPage';

export const StarlineHistoryScreen = observer(function StarlineHistoryScreen() {
  return <HistoryPage c={useController(StarlineHistoryController)} />;
});
