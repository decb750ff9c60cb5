/** The bar at the top of a page: optional back arrow or leading control, title, trailing controls. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../constant/appColor';
import { textSize } from '../constant/typography';
import { spacing } from '../constant/spacing';
import { sizes } from '../constant/sizes';
import { navigator } from '../core/navigator';
import { IconButton } from './iconButton';
import { useTextLines } from './largeText';
import { t } from '../locale/language';

export function AppBar({
  title = '',
  back = false,
  leading,
  trailing,
  tone = 'primary',
  titleSize = textSize.bar,
}: {
  title?: string;
  titleSize?: number;
  back?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** primary: purple bar with white text; plain: white bar with a purple back arrow. */
  tone?: 'primary' | 'plain';
}) {
  const insets = useSafeAreaInsets();
  const titleLines = useTextLines(1, TITLE_LINES_LARGE);
  const fg = tone === 'primary' ? AppColor.white : AppColor.primary;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: tone === 'primary' ? AppColor.primary : AppColor.white,
        },
      ]}
    >
      {back ? (
        <IconButton
          name="arrow-back"
          label={t('appBar.back')}
          color={fg}
          onPress={() => navigator.back()}
        />
      ) : (
        leading
      )}
      <Text
        style={[styles.title, { color: fg, fontSize: titleSize }]}
        numberOfLines={titleLines}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/** A long title with large text wraps rather than losing its end. */
const TITLE_LINES_LARGE = 3;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.appBar,
    paddingHorizontal: spacing.xxs,
  },
  title: { flex: 1, fontWeight: '600', marginHorizontal: spacing.sm },
});
