/** One win, as the win history screens of every market family list it. */
import { observer } from 'mobx-react-lite';
import type { WinHistory } from '../model/winHistoryModel';
import { HistoryCardFrame, HistoryLine } from './bidHistoryCard';
import { t } from '../locale/language';

export const WinHistoryCard = observer(function WinHistoryCard({ record }: { record: WinHistory }) {
  return (
    <HistoryCardFrame testID="win-card">
      <HistoryLine left={record.gameName} right={`(${record.pana})`} />
      <HistoryLine left={`Digit: ${record.digits}`} right={`Win#- ${record.txRequestNumber}`} />
      {record.closedigits !== '' && <HistoryLine left={`Panna: ${record.closedigits}`} />}
      {record.session !== '' && <HistoryLine left={`Session: ${record.session}`} />}
      <HistoryLine
        left={record.winingDate}
        right={t('history.winAmount', { amount: record.amount })}
      />
      <HistoryLine left={record.transactionNote} />
    </HistoryCardFrame>
  );
});
