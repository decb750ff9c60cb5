/** The common dialog: a white rounded card over a dimmed page. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../constant/appColor';
import { navigator, type DialogSpec } from '../core/navigator';
import { dialogContent } from './dialogContent';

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
                style={styles.button}
                onPress={() => b.onPress?.()}
              >
                <Text style={styles.buttonLabel}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Around the card, inside the system bars. */
const PAD = 24;

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: 30,
    padding: 8,
    paddingVertical: 16,
    width: '100%',
    maxWidth: 360,
  },
  title: {
    color: AppColor.nearBlack,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    margin: 8,
    minHeight: 8,
  },
  message: { color: AppColor.black, fontSize: 15, textAlign: 'center', margin: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  button: {
    backgroundColor: AppColor.secondary,
    borderRadius: 999,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  buttonLabel: { color: AppColor.white, fontSize: 15, fontWeight: '600' },
});
