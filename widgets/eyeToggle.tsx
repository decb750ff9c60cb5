/** The eye icon of a password field: an open eye while the text is hidden. */
import { AppColor } from '../constant/appColor';
import { IconButton } from './iconButton';

export function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <IconButton
      name={shown ? 'visibility-off' : 'visibility'}
      label={shown ? 'Hide password' : 'Show password'}
      color={AppColor.primary}
      onPress={onToggle}
    />
  );
}
