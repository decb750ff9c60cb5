/** The tappable frame of an icon; it carries a label because it shows no text. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../constant/spacing';

export function IconFrame({
  label,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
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
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: spacing.sm }, disabled: { opacity: 0.38 } });
