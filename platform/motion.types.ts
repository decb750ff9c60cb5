/**
 * Movement on the screen: the banner strip's position and the menu sliding in. The phone drives
 * them natively (React Native's Animated); the web page moves them frame by frame itself, which
 * spares the browser React Native Web's copy of Animated and the lists it brings along.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** How far along a move is, 0 to 1, for how far through its time it is, 0 to 1. */
export type Curve = (progress: number) => number;

/** A number that moves over time: the banner strip's position, counted in pages. */
export interface Glide {
  /** Puts it at `value` at once, ending a move under way. */
  setValue(value: number): void;
  /** Ends a move under way where it is, then tells `at` where that is. */
  stop(at: (value: number) => void): void;
  /**
   * Moves to `to` over `duration` ms along `curve`, ending a move under way first. `done` is
   * told true when it got there, false when it was stopped or moved elsewhere before.
   */
  moveTo(to: number, duration: number, curve: Curve, done: (finished: boolean) => void): void;
}

export type CreateGlide = (start: number) => Glide;

/**
 * Page `page` of a strip of pages `width` wide: shifted by its distance from the strip's
 * position, and `shrink` smaller (0 to 1) when one page or more away.
 */
export interface StripPageProps extends ViewProps {
  glide: Glide;
  page: number;
  width: number;
  shrink: number;
  children: ReactNode;
}

/** Slides in sideways from `from` to its place over `duration` ms when drawn. */
export interface SlideInProps extends ViewProps {
  from: number;
  duration: number;
  children: ReactNode;
}
