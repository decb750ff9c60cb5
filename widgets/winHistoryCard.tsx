/** One win, as the win history screens of every market family list it. */
import { observer } from 'mobx-react-lite';
import type { WinHistory } from '../model/winHistoryModel';
import { gameType, HistoryCardFrame, HistoryLine, PannaAndSession } from './bidHistoryCard';
import { t } from '../locale/language';

export const WinHistoryCard = observer(function WinHistoryCard({ record }: { record: WinHistory }) {
  return (
    <HistoryCardFrame testID="win-card">
      <HistoryLine left={record.gameName} right={gameType(record.pana)} />
      <HistoryLine
        left={t('history.digit', { digits: record.digits })}
        right={t('history.winNumber', { number: record.txRequestNumber })}
      />
      <PannaAndSession closedigits={record.closedigits} session={record.session} />
      <HistoryLine
        left={record.winingDate}
        right={t('history.winAmount', { amount: record.amount })}
      />
      <HistoryLine left={record.transactionNote} />
    </HistoryCardFrame>
  );
});
