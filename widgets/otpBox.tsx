/**
 * The four boxes of the verification code, one digit each. A whole code that
 * arrives in any box (pasted, or filled in from the SMS by Android's autofill)
 * fills all four; backspace in an empty box steps back to the one before.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import type { TextInput } from '../utils/textInput';
import { t } from '../locale/language';

/** What arriving text does to the boxes: their digits afterwards, and the box to focus (or none). */
function enterIntoBox(
  texts: readonly string[],
  index: number,
  typed: string,
): { texts: string[]; focus: number | null } {
  const old = texts[index];
  // A box that had its digit gets the new text around it; only what was added counts.
  let added = typed;
  if (old !== '' && typed.length > old.length) {
    if (typed.startsWith(old)) added = typed.slice(old.length);
    else if (typed.endsWith(old)) added = typed.slice(0, typed.length - old.length);
  }
  const digits = added.replace(/\D/g, '');
  const next = [...texts];
  const last = texts.length - 1;
  if (digits.length > last) {
    [...digits.slice(0, texts.length)].forEach((d, i) => (next[i] = d));
    return { texts: next, focus: last };
  }
  if (digits.length === 0) {
    next[index] = '';
    return { texts: next, focus: null };
  }
  // Part of a code: one digit per box from this one on, as far as the boxes go.
  [...digits].forEach((d, k) => {
    if (index + k <= last) next[index + k] = d;
  });
  const after = index + digits.length;
  return { texts: next, focus: after <= last ? after : null };
}

/** Android's hint for a code from an SMS (ReactTextInputManager); HTML's name for the same. */
const CODE_AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export const OtpCodeBoxes = observer(function OtpCodeBoxes({
  digits,
}: {
  digits: readonly TextInput[];
}) {
  const boxes = useRef<(RNTextInput | null)[]>([]);

  const enter = (index: number, typed: string) => {
    const { texts, focus } = enterIntoBox(
      digits.map((d) => d.text),
      index,
      typed,
    );
    texts.forEach((text, i) => digits[i].setText(text));
    if (focus !== null && focus !== index) boxes.current[focus]?.focus();
  };

  // Android reports backspace as a key press also when the box has nothing left to delete.
  const keyPressed = (index: number, key: string) => {
    if (key === 'Backspace' && digits[index].text === '' && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {digits.map((input, i) => {
        const label = t('otp.digitLabel', { place: i + 1 });
        return (
          <RNTextInput
            key={i}
            ref={(box) => {
              boxes.current[i] = box;
            }}
            style={[
              styles.box,
              { borderColor: input.error !== null ? AppColor.error : AppColor.primary },
            ]}
            value={input.text}
            onChangeText={(typed) => enter(i, typed)}
            onKeyPress={({ nativeEvent }) => keyPressed(i, nativeEvent.key)}
            keyboardType="number-pad"
            autoComplete={CODE_AUTOFILL}
            textAlign="center"
            placeholder={label}
            // The label is for finders and screen readers; a 50-point box has no room to show it.
            placeholderTextColor="transparent"
            accessibilityLabel={label}
            aria-invalid={input.error !== null}
            autoCorrect={false}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl },
  box: {
    width: sizes.codeBox,
    minHeight: sizes.codeBox,
    borderWidth: stroke.thick,
    borderRadius: radius.md,
    color: AppColor.primary,
    fontSize: textSize.code,
    fontWeight: '600',
    padding: spacing.none,
  },
});
