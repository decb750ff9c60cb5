/** One way of reaching support: its icon, what it is and the number or address it uses. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { AppIcon, type IconName } from './icon';
import { useLargeText } from './largeText';

const ICON_SIZE = sizes.icon.contact;

export function ContactUsCard({
  icon,
  title,
  value,
  onPress,
}: {
  icon: IconName;
  title: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {/* The icon is a font glyph; read aloud it would only be noise before the title. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <AppIcon name={icon} size={ICON_SIZE} color={AppColor.primary} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.value, useLargeText() && styles.breaks]}>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xl,
    margin: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: AppColor.cardColor,
    elevation: 5,
    shadowColor: AppColor.shadow,
    shadowOffset: sizes.cardShadow,
    shadowOpacity: 0.4,
    shadowRadius: 5,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, alignItems: 'flex-start', gap: spacing.xs },
  title: { fontSize: textSize.title, fontWeight: '500', color: AppColor.primary },
  value: {
    fontSize: textSize.xl,
    fontWeight: '500',
    color: AppColor.primary,
  },
  // With large text an address longer than the line breaks inside the column.
  breaks: { maxWidth: '100%' },
});
