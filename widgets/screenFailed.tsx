/** What a screen that failed to draw shows instead: a short message and a way out. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import type { ScreenFailedProps } from '../core/screenErrorBoundary';

export function ScreenFailed({
  leaveLabel,
  onLeave,
  message = 'This page could not be shown.',
}: ScreenFailedProps) {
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
    padding: 24,
    backgroundColor: AppColor.white,
  },
  message: { color: AppColor.black, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: AppColor.primary,
    borderRadius: 999,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  label: { color: AppColor.white, fontSize: 15, fontWeight: '600' },
});
