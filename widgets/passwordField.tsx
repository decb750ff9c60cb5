/** A password field: hidden text, and the eye icon that shows it. */
import { observer } from 'mobx-react-lite';

import type { PasswordEye } from '../utils/passwordEye';
import { EyeToggle } from './eyeToggle';
import { TextBoxField, type TextBoxFieldProps } from './textBox';

export const PasswordField = observer(function PasswordField({
  eye,
  ...field
}: Omit<TextBoxFieldProps, 'hideText' | 'trailing'> & { eye: PasswordEye }) {
  return (
    <TextBoxField
      {...field}
      hideText={!eye.shown}
      trailing={<EyeToggle shown={eye.shown} onToggle={eye.toggle} />}
    />
  );
});
