/** One placed bid, as the bid history screens of every market family list it. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import { gameWord } from '../locale/gameWords';
import { t } from '../locale/language';
import type { BidHistory } from '../model/bidHistoryModel';

export function BidHistoryCard({ record }: { record: BidHistory }) {
  return (
    <HistoryCardFrame testID="bid-card">
      <HistoryLine left={record.gameName} right={gameType(record.pana)} />
      <HistoryLine
        left={t('history.digit', { digits: record.digits })}
        right={t('history.bidNumber', { number: record.bidTxId })}
      />
      <PannaAndSession closedigits={record.closedigits} session={record.session} />
      <HistoryLine left={record.bidDate} right={t('history.points', { points: record.points })} />
    </HistoryCardFrame>
  );
}

/** The bid type in brackets, in the shown language where it is one of the game's own. */
export const gameType = (pana: string) => t('history.gameType', { type: gameWord(pana) });

/** The close panna and the session lines, each only when the record has one. */
export function PannaAndSession({
  closedigits,
  session,
}: {
  closedigits: string;
  session: string;
}) {
  return (
    <>
      {closedigits !== '' && <HistoryLine left={t('history.panna', { panna: closedigits })} />}
      {session !== '' && (
        <HistoryLine left={t('history.session', { session: gameWord(session) })} />
      )}
    </>
  );
}

/** The white card of a history entry; the win card shares it. */
export function HistoryCardFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** One line: a text at the left and, optionally, one at the right. */
export function HistoryLine({ left, right }: { left: string; right?: string }) {
  return (
    <View style={styles.line} testID="history-line">
      <Text style={styles.left}>{left}</Text>
      {right !== undefined && <Text style={styles.right}>{right}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.white,
    borderRadius: radius.lg,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.row,
    paddingVertical: spacing.md,
    gap: spacing.xxs,
    borderWidth: stroke.thin,
    borderColor: AppColor.primaryLight,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.inset },
  left: { flexShrink: 1, fontSize: textSize.sm, color: AppColor.black },
  right: { fontSize: textSize.sm, fontWeight: '600', color: AppColor.primary, textAlign: 'right' },
});
