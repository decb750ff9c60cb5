/**
 * The system navigation bar over the page's bottom edge.
 *
 * Android apps draw edge to edge on every version (React Native's WindowUtil
 * turns setDecorFitsSystemWindows off), so the navigation bar, 48 points with
 * three buttons, lies over the page's last points. A page keeps drawing its
 * background under it but ends its content above it: scroll content ends with
 * the bar's height of room, and a bar at the page's foot grows by it. Inside a
 * KeyboardFrame the frame says how much of the bar is left uncovered: none
 * while the keyboard, which lies over the bar, is up.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Set by a KeyboardFrame: the part of the bar over the frame that the keyboard leaves. */
export const UncoveredBar = createContext<number | null>(null);

/** How many points of the navigation bar lie over the bottom of this part of the page. */
export function useBottomInset(): number {
  const inFrame = useContext(UncoveredBar);
  const { bottom } = useSafeAreaInsets();
  return inFrame ?? bottom;
}

/** The end of a page's scroll content: its last row or button scrolls clear of the bar. */
export function BottomSpace() {
  const inset = useBottomInset();
  return inset > 0 ? <View style={{ height: inset }} /> : null;
}

/**
 * A bar at the page's foot: it grows by the navigation bar, its controls staying above it, and
 * with large text past its height.
 */
export function BottomBar({
  height,
  style,
  children,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const inset = useBottomInset();
  return (
    <View style={[style, { minHeight: height + inset, paddingBottom: inset }]}>{children}</View>
  );
}
