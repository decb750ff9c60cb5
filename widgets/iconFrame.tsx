/**
 * The tappable frame of an icon; it carries a label because it shows no text. It lays out as
 * the icon with 8 around it, and answers to touches over the whole touch size around the icon.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../constant/spacing';
import { sizes } from '../constant/sizes';
import { outsetTo } from './touchArea';

export function IconFrame({
  label,
  onPress,
  disabled = false,
  size = ICON,
  children,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The icon's size. */
  size?: number;
  children: ReactNode;
}) {
  const pad = Math.max(spacing.sm, outsetTo(size));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[{ padding: pad, margin: spacing.sm - pad }, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/** The icons' usual size. */
export const ICON = sizes.icon.md;

const styles = StyleSheet.create({ disabled: { opacity: 0.38 } });
