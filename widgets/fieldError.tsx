/** The message under a form field, read out by a screen reader as it appears. */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * The live region is there before its message is: a screen reader reads a
 * region's changes, not a region that only just appeared. It is a view of its
 * own, so Fabric never flattens the region away (ViewShadowNode.cpp keeps a
 * view only for the props it lists, and a live region is not among them).
 */
export function FieldError({ text, style }: { text: string | null; style: StyleProp<TextStyle> }) {
  return (
    <View accessibilityLiveRegion="polite" collapsable={false}>
      {text !== null && text !== '' && <Text style={style}>{text}</Text>}
    </View>
  );
}
