/**
 * Tells the player that a request went out and no reply came back, so it may
 * have taken effect: sending it again could place or pay it twice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';

export function UnansweredNotice({
  message,
  link,
  onLink,
}: {
  message: string;
  /** A page where the player can see whether it took effect. */
  link?: string;
  onLink?: () => void;
}) {
  return (
    <View style={styles.box} testID="unanswered-notice" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      {link !== undefined && (
        <Text style={styles.link} onPress={onLink} accessibilityRole="link">
          {link}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.gutter,
    padding: spacing.inset,
    gap: spacing.snug,
    borderWidth: 1,
    borderColor: AppColor.error,
    borderRadius: 10,
    backgroundColor: AppColor.white,
  },
  message: { color: AppColor.nearBlack, fontSize: textSize.sm, lineHeight: 20 },
  link: {
    color: AppColor.primary,
    fontSize: textSize.md,
    fontWeight: '600',
    alignSelf: 'flex-start',
  },
});
