// Loaded on the phone: Animated with the native driver, so a move goes on while JavaScript is busy.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { CreateGlide, Curve, Glide, SlideInProps, StripPageProps } from './motion.types';

class AnimatedGlide implements Glide {
  readonly position: Animated.Value;

  constructor(start: number) {
    this.position = new Animated.Value(start);
  }

  setValue(value: number): void {
    this.position.setValue(value);
  }

  /**
   * The running value lives on the native side, so it is handed over through stopAnimation's
   * callback instead of being read here.
   */
  stop(at: (value: number) => void): void {
    this.position.stopAnimation(at);
  }

  /**
   * Starting a timing on a value that is already moving stops the earlier one, whose callback then
   * gets finished as false. That keeps the Glide rule without an explicit stop here.
   */
  moveTo(to: number, duration: number, curve: Curve, done: (finished: boolean) => void): void {
    Animated.timing(this.position, {
      toValue: to,
      duration,
      easing: curve,
      useNativeDriver: true,
    }).start(({ finished }) => done(finished));
  }
}

export const createGlide: CreateGlide = (start) => new AnimatedGlide(start);

export function StripPage({
  glide,
  page,
  width,
  shrink,
  style,
  children,
  ...rest
}: StripPageProps) {
  // Every glide on the phone is made by createGlide above.
  const { position } = glide as AnimatedGlide;
  const around = [page - 1, page, page + 1];
  // Left unclamped, so the line runs on past the neighbouring pages: page 1 with width 300 stands
  // at 300 for position 0 and at -600 for position 3.
  const translateX = position.interpolate({ inputRange: around, outputRange: [width, 0, -width] });
  // Clamped, or a far page would go on shrinking: with shrink 0.3 it stays at 0.7 from one page
  // away onwards.
  const scale = position.interpolate({
    inputRange: around,
    outputRange: [1 - shrink, 1, 1 - shrink],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[style, { width, transform: [{ translateX }, { scale }] }]} {...rest}>
      {children}
    </Animated.View>
  );
}

export function SlideIn({ from, duration, style, children, ...rest }: SlideInProps) {
  // Made once and kept across renders, so `from` counts only at the first; a later change of it
  // moves nothing.
  const [offset] = useState(() => new Animated.Value(from));
  // A new duration stops the slide and starts another from wherever the offset then is. The
  // cleanup also stops it when the view goes away.
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [offset, duration]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} {...rest}>
      {children}
    </Animated.View>
  );
}
