/** What a screen that failed to draw shows instead: a short message and a way out. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import type { ScreenFailedProps } from '../core/screenErrorBoundary';

/**
 * Holds no state and catches nothing itself: the caller decides when it appears, and pressing the
 * button does nothing but call `onLeave`. The default message stands in only when `message` is
 * undefined, so an empty string would leave the text blank.
 */
export function ScreenFailed({
  leaveLabel,
  onLeave,
  message = 'This page could not be shown.',
}: ScreenFailedProps) {
  // The alert role marks the message as something a screen reader should announce, and the button
  // takes its spoken name from the label inside it.
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onLeave}>
        <Text style={styles.label}>{leaveLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.block,
    backgroundColor: AppColor.white,
  },
  message: {
    color: AppColor.black,
    fontSize: textSize.lg,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  button: {
    backgroundColor: AppColor.primary,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.pill,
    paddingVertical: spacing.md,
  },
  label: { color: AppColor.white, fontSize: textSize.md, fontWeight: '600' },
});
