/** The body of the bid confirmation: the entries, the totals and the note. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { gameWord } from '../locale/gameWords';
import { t } from '../locale/language';
import type { BidConfirmContent } from '../utils/bidRules';

/** One entry gets 80, two to four get 60 each, five or more share 300 and scroll; less in a window too small. */
export function entriesAreaHeight(count: number): number {
  // An empty list also gets 80, so the area never collapses to nothing.
  if (count <= 1) return 80;
  // Each card takes 60: 50 high plus a margin of 5 above and below. Two entries therefore get 120
  // and four get 240, an exact fit without scrolling.
  if (count <= 4) return 60 * count;
  // Five cards fill 300 exactly, while twelve would need 720, so the rest is reached by scrolling.
  // The list turns scrolling on from the same count of five.
  return 300;
}

/**
 * The row is one accessible element, so a screen reader meets the label and its value together.
 * The label doubles as the test id and has to differ from row to row.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line} accessible testID={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function BidConfirm({ entries, total, walletBefore, walletAfter }: BidConfirmContent) {
  return (
    <View style={styles.body}>
      {/* Shrinks, and scrolls, when the card would be taller than the window (a small phone,
          large text, a split screen); a ScrollView shrinks by default. */}
      <ScrollView style={{ height: entriesAreaHeight(entries.length) }} testID="confirm-entries">
        {entries.map((e, i) => (
          <View key={i} style={styles.card}>
            <Text style={styles.cell}>{e.digits}</Text>
            <Text style={styles.cell}>{e.closedigits}</Text>
            <Text style={styles.cell}>{t('bidConfirm.points', { points: e.points })}</Text>
            {e.session !== undefined && <Text style={styles.cell}>{gameWord(e.session)}</Text>}
          </View>
        ))}
      </ScrollView>
      <Line label={t('bidConfirm.totalBids')} value={String(entries.length)} />
      <Line label={t('bidConfirm.totalAmount')} value={String(total)} />
      <Line label={t('bidConfirm.walletBefore')} value={walletBefore} />
      <Line label={t('bidConfirm.walletAfter')} value={String(walletAfter)} />
      <Text style={styles.note}>{t('bidConfirm.note')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Gives way in a card that would be too tall, so that its buttons keep their place.
  body: { paddingHorizontal: spacing.sm, flexShrink: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.entry.height,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: AppColor.cardColor,
  },
  cell: { flex: 1, textAlign: 'center', color: AppColor.black, fontSize: textSize.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  label: { color: AppColor.black, fontSize: textSize.md },
  value: { color: AppColor.primary, fontSize: textSize.md, fontWeight: '600' },
  note: {
    color: AppColor.red,
    fontSize: textSize.xs,
    textAlign: 'center',
    marginTop: spacing.inset,
  },
});
