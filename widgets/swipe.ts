/**
 * A sideways swipe through React Native's responder events, for a view whose
 * insides take no touches: the view takes the touch once it has moved more
 * than `SLOP` points, and more across than down, then follows it. What it
 * reports is what PanResponder would for one finger: the distance across
 * since the view took the touch, and on release the speed of the last move
 * (points per millisecond), without PanResponder and the interaction queue
 * and touch-history helpers it brings to the web page.
 */
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

const SLOP = 8;

export interface SwipeTarget {
  /** Whether a swipe may start now (a strip of one picture has nothing to swipe to). */
  canSwipe(): boolean;
  grab(): void;
  drag(dx: number): void;
  release(dx: number, vx: number): void;
  cancel(): void;
}

export function swipeHandlers(target: SwipeTarget): GestureResponderHandlers {
  let startX = 0;
  let startY = 0;
  let grabX = 0;
  let lastX = 0;
  let lastAt = 0;
  let speed = 0;
  const at = (e: GestureResponderEvent) => e.nativeEvent.pageX;
  return {
    // Only notes where the touch began; the view takes it once it moves.
    onStartShouldSetResponderCapture: (e) => {
      startX = at(e);
      startY = e.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponder: (e) => {
      const dx = at(e) - startX;
      const dy = e.nativeEvent.pageY - startY;
      return target.canSwipe() && Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: (e) => {
      grabX = lastX = at(e);
      lastAt = e.nativeEvent.timestamp;
      speed = 0;
      target.grab();
    },
    onResponderMove: (e) => {
      const x = at(e);
      const time = e.nativeEvent.timestamp;
      if (time > lastAt) speed = (x - lastX) / (time - lastAt);
      lastX = x;
      lastAt = time;
      target.drag(x - grabX);
    },
    onResponderRelease: () => target.release(lastX - grabX, speed),
    onResponderTerminationRequest: () => true,
    onResponderTerminate: () => target.cancel(),
  };
}
