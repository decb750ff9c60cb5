/**
 * A line of text ending in a tappable word in the primary colour. The word is a control of its
 * own, so that it answers to touches over the touch size around it (a tappable part of a text
 * answers only over its letters); the line wraps before the word when both do not fit.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { touchOutset, touchOutsetBetween } from './touchArea';

export function LinkText({
  lead = '',
  link,
  onPress,
  style,
  roomAbove,
}: {
  lead?: string;
  link: string;
  onPress: () => void;
  style?: TextStyle;
  /** Less than the usual reach above (a field close over it): the touch area reaches further below. */
  roomAbove?: number;
}) {
  const reach =
    roomAbove === undefined
      ? styles.touch
      : touchOutsetBetween(roomAbove, 2 * LINK_REACH - roomAbove);
  return (
    <View style={styles.line}>
      {lead !== '' && <Text style={[styles.lead, style]}>{lead}</Text>}
      <Pressable onPress={onPress} accessibilityRole="link" style={reach}>
        <Text style={[styles.lead, style, styles.link]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** A line of text is about 17 tall: 16 above and below make the touch size. */
const LINK_REACH = spacing.gutter;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  lead: { fontSize: textSize.md, color: AppColor.black },
  link: { color: AppColor.primary, fontWeight: '600' },
  touch: touchOutset(LINK_REACH),
});
