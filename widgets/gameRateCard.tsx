/** One bid type's rate: the title at the left, the rate at the right. */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';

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

/**
 * Only the horizontal padding and space-between hold the two texts apart. Neither has a flex or a
 * width, so the card suits short titles and rates.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColor.cardColor,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  title: { fontSize: 16, fontWeight: '600', color: AppColor.black },
  value: { fontSize: 16, fontWeight: '700', color: AppColor.primary },
});
