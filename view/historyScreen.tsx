/*
 * Joins the history controller to the history page widget, which takes over all that is drawn.
 */
import { observer } from 'mobx-react-lite';

import { HistoryController } from '../controller/historyController';
import { useController } from '../core/screenContext';
import { HistoryPage } from '../widgets/historyPage';

export const HistoryScreen = observer(function HistoryScreen() {
  return <HistoryPage c={useController(HistoryController)} />;
});
