/**
 * The curves moves follow, as CSS and Android's animators define them: a
 * function from how far through its time a move is (0 to 1) to how far along
 * it is. Written here rather than taken from React Native's Easing, whose
 * module and its bezier helper the web page would carry for two curves.
 */

/** How close the solved curve comes to the asked point in time. */
const EPSILON = 1e-7;

/** The cubic Bézier curve from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // The curve's x and y as polynomials of its parameter s: a·s³ + b·s² + c·s.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  const slope = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  /** The parameter at which the curve reaches time `t`: Newton's steps, else halving. */
  const solve = (t: number): number => {
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = x(s) - t;
      if (Math.abs(error) < EPSILON) return s;
      const d = slope(s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > EPSILON) {
      if (x(s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : y(solve(t)));
}

/** Material's standard curve: quick to leave, slow to arrive. */
export const FAST_OUT_SLOW_IN = cubicBezier(0.4, 0, 0.2, 1);

/** CSS's "ease-in", run forwards to the middle and backwards from it: Animated's default curve. */
const EASE = cubicBezier(0.42, 0, 1, 1);
export const EASE_IN_OUT = (t: number): number =>
  t < 0.5 ? EASE(t * 2) / 2 : 1 - EASE((1 - t) * 2) / 2;
