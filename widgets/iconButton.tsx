/** A tappable icon; it carries a label because it shows no text. */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type IconName } from './icon';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled && styles.disabled]}
    >
      <AppIcon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 }, disabled: { opacity: 0.38 } });
