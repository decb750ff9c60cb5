/*
 * Shows one product in full, lets the user choose a quantity and adds it to the cart. The product
 * and the count both live in ProductDetailsController; the buttons call its counter methods, and
 * the new count comes back through the observer render. Adding to the cart passes just the product
 * id, so the controller has to supply the chosen quantity from its own state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { ProductDetailsController } from '../controller/productDetailsController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { BottomSpace } from '../widgets/bottomInset';
import { IconButton } from '../widgets/iconButton';
import { Loader } from '../widgets/loader';
import { Picture } from '../widgets/picture';
import { ProductPrice } from '../widgets/productPrice';
import { t } from '../locale/language';

export const ProductDetailsScreen = observer(function ProductDetailsScreen() {
  const c = useController(ProductDetailsController);
  // The controller must hold a product object before this renders, as the fields below are read
  // with no check for a missing one.
  const product = c.productItem;
  // The lower limit of the quantity is the controller's rule: canDecrement disables the minus
  // button, while the plus button has no limit here. Both counter methods are passed unbound, so
  // they must not depend on being called on c. Size and unit are joined with a space, so 500 and g
  // would read 500 g. The picture uses contain, which shows the whole product and may leave bands
  // at the sides, where the cart crops its picture with cover.
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar title={t('productDetail.title')} back />
        <ScrollView contentContainerStyle={styles.body}>
          <Picture
            source={{ uri: product.imgurl }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={t('shop.pictureOf', { name: product.name })}
          />
          <View style={styles.priceRow}>
            <ProductPrice product={product} size={textSize.md} />
            <Text style={styles.size}>{`${product.size} ${product.unit}`}</Text>
          </View>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.description}>{product.description}</Text>
          <View style={styles.qtyRow}>
            <Text style={styles.qtyLabel}>{t('productDetail.quantity')}</Text>
            <IconButton
              name="remove-circle-outline"
              label={t('productDetail.decrease')}
              color={AppColor.primary}
              size={sizes.icon.xl}
              disabled={!c.canDecrement}
              onPress={c.decrementCounter}
            />
            <Text style={styles.qty} testID="quantity">
              {c.quantity}
            </Text>
            <IconButton
              name="add-circle-outline"
              label={t('productDetail.increase')}
              color={AppColor.primary}
              size={sizes.icon.xl}
              onPress={c.incrementCounter}
            />
          </View>
          <AppButton
            label={t('productDetail.addToCart')}
            width={sizes.addToCartWidth}
            onPress={() => void c.addToCart(product.productId)}
          />
          <BottomSpace />
        </ScrollView>
      </View>
    </Loader>
  );
});

/**
 * In body, paddingBottom wins over the general padding on that side, leaving more room at the end
 * of the page. The minWidth on qty keeps the plus button from shifting when the count goes from 9
 * to 10, and the centred text keeps the number midway between the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: spacing.gutter, gap: spacing.inset, paddingBottom: spacing.end },
  picture: { width: sizes.productPicture, height: sizes.productPicture, alignSelf: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  size: { fontSize: textSize.md, color: AppColor.nearBlack },
  name: { fontSize: textSize.xl, fontWeight: '600', color: AppColor.nearBlack },
  description: { fontSize: textSize.md, color: AppColor.nearBlack },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  qtyLabel: { fontSize: textSize.lg, color: AppColor.nearBlack },
  qty: {
    fontSize: textSize.xxl,
    fontWeight: '700',
    color: AppColor.nearBlack,
    minWidth: sizes.quantity,
    textAlign: 'center',
  },
});
