/*
 * Shows the order about to be placed: one product with its price and quantity, a delivery address
 * field and a cash-on-delivery notice. ProductCartController holds the product, quantity, address
 * and total, and the screen just displays them. Pressing the button calls c.placedOrder with no
 * arguments, so the order is built from that same controller state. The button and the total sit
 * in a footer apart from the scrolled content.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { ProductCartController } from '../controller/productCartController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { BottomBar } from '../widgets/bottomInset';
import { AppIcon } from '../widgets/icon';
import { KeyboardScrollView } from '../widgets/keyboardAvoider';
import { Loader } from '../widgets/loader';
import { Picture } from '../widgets/picture';
import { TextBoxField } from '../widgets/textBox';
import { t } from '../locale/language';

export const ProductCartScreen = observer(function ProductCartScreen() {
  const c = useController(ProductCartController);
  // Its fields are read without a guard, so the controller must already have a product object,
  // even a blank one, at the first render.
  const product = c.productItem;
  // The total is taken ready from c.total and not worked out from the price and quantity above it,
  // so keeping the three in step is the controller's job. The address field is given c.address
  // itself, which means typed text lives in the controller and is there when placedOrder runs.
  // That call is not awaited, so its failures have to be handled inside it.
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar title={t('cart.title')} back />
        <KeyboardScrollView
          contentContainerStyle={styles.body}
          footer={
            <BottomBar height={sizes.cartBar} style={styles.bottomBar}>
              <AppButton
                label={t('cart.placeOrder')}
                width={sizes.placeOrderWidth}
                onPress={() => void c.placedOrder()}
              />
              <Text style={styles.total} testID="cart-total">
                {t('cart.total', { total: c.total })}
              </Text>
            </BottomBar>
          }
        >
          <View style={styles.card}>
            <View style={styles.cardText}>
              <Text style={styles.name}>{product.name}</Text>
              <Text style={styles.line}>{t('cart.price', { price: product.sellingPrice })}</Text>
              <Text style={styles.line}>{t('cart.quantity', { quantity: c.quantity })}</Text>
            </View>
            <Picture
              source={{ uri: product.imgurl }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel={t('shop.pictureOf', { name: product.name })}
            />
          </View>
          <View style={styles.space} />
          <TextBoxField
            input={c.address}
            hint={t('cart.addressHint')}
            lines={3}
            filled
            borderColor={AppColor.darkRed}
          />
          <View style={styles.notice}>
            <AppIcon name="check-circle" size={sizes.icon.sm} color={AppColor.green} />
            <Text style={styles.noticeText}>{t('cart.cashOnDelivery')}</Text>
          </View>
        </KeyboardScrollView>
      </View>
    </Loader>
  );
});

/**
 * The space style takes up the spare height: body grows to fill the viewport, and the empty view
 * between card and address grows inside it, pushing the address and notice to the bottom. On
 * longer content it shrinks no further than its minHeight. In the card, cardText takes the width
 * left by the fixed-size picture, so a long name wraps instead of pushing the picture out. The
 * total may shrink for the same reason beside its fixed-width button. Shadows are set twice
 * because the shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flexGrow: 1, padding: spacing.inset, gap: spacing.inset },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.white,
    borderRadius: radius.sm,
    padding: spacing.inset,
    gap: spacing.inset,
    shadowColor: AppColor.shadow,
    shadowOffset: sizes.cardShadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 4,
  },
  cardText: { flex: 1, gap: spacing.snug },
  name: { fontSize: textSize.xl, fontWeight: '600', color: AppColor.nearBlack },
  line: { fontSize: textSize.md, color: AppColor.nearBlack },
  picture: { width: sizes.cartPicture, height: sizes.cartPicture, borderRadius: radius.xs },
  space: { flexGrow: 1, minHeight: spacing.block },
  notice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  noticeText: { fontSize: textSize.md, color: AppColor.nearBlack },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.inset,
    backgroundColor: AppColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColor.lightBorder,
  },
  total: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.nearBlack, flexShrink: 1 },
});
