/** A product's price as the shop shows it: the selling price, then the list price struck through. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { textSize } from '../constant/typography';
import { spacing } from '../constant/spacing';
import type { Product } from '../model/getProductModel';
import { t } from '../locale/language';
import { useLargeText } from './largeText';

export const ProductPrice = observer(function ProductPrice({
  product,
  size = textSize.sm,
}: {
  product: Product;
  size?: number;
}) {
  // With large text the price and the list price take two lines rather than losing their ends.
  const large = useLargeText();
  const lines = large ? 2 : 1;
  return (
    <View style={[styles.row, large && styles.wrap]}>
      <Text style={[styles.text, { fontSize: size }]} numberOfLines={lines}>
        {t('shop.price')}
        <Text style={styles.selling}>{product.sellingPrice}</Text>
      </Text>
      <Text
        style={[styles.text, styles.mrp, large && styles.mrpWhole, { fontSize: size }]}
        numberOfLines={lines}
        testID="product-mrp"
      >
        {t('shop.mrp', { mrp: product.mrp })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  text: { color: AppColor.nearBlack },
  selling: { fontWeight: '700' },
  mrp: { color: AppColor.grey, textDecorationLine: 'line-through', flexShrink: 1 },
  // Wrapped under the price rather than squeezed beside it, where its one word would not fit.
  mrpWhole: { flexShrink: 0 },
});
