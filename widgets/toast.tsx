/** A short message at the bottom of the screen. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { navigator } from '../core/navigator';

/**
 * As an observer it redraws when navigator.toast changes, so it needs no props. Only null hides
 * it. Touches pass through to whatever lies beneath.
 */
export const Toast = observer(function Toast() {
  if (navigator.toast === null) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Text style={styles.text} accessibilityLiveRegion="polite" role="status">
        {navigator.toast}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: spacing.block,
    right: spacing.block,
    bottom: sizes.toastLift,
    alignItems: 'center',
  },
  text: {
    backgroundColor: 'rgba(33,33,33,0.9)',
    color: '#FFFFFF',
    borderRadius: radius.xl,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
    fontSize: textSize.sm,
    overflow: 'hidden',
  },
});
