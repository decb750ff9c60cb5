/**
 * Whether the player reads larger text than the usual: the phone's font scale (the window's
 * `fontScale`), or on the web the browser's text size (constant/fontScale.ts). A text kept to one
 * line at the usual size may then take more, so that large text wraps instead of being cut.
 */
import { PixelRatio, useWindowDimensions } from 'react-native';

import { fontScale } from '../constant/fontScale';

export function useLargeText(): boolean {
  return Math.max(useWindowDimensions().fontScale, fontScale) > 1;
}

/** The same outside a component's hooks, read when it draws. */
export function isLargeText(): boolean {
  return Math.max(PixelRatio.getFontScale(), fontScale) > 1;
}

/** The lines a text may take: `usual` at the usual text size, `large` with large text. */
export function useTextLines(usual: number, large: number): number {
  return useLargeText() ? large : usual;
}
