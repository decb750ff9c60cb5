import type { GestureResponderEvent } from 'react-native';

import { swipeHandlers, type SwipeTarget } from './swipe';

const touch = (pageX: number, pageY = 100, timestamp = 0) =>
  ({ nativeEvent: { pageX, pageY, timestamp } }) as GestureResponderEvent;

function swipe(canSwipe = true) {
  const calls: unknown[][] = [];
  const target: SwipeTarget = {
    canSwipe: () => canSwipe,
    grab: () => calls.push(['grab']),
    drag: (dx) => calls.push(['drag', dx]),
    release: (dx, vx) => calls.push(['release', dx, vx]),
    cancel: () => calls.push(['cancel']),
  };
  const h = swipeHandlers(target);
  expect(h.onStartShouldSetResponderCapture!(touch(100))).toBe(false);
  return { h, calls };
}

test.each([
  ['8 points across', false, 108, 100, true],
  ['9 points across', true, 109, 100, true],
  ['9 points back', true, 91, 100, true],
  ['more down than across', false, 112, 113, true],
  ['across a strip with nothing to swipe to', false, 130, 100, false],
])('a move of %s takes the touch: %s', (_, takes, x, y, canSwipe) => {
  const { h } = swipe(canSwipe);
  expect(h.onMoveShouldSetResponder!(touch(x, y))).toBe(takes);
});

test('follows the finger from where it took the touch and tells the speed of the last move', () => {
  const { h, calls } = swipe();
  h.onResponderGrant!(touch(110, 100, 1000));
  h.onResponderMove!(touch(90, 100, 1010));
  h.onResponderMove!(touch(60, 100, 1020));
  h.onResponderRelease!(touch(60, 100, 1030));
  expect(calls).toEqual([['grab'], ['drag', -20], ['drag', -50], ['release', -50, -3]]);
});

test('two moves at the same instant keep the speed of the one before', () => {
  const { h, calls } = swipe();
  h.onResponderGrant!(touch(110, 100, 1000));
  h.onResponderMove!(touch(130, 100, 1010));
  h.onResponderMove!(touch(135, 100, 1010));
  h.onResponderRelease!(touch(135, 100, 1020));
  expect(calls.at(-1)).toEqual(['release', 25, 2]);
});

test('a touch taken away by another view is cancelled', () => {
  const { h, calls } = swipe();
  h.onResponderGrant!(touch(110));
  expect(h.onResponderTerminationRequest!(touch(120))).toBe(true);
  h.onResponderTerminate!(touch(120));
  expect(calls).toEqual([['grab'], ['cancel']]);
});
