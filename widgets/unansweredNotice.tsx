/**
 * Tells the player that a request went out and no reply came back, so it may
 * have taken effect: sending it again could place or pay it twice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { lineHeight, textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import { touchOutset } from './touchArea';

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
        <Pressable onPress={onLink} accessibilityRole="link" style={styles.touch}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.gutter,
    padding: spacing.inset,
    gap: spacing.snug,
    borderWidth: stroke.thin,
    borderColor: AppColor.error,
    borderRadius: radius.md,
    backgroundColor: AppColor.white,
  },
  message: { color: AppColor.nearBlack, fontSize: textSize.sm, lineHeight: lineHeight.body },
  touch: { ...touchOutset(spacing.gutter), alignSelf: 'flex-start' },
  link: {
    color: AppColor.primary,
    fontSize: textSize.md,
    fontWeight: '600',
    alignSelf: 'flex-start',
  },
});
