/** The body of the bid confirmation: the entries, the totals and the note. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import type { BidConfirmContent } from '../core/navigator';
import { t } from '../locale/language';

/** One entry gets 80, two to four get 60 each, five or more share 300 and scroll. */
export function entriesAreaHeight(count: number): number {
  if (count <= 1) return 80;
  if (count <= 4) return 60 * count;
  return 300;
}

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
      <ScrollView
        style={{ height: entriesAreaHeight(entries.length) }}
        scrollEnabled={entries.length >= 5}
        testID="confirm-entries"
      >
        {entries.map((e, i) => (
          <View key={i} style={styles.card}>
            <Text style={styles.cell}>{e.digits}</Text>
            <Text style={styles.cell}>{e.closedigits}</Text>
            <Text style={styles.cell}>{`${e.points} Points`}</Text>
            {e.session !== undefined && <Text style={styles.cell}>{e.session}</Text>}
          </View>
        ))}
      </ScrollView>
      <Line label={t('bidConfirm.totalBids')} value={String(entries.length)} />
      <Line label={t('bidConfirm.totalAmount')} value={String(total)} />
      <Line label={t('bidConfirm.walletBefore')} value={walletBefore} />
      <Line label={t('bidConfirm.walletAfter')} value={String(walletAfter)} />
      <Text style={styles.note}>
        Note- Once you place a bid, it will not be cancelled in any situation.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.sm },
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
