/** A password field: hidden text, and the eye icon that shows it. */
import { EyeToggle } from './eyeToggle';
import { TextBoxField, type TextBoxFieldProps } from './textBox';

export function PasswordField({
  shown,
  onToggle,
  ...field
}: Omit<TextBoxFieldProps, 'hideText' | 'trailing'> & { shown: boolean; onToggle: () => void }) {
  return (
    <TextBoxField
      {...field}
      hideText={!shown}
      trailing={<EyeToggle shown={shown} onToggle={onToggle} />}
    />
  );
}
