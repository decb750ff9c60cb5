/** The balance and wallet icon of an app bar: one control that opens the wallet. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { navigator } from '../core/navigator';
import { SvgPicture } from './svgPicture';
import { ICON } from './iconFrame';
import { outsetTo, touchOutset } from './touchArea';
import { t } from '../locale/language';

export function WalletButton({ balance, testID }: { balance: string; testID?: string }) {
  return (
    <Pressable
      style={styles.wallet}
      onPress={() => navigator.push('/wallet')}
      accessibilityRole="button"
      // The balance is all the text it shows, so its name carries the balance too.
      accessibilityLabel={t('walletButton.label', { balance }).trim()}
    >
      <Text style={styles.balance} testID={testID}>
        {balance}
      </Text>
      <SvgPicture source={AppAssets.walletSvg} size={ICON} color={AppColor.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    // As tall as its icon; the bar's height is room for the touch size around it.
    ...touchOutset(outsetTo(ICON)),
    paddingHorizontal: spacing.inset,
    marginHorizontal: spacing.none,
    gap: spacing.snug,
  },
  balance: { color: AppColor.white, fontSize: textSize.lg, fontWeight: '700' },
});
