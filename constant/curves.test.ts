/*
 * Compares the app's own curves with React Native's at evenly spaced times, then checks separately
 * that their ends are exact.
 */
import { Easing } from 'react-native';

import { cubicBezier, EASE_IN_OUT, FAST_OUT_SLOW_IN } from './curves';

/**
 * 101 points, so that both 0 and 1 are among them.
 */
const times = Array.from({ length: 101 }, (_, i) => i / 100);

test.each([
  ["Material's standard curve", FAST_OUT_SLOW_IN, Easing.bezier(0.4, 0, 0.2, 1)],
  ["Animated's default curve", EASE_IN_OUT, Easing.inOut(Easing.ease)],
  ['a curve that overshoots', cubicBezier(0.3, -0.5, 0.7, 1.5), Easing.bezier(0.3, -0.5, 0.7, 1.5)],
  ['the straight line', cubicBezier(0, 0, 1, 1), Easing.linear],
])("%s follows React Native's to within 0.00001", (_, ours, theirs) => {
  for (const t of times) expect(Math.abs(ours(t) - theirs(t))).toBeLessThan(1e-5);
});

test('every curve starts at 0 and ends at 1', () => {
  for (const curve of [FAST_OUT_SLOW_IN, EASE_IN_OUT, cubicBezier(0.9, 0.1, 0.1, 0.9)]) {
    // Exact equality holds because cubicBezier returns its ends without solving.
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  }
});
