/** The form of both password-change pages: password fields 10 points apart, then "Submit". */
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../constant/spacing';
import type { PasswordEye } from '../utils/passwordEye';
import type { TextInput } from '../utils/textInput';
import { AppButton } from './appButton';
import { Gap } from './formPage';
import { PasswordField } from './passwordField';
import type { Autofill } from './textBox';
import { t } from '../locale/language';

export interface PasswordRow {
  input: TextInput;
  /**
   * Serves as the row's key in the form as well, so two rows of one form must not share a hint.
   */
  hint: string;
  autofill: Autofill;
  eye: PasswordEye;
}

/** The new password and its confirmation, as both pages ask for them. */
export const newPasswordRows = (c: {
  /**
   * The hints are translated at the moment of the call, so rows kept from before a change of
   * language would still carry the old texts.
   */
  newPassword: TextInput;
  confirm: TextInput;
  newVisible: PasswordEye;
  confirmVisible: PasswordEye;
}): PasswordRow[] => [
  {
    input: c.newPassword,
    hint: t('changePassword.newHint'),
    autofill: 'password-new',
    eye: c.newVisible,
  },
  {
    input: c.confirm,
    hint: t('changePassword.confirmHint'),
    autofill: 'password-new',
    eye: c.confirmVisible,
  },
];

/**
 * Draws the rows in the order given, with a gap before each but the first: three rows get two
 * gaps. It checks nothing itself; onSubmit runs at every press of the button, so the caller does
 * the validating. Showing and hiding the text is left to PasswordField, which observes the row's
 * eye.
 */
export function PasswordChangeForm({
  rows,
  fieldStyle,
  onSubmit,
}: {
  rows: readonly PasswordRow[];
  /** Around each field. */
  fieldStyle?: StyleProp<ViewStyle>;
  onSubmit: () => void;
}) {
  return (
    <>
      {rows.map((row, i) => {
        const field = <PasswordField keyboardType="name" {...row} />;
        return (
          <Fragment key={row.hint}>
            {i > 0 && <Gap size={spacing.md} />}
            {fieldStyle ? <View style={fieldStyle}>{field}</View> : field}
          </Fragment>
        );
      })}
      <Gap size={spacing.xxxl} />
      <AppButton label={t('changePassword.submit')} onPress={onSubmit} />
    </>
  );
}
