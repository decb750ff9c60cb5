/**
 * Touch areas of at least sizes.touch each way around controls drawn smaller: padding around
 * what a control draws, taken back by a negative margin, so nothing moves. The padding is the
 * control's own box, which both the phone's touch search (TouchTargetHelper) and the browser
 * hit; react-native-web has no hit slop.
 */
import type { ViewStyle } from 'react-native';

import { sizes } from '../constant/sizes';

/** Grows the box by `vertical` above and below, and `horizontal` at each side. */
export const touchOutset = (vertical: number, horizontal = 0): ViewStyle => ({
  paddingVertical: vertical,
  marginVertical: -vertical,
  paddingHorizontal: horizontal,
  marginHorizontal: -horizontal,
});

/** Grows the box by `above` and `below` only, for a control with a neighbour close on one side. */
export const touchOutsetBetween = (above: number, below: number): ViewStyle => ({
  paddingTop: above,
  marginTop: -above,
  paddingBottom: below,
  marginBottom: -below,
});

/** The outset each side that brings a control drawn `drawn` points across to the touch size. */
export const outsetTo = (drawn: number): number =>
  Math.max(0, Math.ceil((sizes.touch - drawn) / 2));
