/** The four shortcut buttons of the dashboard. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { AppIcon } from './icon';
import { SvgPicture } from './svgPicture';
import { t } from '../locale/language';

/**
 * What a caller decides about a button. The icon is added separately in RoundButton's own type, so
 * a Shortcut stays free of JSX.
 */
export interface Shortcut {
  /**
   * Used twice, as the text under the circle and as the name screen readers speak, so it has to
   * arrive already translated.
   */
  caption: string;
  onPress: () => void;
}

/**
 * Takes the icon as a finished element instead of a name, because three buttons draw an AppIcon
 * and the fourth an SvgPicture. Circle and caption both lie inside the Pressable, so a tap on the
 * words counts as well.
 */
function RoundButton({ caption, icon, onPress }: Shortcut & { icon: ReactNode }) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Keeps no state and opens nothing itself: each tap goes straight to the callback of the page that
 * draws the card. Captions are looked up during render, not in a constant, so a new render can
 * show another language.
 */
export function DashboardCard({
  onAddPoints,
  onWhatsApp,
  onGaliDesawar,
  onStarline,
}: {
  onAddPoints: () => void;
  onWhatsApp: () => void;
  onGaliDesawar: () => void;
  onStarline: () => void;
}) {
  return (
    <View style={styles.card}>
      <RoundButton
        caption={t('dashboard.addPoints')}
        onPress={onAddPoints}
        icon={<AppIcon name="add-circle" size={sizes.icon.xxl} color={AppColor.white} />}
      />
      <RoundButton
        caption={t('dashboard.whatsapp')}
        onPress={onWhatsApp}
        icon={<AppIcon name="whatsapp" size={sizes.icon.xxl} color={AppColor.white} />}
      />
      <RoundButton
        caption={t('dashboard.gali')}
        onPress={onGaliDesawar}
        icon={<AppIcon name="play-circle" size={sizes.icon.xxl} color={AppColor.white} />}
      />
      <RoundButton
        caption={t('dashboard.starline')}
        onPress={onStarline}
        icon={
          <SvgPicture source={AppAssets.playStarSvg} size={sizes.icon.xl} color={AppColor.white} />
        }
      />
    </View>
  );
}

/**
 * Elevation is what Android draws a shadow from, while opacity, radius and offset serve iOS, so a
 * change of depth has to touch both. The circle's radius is half its side, which keeps it round at
 * any size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.md,
    justifyContent: 'space-around',
    margin: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: AppColor.white,
    elevation: 3,
    shadowColor: AppColor.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: sizes.cardShadow,
  },
  // Large text wraps the row rather than running the captions together.
  item: { alignItems: 'center', minWidth: sizes.shortcutCell, maxWidth: '50%' },
  circle: {
    width: sizes.shortcut,
    height: sizes.shortcut,
    borderRadius: sizes.shortcut / 2,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: spacing.snug,
    fontSize: textSize.xxs,
    color: AppColor.black,
    textAlign: 'center',
  },
});
