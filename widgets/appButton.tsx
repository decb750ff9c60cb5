/** The main button of a form page: 140 × 50 unless told otherwise (taller for large text), primary colour, white label. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';

export function AppButton({
  label,
  onPress,
  accessibilityLabel,
  width = sizes.button.width,
}: {
  label: string;
  onPress: () => void;
  /** For a page with several buttons of the same text. */
  accessibilityLabel?: string;
  width?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { width }]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // Grows with large text: the label wraps inside the width and the button grows downward.
    minHeight: sizes.button.height,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: AppColor.white, fontSize: textSize.lg, fontWeight: '600', textAlign: 'center' },
});
