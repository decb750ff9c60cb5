/*
 * Steps the web's glide through its moves under fake timers, then draws one strip page with the
 * phone's and the web's implementation and compares the results. The plain import supplies the
 * phone's side, while the path with its extension supplies the web's. Both are used through the
 * same createGlide and StripPage, so one drawing function serves for the two.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import * as phone from './motion';

const web = jest.requireActual<typeof import('./motion')>('./motion.tsx');
type FrameGlide = InstanceType<typeof web.FrameGlide>;

const linear = Easing.linear;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (glide: FrameGlide) => glide.read();

describe("the web page's glide, stepped once a frame", () => {
  test('a move runs its whole time along its curve and ends told it got there', () => {
    const glide = new web.FrameGlide(0);
    const done = jest.fn();
    glide.moveTo(2, 800, linear, done);
    jest.advanceTimersByTime(16); // the first frame starts the clock
    jest.advanceTimersByTime(400);
    // About 400 of 800 ms have gone, so a linear move from 0 to 2 is near 1. One decimal leaves
    // room for frames that do not fall exactly on the half.
    expect(at(glide)).toBeCloseTo(1, 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    // Exact, unlike the check above: progress is capped at 1, so the last frame lands on the
    // target however late it comes.
    expect(at(glide)).toBe(2);
    expect(done.mock.calls).toEqual([[true]]);
  });

  // Each way of interrupting leaves the glide somewhere other than 1, the first move's target,
  // which the last check relies on.
  test.each([
    ['stop', (g: FrameGlide, seen: number[]) => g.stop((v) => seen.push(v))],
    ['setValue', (g: FrameGlide) => g.setValue(5)],
    ['another move', (g: FrameGlide) => g.moveTo(-1, 300, linear, () => {})],
  ])('%s ends a move under way, which is told it did not get there', (_, interrupt) => {
    const glide = new web.FrameGlide(0);
    const done = jest.fn();
    const seen: number[] = [];
    glide.moveTo(1, 800, linear, done);
    jest.advanceTimersByTime(416);
    const midway = at(glide);
    interrupt(glide, seen);
    expect(done.mock.calls).toEqual([[false]]);
    // Only the stop case fills seen; the value it reports must be the one the glide stood at just
    // before.
    if (seen.length) expect(seen).toEqual([midway]);
    // Long enough for the 800 ms move to have run out, so a frame left uncancelled would show as a
    // second call of done or as an arrival at 1.
    jest.advanceTimersByTime(2000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(at(glide)).not.toBe(1);
  });

  test('a move made from the end of another starts where that one ended', () => {
    const glide = new web.FrameGlide(0);
    const ends: number[] = [];
    // Starts the second move from inside the first one's done, which works only if the glide has
    // let go of the old callback before calling it.
    glide.moveTo(1, 100, linear, () => {
      ends.push(at(glide));
      glide.moveTo(2, 100, linear, () => ends.push(at(glide)));
    });
    jest.advanceTimersByTime(500);
    expect(ends).toEqual([1, 2]);
  });
});

/** The transform a page is drawn with, as numbers. */
function placement(transform: unknown): { translateX: number; scale: number } {
  const steps = transform as Record<string, number | Animated.AnimatedInterpolation<number>>[];
  // The web draws plain numbers, while the phone draws Animated nodes, whose current number comes
  // from __getValue.
  const read = (v: unknown) =>
    typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue();
  return {
    translateX: read(steps.find((s) => 'translateX' in s)!.translateX),
    scale: read(steps.find((s) => 'scale' in s)!.scale),
  };
}

test.each([-2, -1, -0.5, 0, 0.3, 1, 1.5, 3])(
  'a strip page stands in the same place on the phone and on the web at position %p',
  (position) => {
    const drawn = (impl: typeof phone | typeof web) => {
      const glide = impl.createGlide(position);
      render(
        <impl.StripPage glide={glide} page={1} width={300} shrink={0.3} testID="page">
          <Text>Banner</Text>
        </impl.StripPage>,
      );
      // StripPage passes an array of the caller's style and its own, so it is flattened before the
      // transform is read.
      const style = StyleSheet.flatten(screen.getByTestId('page').props.style);
      return placement(style.transform);
    };
    const onPhone = drawn(phone);
    const onWeb = drawn(web);
    expect(onWeb.translateX).toBeCloseTo(onPhone.translateX, 6);
    expect(onWeb.scale).toBeCloseTo(onPhone.scale, 6);
  },
);
