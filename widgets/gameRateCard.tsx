/** One bid type's rate: the title at the left, the rate at the right. */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';

/**
 * Both texts are shown exactly as given, so the caller must format the rate first.
 */
export function GameRateCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // Large text may wrap the title; it never runs into the rate.
    gap: spacing.sm,
    backgroundColor: AppColor.cardColor,
    borderRadius: radius.lg,
    marginHorizontal: spacing.inset,
    marginVertical: spacing.snug,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.roomy,
  },
  title: { flexShrink: 1, fontSize: textSize.lg, fontWeight: '600', color: AppColor.black },
  value: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.primary },
});
