/** A tappable icon of the icon font. */
import { AppIcon, type IconName } from './icon';
import { ICON, IconFrame } from './iconFrame';

/**
 * One size goes to both the frame and the glyph, because the frame works out its padding and touch
 * area from the icon's size.
 */
export function IconButton({
  name,
  label,
  onPress,
  color,
  size = ICON,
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
    <IconFrame label={label} onPress={onPress} disabled={disabled} size={size}>
      <AppIcon name={name} size={size} color={color} />
    </IconFrame>
  );
}
