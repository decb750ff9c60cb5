/** A line of text ending in a tappable word in the primary colour. */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColor } from '../constant/appColor';
import { textSize } from '../constant/typography';

export function LinkText({
  lead = '',
  link,
  onPress,
  style,
}: {
  lead?: string;
  link: string;
  onPress: () => void;
  style?: TextStyle;
}) {
  return (
    <Text style={[styles.lead, style]}>
      {lead}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: textSize.md, color: AppColor.black },
  link: { color: AppColor.primary, fontWeight: '600' },
});
