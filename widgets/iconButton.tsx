/** A tappable icon of the icon font. */
import { AppIcon, type IconName } from './icon';
import { IconFrame } from './iconFrame';

/**
 * `disabled` reaches only the frame, which ignores presses and fades everything in it to 0.38, so
 * the caller keeps passing the ordinary colour.
 */
export function IconButton({
  name,
  label,
  onPress,
  color,
  size = 24,
  disabled = false,
}: {
  name: IconName;
  label: string;
  onPress?: () => void;
  color: string;
  size?: number;
  disabled?: boolean;
}) {
  return (
    <IconFrame label={label} onPress={onPress} disabled={disabled}>
      <AppIcon name={name} size={size} color={color} />
    </IconFrame>
  );
}
