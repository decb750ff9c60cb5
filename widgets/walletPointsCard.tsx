/** The balance card: a white box between two purple triangles, redrawn when the balance changes. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { stroke } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { SvgPicture } from './svgPicture';
import { t } from '../locale/language';

const HEIGHT = sizes.walletCard.height;
const SIDE = sizes.walletCard.slant;

/** Corners at top right, bottom right and bottom left. */
function LeftClipPath() {
  return <View style={[styles.triangle, styles.left]} />;
}

/** Corners at top left, bottom right and bottom left. */
function RightClipPath() {
  return <View style={[styles.triangle, styles.right]} />;
}

export const WalletPointsCard = observer(function WalletPointsCard() {
  const { width } = useWindowDimensions();
  const screenWidth = Math.min(width, sizes.phoneWidth);
  return (
    <View style={styles.row}>
      <LeftClipPath />
      <View style={[styles.box, { width: screenWidth - 120 }]}>
        <SvgPicture
          source={AppAssets.walletSvg}
          height={sizes.icon.xxxl}
          width={sizes.icon.xxxl}
          color={AppColor.primary}
        />
        <Text style={styles.label}>{t('wallet.availablePoints')}</Text>
        <Text style={styles.amount} testID="wallet-card-amount">
          {AppConst.walletAmt}
        </Text>
      </View>
      <RightClipPath />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: HEIGHT,
    marginHorizontal: spacing.md,
    justifyContent: 'center',
  },
  // A zero-size box whose borders meet along the diagonal draws a right triangle.
  triangle: { width: 0, height: 0, borderBottomWidth: HEIGHT, borderBottomColor: AppColor.primary },
  left: { borderLeftWidth: SIDE, borderLeftColor: 'transparent' },
  right: { borderRightWidth: SIDE, borderRightColor: 'transparent' },
  box: {
    height: HEIGHT,
    backgroundColor: AppColor.white,
    borderColor: AppColor.primary,
    borderWidth: stroke.mid,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: AppColor.shadow,
    shadowOffset: sizes.walletCard.shadow,
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 4,
  },
  label: { color: AppColor.black, fontSize: textSize.md },
  amount: { color: AppColor.primary, fontSize: textSize.xl, fontWeight: '600' },
});
