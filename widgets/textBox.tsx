/** The form text field: outlined, its hint as placeholder, its message under it. */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { lineHeight, textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import type { TextInput } from '../utils/textInput';
import { FieldError } from './fieldError';
import { focusRing, INPUT_WITHOUT_RING } from './fieldFocus';

export type KeyboardKind = 'name' | 'phone' | 'number' | 'visiblePassword' | 'text';

/**
 * "phone" is the telephone keypad (mobile numbers, points, amounts, account
 * numbers): what it offers beyond digits (+ * # . and the like) is left to
 * each form's own checks. "number" is the digits-only pad.
 */
const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  name: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  visiblePassword: 'visible-password',
  text: 'default',
};

/**
 * Android masks hidden text only in the text and number input classes: the
 * phone pad (TYPE_CLASS_PHONE, which has no password variation) and the
 * visible-password variation leave it readable whatever secureTextEntry says,
 * so a hidden field takes the nearest keyboard that masks: a hidden "phone"
 * field (the withdrawal PIN) gets the number pad, a masked number password.
 */
const HIDDEN_KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  name: 'default',
  phone: 'number-pad',
  number: 'number-pad',
  visiblePassword: 'default',
  text: 'default',
};

/**
 * What Android's autofill may offer: the hints are ReactTextInputManager's
 * names for autofillHints; "off" keeps the field out of autofill altogether.
 */
export type Autofill = 'tel' | 'password' | 'password-new' | 'off';

/** The same in HTML's names, which the web build's browsers (and their checks) know. */
const WEB_AUTOFILL: Record<Autofill, TextInputProps['autoComplete']> = {
  tel: 'tel',
  password: 'current-password',
  'password-new': 'new-password',
  off: 'off',
};

const autofillProps = (autofill: Autofill | undefined) =>
  autofill === undefined
    ? {}
    : {
        autoComplete: Platform.OS === 'web' ? WEB_AUTOFILL[autofill] : autofill,
        importantForAutofill: autofill === 'off' ? ('no' as const) : undefined,
      };

export interface TextBoxFieldProps {
  keyboardType?: KeyboardKind;
  input: TextInput;
  borderColor?: string;
  disabledBorderColor?: string;
  enabled?: boolean;
  hint: string;
  hideText?: boolean;
  onTap?: () => void;
  readOnly?: boolean;
  width?: number | `${number}%`;
  trailing?: ReactNode;
  /** More than one: a multi-line field this many lines high, whose return key starts a new line. */
  lines?: number;
  /** A tinted background inside the outline. */
  filled?: boolean;
  autofill?: Autofill;
}

export const TextBoxField = observer(function TextBoxField({
  keyboardType = 'text',
  input,
  borderColor = AppColor.primary,
  disabledBorderColor = AppColor.grey,
  enabled = true,
  hint,
  hideText = false,
  onTap,
  readOnly = false,
  width = '100%',
  trailing,
  lines = 1,
  filled = false,
  autofill,
}: TextBoxFieldProps) {
  const invalid = input.error !== null;
  const outline = invalid ? AppColor.error : enabled ? borderColor : disabledBorderColor;
  const outlineWidth = !enabled && onTap ? stroke.mid : stroke.thick;
  const [focused, setFocused] = useState(false);

  const field = (
    <View
      style={[
        styles.box,
        { borderColor: outline, borderWidth: outlineWidth },
        filled && styles.filled,
        focusRing(focused),
      ]}
    >
      <RNTextInput
        style={[
          styles.input,
          INPUT_WITHOUT_RING,
          lines > 1 && { minHeight: lines * LINE_HEIGHT + spacing.block, lineHeight: LINE_HEIGHT },
        ]}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        textAlignVertical={lines > 1 ? 'top' : undefined}
        value={input.text}
        onChangeText={input.setText}
        placeholder={hint}
        placeholderTextColor={AppColor.primary}
        keyboardType={(hideText ? HIDDEN_KEYBOARDS : KEYBOARDS)[keyboardType]}
        // Android's capitalisation flags share bits with the number flags it reads to pick a
        // password variation, so a capitalising hidden field can end up unmasked. Names are
        // left as typed too: registration capitalises the name it sends.
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={hideText}
        editable={enabled && !readOnly}
        focusable={enabled}
        aria-invalid={invalid}
        onPressIn={onTap}
        showSoftInputOnFocus={!readOnly}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...autofillProps(autofill)}
      />
      {trailing}
    </View>
  );

  return (
    <View style={{ width }}>
      {onTap ? (
        // The tap target lies over the field, not around it: a button may not hold a text field.
        <View>
          <View pointerEvents="none">{field}</View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={hint}
          />
        </View>
      ) : (
        field
      )}
      <FieldError text={input.error} style={styles.error} />
    </View>
  );
});

/**
 * A mobile number on the telephone keypad, which autofill may offer as a phone
 * number. No length limit: Android's length filter would cut a pasted or
 * autofilled "+91 98765 43210" to a wrong number the form then accepts; whole,
 * it meets the form's own ten-character check.
 */
export function MobileNumberField({ input, hint }: { input: TextInput; hint: string }) {
  return <TextBoxField keyboardType="phone" input={input} hint={hint} autofill="tel" />;
}

const LINE_HEIGHT = lineHeight.body;

const styles = StyleSheet.create({
  filled: { backgroundColor: AppColor.fill },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    minHeight: sizes.field,
    paddingHorizontal: spacing.inset,
  },
  input: {
    flex: 1,
    color: AppColor.primary,
    fontSize: textSize.md,
    fontWeight: '500',
    letterSpacing: 0.3,
    paddingVertical: spacing.inset,
    // The outline's inside: a tap anywhere in it reaches the field.
    minHeight: sizes.touch,
  },
  error: {
    color: AppColor.error,
    fontSize: textSize.xs,
    fontWeight: '500',
    marginTop: spacing.xxs,
    marginLeft: spacing.inset,
  },
});
