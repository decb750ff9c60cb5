/** The form text field: outlined, its hint as placeholder, its message under it. */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColor } from '../constant/appColor';
import type { FormKey, Validator } from '../utils/formKey';
import type { TextInput } from '../utils/textInput';

export type KeyboardKind = 'name' | 'phone' | 'number' | 'visiblePassword' | 'text';

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  name: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  visiblePassword: 'visible-password',
  text: 'default',
};

export interface TextBoxFieldProps {
  keyboardType?: KeyboardKind;
  input: TextInput;
  validator?: Validator;
  /** The page's form handle; the field takes part in its validation while shown. */
  form?: FormKey;
  borderColor?: string;
  disabledBorderColor?: string;
  enabled?: boolean;
  hint: string;
  hideText?: boolean;
  onTap?: () => void;
  readOnly?: boolean;
  width?: number | `${number}%`;
  trailing?: ReactNode;
  maxLength?: number;
}

export const TextBoxField = observer(function TextBoxField({
  keyboardType = 'text',
  input,
  validator,
  form,
  borderColor = AppColor.primary,
  disabledBorderColor = AppColor.grey,
  enabled = true,
  hint,
  hideText = false,
  onTap,
  readOnly = false,
  width = '100%',
  trailing,
  maxLength,
}: TextBoxFieldProps) {
  useEffect(() => {
    if (form && validator) return form.register(input, validator);
  }, [form, input, validator]);

  const invalid = input.error !== null;
  const outline = invalid ? AppColor.error : enabled ? borderColor : disabledBorderColor;
  const outlineWidth = !enabled && onTap ? 1.5 : 2;

  const field = (
    <View style={[styles.box, { borderColor: outline, borderWidth: outlineWidth }]}>
      <RNTextInput
        style={styles.input}
        value={input.text}
        onChangeText={input.setText}
        placeholder={hint}
        placeholderTextColor={AppColor.primary}
        keyboardType={KEYBOARDS[keyboardType]}
        autoCapitalize={keyboardType === 'name' ? 'words' : 'none'}
        autoCorrect={false}
        secureTextEntry={hideText}
        editable={enabled && !readOnly}
        focusable={enabled}
        maxLength={maxLength}
        aria-invalid={invalid}
        onPressIn={onTap}
        showSoftInputOnFocus={!readOnly}
      />
      {trailing}
    </View>
  );

  return (
    <View style={{ width }}>
      {onTap ? (
        <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={hint}>
          <View pointerEvents="none">{field}</View>
        </Pressable>
      ) : (
        field
      )}
      {invalid && input.error !== '' && <Text style={styles.error}>{input.error}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 52,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    color: AppColor.primary,
    fontSize: 15,
    fontWeight: '500',
    letterSpacing: 0.3,
    paddingVertical: 12,
  },
  error: { color: AppColor.error, fontSize: 13, fontWeight: '500', marginTop: 4, marginLeft: 12 },
});
