/** The common dialog: a white rounded card over a dimmed page. */
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { navigator, type DialogSpec } from '../core/navigator';
import { readerHidden } from '../core/readerHidden';
import { announce } from '../platform/announce';
import { dialogContent } from './dialogContent';
import { useKeyboardHeight } from './keyboardAvoider';
import { touchOutset } from './touchArea';

export function DialogView({ dialog, active }: { dialog: DialogSpec; active: boolean }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight() ?? 0;
  const onBarrier = () => {
    if (active && dialog.dismissible) navigator.back();
  };
  useAnnounced(dialog);
  // The card is centred in the whole window: with the keyboard up its buttons could lie under it.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={active ? 'auto' : 'none'}
      // A dialog opened over this one takes the screen reader along.
      {...readerHidden(!active)}
      collapsable={false}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrier}
        accessible={false}
        // Neither a stop of the Tab key nor a view Android gives a click listener
        // (ReactViewManager.setFocusable), through which an accessibility click would reach it.
        focusable={false}
        tabIndex={-1}
        testID="dialog-barrier"
      />
      <View
        style={[
          styles.center,
          {
            paddingTop: PAD + insets.top,
            // Until the keyboard has gone, the card stays above it as well.
            paddingBottom: PAD + insets.bottom + keyboard,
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
                accessibilityLabel={b.label}
                accessibilityState={b.selected === undefined ? undefined : { selected: b.selected }}
                style={styles.touch}
                onPress={() => b.onPress?.()}
              >
                <View style={[styles.button, b.selected && styles.selected]}>
                  <Text style={styles.buttonLabel}>
                    {b.selected ? `${SELECTED_MARK} ${b.label}` : b.label}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Before the label of the choice in force. */
const SELECTED_MARK = '✓';

/**
 * TalkBack reads a dialog when it opens: Android gives no alert role of its own
 * (the web reads role="alert" as an assertive live region), so the title and
 * message go out as an announcement.
 */
function useAnnounced(dialog: DialogSpec) {
  useEffect(() => {
    const said = [dialog.title, dialog.message].filter((line) => line !== '').join('. ');
    if (said !== '') announce(said);
  }, [dialog]);
}

/** Around the card, inside the system bars. */
const PAD = spacing.block;

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Never taller than the room inside the bars: what it holds gives way (the bid
  // confirmation's entries scroll), its title and buttons never.
  card: {
    flexShrink: 1,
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
  selected: { backgroundColor: AppColor.primary },
  buttonLabel: { color: AppColor.white, fontSize: textSize.md, fontWeight: '600' },
});
