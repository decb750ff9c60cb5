import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { navigator } from '../core/navigator';
import { ScreenKeyContext } from '../core/screenContext';
import type { SliderImg } from '../model/sliderModel';
import { CarouselSliderImg } from './carouselSlider';

const banners = (n: number): SliderImg[] =>
  Array.from({ length: n }, (_, i) => ({
    imageId: String(i + 1),
    sliderImage: `https://service.test/banners/${i + 1}.svg`,
  }));

/**
 * The carousel as a page holds it: the page keeps the current index the
 * carousel reports. `screenKey`: the stack entry of the screen it lies on.
 */
function showCarousel(n: number, start = 0, screenKey = 0) {
  const changes: number[] = [];
  function Page() {
    const [index, setIndex] = useState(start);
    return (
      <CarouselSliderImg
        items={banners(n)}
        currentIndex={index}
        onPageChanged={(i) => {
          changes.push(i);
          setIndex(i);
        }}
      />
    );
  }
  render(
    <ScreenKeyContext.Provider value={screenKey}>
      <Page />
    </ScreenKeyContext.Provider>,
  );
  return changes;
}

const carousel = () => screen.getByLabelText('Banners');
/** The address of the picture in the centre (the image may hold its source as a list). */
const centre = () => [screen.getByLabelText('Banner').props.source].flat()[0].uri;

/** Lets the clock run in small steps, so each move can end and the next one start. */
function passTime(ms: number) {
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

/** A screen reader's swipe up or down on the carousel, and the move it starts. */
function adjust(actionName: 'increment' | 'decrement') {
  fireEvent(carousel(), 'accessibilityAction', { nativeEvent: { actionName } });
  passTime(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  navigator.reset();
});

describe('wrapping round', () => {
  test('back from the first picture comes to the last, on from the last to the first', () => {
    const changes = showCarousel(3);
    adjust('decrement');
    expect(carousel()).toHaveAccessibilityValue({ text: '3 of 3' });
    expect(centre()).toBe('https://service.test/banners/3.svg');
    adjust('increment');
    adjust('increment');
    adjust('increment');
    expect(changes).toEqual([2, 0, 1, 2]);
    adjust('increment');
    expect(changes.at(-1)).toBe(0);
    expect(centre()).toBe('https://service.test/banners/1.svg');
  });

  test('playing by itself it rolls on one picture at a time, from the last to the first', () => {
    const changes = showCarousel(3, 1);
    passTime(15_000);
    expect(changes.slice(0, 3)).toEqual([2, 0, 1]);
  });

  test('a single picture stays where it is', () => {
    const changes = showCarousel(1);
    passTime(10_000);
    adjust('increment');
    expect(changes).toEqual([]);
    expect(screen.getAllByLabelText('Banner')).toHaveLength(1);
  });
});

test('no pictures take no space', () => {
  showCarousel(0);
  expect(screen.queryByLabelText('Banners')).not.toBeOnTheScreen();
});

test('under a screen opened over its own it stays still, and rolls on once its screen shows again', () => {
  navigator.setRoutes({ bindingFor: () => ({ dependencies: () => undefined }) });
  navigator.push('/home');
  const changes = showCarousel(3, 0, navigator.top!.key);
  passTime(4_000);
  act(() => navigator.push('/wallet'));
  // The move that had begun ends; no other follows.
  passTime(15_000);
  expect(changes).toEqual([1]);
  act(() => {
    navigator.back();
  });
  passTime(5_000);
  expect(changes).toEqual([1, 2]);
});
