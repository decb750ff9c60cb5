/*
 * Hands its controller to the history page widget, which draws everything; this component adds no
 * markup or state of its own.
 */
import { observer } from 'mobx-react-lite';

import { GaliDesawerHistoryController } from '../controller/galiDesawerHistoryController';
import { useController } from '../core/screenContext';
import { HistoryPage } from '../widgets/historyPage';

export const GaliDesawerHistoryScreen = observer(function GaliDesawerHistoryScreen() {
  return <HistoryPage c={useController(GaliDesawerHistoryController)} />;
});
