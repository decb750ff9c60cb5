/** The common dialog: a white rounded card over a dimmed page. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { navigator, type DialogSpec } from '../core/navigator';
import { dialogContent } from './dialogContent';
import { touchOutset } from './touchArea';

export function DialogView({ dialog, active }: { dialog: DialogSpec; active: boolean }) {
  const insets = useSafeAreaInsets();
  const onBarrier = () => {
    if (active && dialog.dismissible) navigator.back();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={active ? 'auto' : 'none'}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrier}
        accessible={false}
        testID="dialog-barrier"
      />
      <View
        style={[
          styles.center,
          {
            paddingTop: PAD + insets.top,
            paddingBottom: PAD + insets.bottom,
            paddingLeft: PAD + insets.left,
            paddingRight: PAD + insets.right,
          },
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message !== '' && <Text style={styles.message}>{dialog.message}</Text>}
          {dialog.content && dialogContent(dialog.content)}
          <View style={styles.buttons}>
            {dialog.buttons.map((b) => (
              <Pressable
                key={b.label}
                accessibilityRole="button"
                style={styles.touch}
                onPress={() => b.onPress?.()}
              >
                <View style={styles.button}>
                  <Text style={styles.buttonLabel}>{b.label}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Around the card, inside the system bars. */
const PAD = spacing.block;

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: radius.dialog,
    padding: spacing.sm,
    paddingVertical: spacing.gutter,
    width: '100%',
    maxWidth: sizes.dialogWidth,
  },
  title: {
    color: AppColor.nearBlack,
    fontSize: textSize.xxl,
    fontWeight: '600',
    textAlign: 'center',
    margin: spacing.sm,
    minHeight: spacing.sm,
  },
  message: {
    color: AppColor.black,
    fontSize: textSize.md,
    textAlign: 'center',
    margin: spacing.sm,
  },
  // Side by side while they fit, else wrapped onto more lines (large text, long labels).
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.gutter,
    gap: spacing.inset,
  },
  // A pill is 38 tall at the usual text size; the touch area reaches past it, into the gaps.
  touch: touchOutset(spacing.snug),
  // As tall as the tallest of its row, as the pills were before they had a touch area around them.
  button: {
    flexGrow: 1,
    backgroundColor: AppColor.secondary,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.pill,
    paddingVertical: spacing.md,
  },
  buttonLabel: { color: AppColor.white, fontSize: textSize.md, fontWeight: '600' },
});
