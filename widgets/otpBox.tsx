/** One box of the verification code: a single digit, handing the focus on once it is filled. */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { AppColor } from '../constant/appColor';
import type { TextInput } from '../utils/textInput';

/** What a page holds a box by, to hand the focus from one box to the next. */
export type OtpBoxHandle = RNTextInput;

export const OtpBox = observer(function OtpBox({
  input,
  label,
  inputRef,
  nextRef,
}: {
  input: TextInput;
  /** Names the box for assistive technology ("Digit 1"). */
  label: string;
  inputRef?: RefObject<OtpBoxHandle | null>;
  /** The box that takes the focus once this one holds its digit. */
  nextRef?: RefObject<OtpBoxHandle | null>;
}) {
  const onChangeText = (value: string) => {
    // A pasted or dictated text can carry anything; the box keeps its first digit only.
    const digit = value.replace(/\D/g, '').slice(0, 1);
    input.setText(digit);
    if (digit.length === 1) nextRef?.current?.focus();
  };

  return (
    <RNTextInput
      ref={inputRef}
      style={[
        styles.box,
        { borderColor: input.error !== null ? AppColor.error : AppColor.primary },
      ]}
      value={input.text}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={1}
      textAlign="center"
      placeholder={label}
      // The label is for finders and screen readers; a 50-point box has no room to show it.
      placeholderTextColor="transparent"
      accessibilityLabel={label}
      aria-invalid={input.error !== null}
      autoCorrect={false}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderRadius: 10,
    color: AppColor.primary,
    fontSize: 24,
    fontWeight: '600',
    padding: 0,
  },
});
