// Loaded on the web: each move is stepped once a frame and drawn by React, one view at a time.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { EASE_IN_OUT } from '../constant/curves';
import type { CreateGlide, Curve, Glide, SlideInProps, StripPageProps } from './motion.types';

/**
 * Serves as a small store for React: put is where a moving value changes and listeners hear of it,
 * and end is where a move is closed. Every public way of changing the glide goes through end
 * first, so at most one move is under way.
 */
export class FrameGlide implements Glide {
  private value: number;
  private readonly listeners = new Set<() => void>();
  private frame = 0;
  private done: ((finished: boolean) => void) | null = null;

  constructor(start: number) {
    this.value = start;
  }

  /**
   * An arrow function held in a field, like subscribe, so that it keeps its `this` when useGlide
   * passes it on bare, and stays the same function from render to render, sparing a new
   * subscription each time.
   */
  readonly read = (): number => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setValue(value: number): void {
    this.end(false);
    this.put(value);
  }

  stop(at: (value: number) => void): void {
    this.end(false);
    at(this.value);
  }

  moveTo(to: number, duration: number, curve: Curve, done: (finished: boolean) => void): void {
    this.end(false);
    const from = this.value;
    let start: number | undefined;
    const step = (now: number) => {
      // Timed from the first frame it draws, so a busy page does not skip the move's start.
      start ??= now;
      // A duration of 0 counts as finished at the first frame, which avoids dividing 0 by 0.
      // Otherwise, 400 ms into an 800 ms linear move from 0 to 2, progress is 0.5 and the value 1.
      const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      this.put(from + (to - from) * curve(progress));
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else this.end(true);
    };
    // Stored only after the earlier move has been ended above, or that end would call this
    // callback with false.
    this.done = done;
    this.frame = requestAnimationFrame(step);
  }

  private put(value: number): void {
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  /**
   * The callback is cleared before it is called: it runs once at most, and it may start another
   * move, whose own callback would be lost if the clearing came afterwards.
   */
  private end(finished: boolean): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    const done = this.done;
    this.done = null;
    done?.(finished);
  }
}

export const createGlide: CreateGlide = (start) => new FrameGlide(start);

function useGlide(glide: FrameGlide): number {
  return useSyncExternalStore(glide.subscribe, glide.read);
}

export function StripPage({
  glide,
  page,
  width,
  shrink,
  style,
  children,
  ...rest
}: StripPageProps) {
  // Every glide on the web is made by createGlide above.
  const away = page - useGlide(glide as FrameGlide);
  // The distance is capped at one page: with shrink 0.3, a page half a page away is drawn at 0.85,
  // and one two pages away at 0.7, not 0.4.
  const scale = 1 - shrink * Math.min(1, Math.abs(away));
  return (
    <View
      style={[style, { width, transform: [{ translateX: away * width }, { scale }] }]}
      {...rest}
    >
      {children}
    </View>
  );
}

export function SlideIn({ from, duration, style, children, ...rest }: SlideInProps) {
  const [glide] = useState(() => new FrameGlide(from));
  // Moves from wherever the glide stands, so a changed duration carries on from there. The cleanup
  // cancels the pending frame when the view goes away.
  useEffect(() => {
    glide.moveTo(0, duration, EASE_IN_OUT, () => {});
    return () => glide.stop(() => {});
  }, [glide, duration]);
  const offset = useGlide(glide);
  return (
    <View style={[style, { transform: [{ translateX: offset }] }]} {...rest}>
      {children}
    </View>
  );
}
