/**
 * Text sizes at a font scale, as Android 14 and later work them out: above 1.05 the sizes
 * follow curves (android.content.res.FontScaleConverterFactory), so small text grows nearly by
 * the scale and large text much less; between two curves the sizes are interpolated, past the
 * last one they scale linearly. The phone does this itself (TypedValue.applyDimension in SP);
 * the web's text-size tokens use it to grow as the phone's do.
 */

/** The sizes every curve is given at, in sp. */
const CURVE_SP = [8, 10, 12, 14, 18, 20, 24, 30, 100] as const;

/** Each scale's curve: what the sizes of CURVE_SP become, in dp. */
const CURVES: readonly (readonly [scale: number, dp: readonly number[]])[] = [
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
];

/** Below this scale text scales linearly. */
const FIRST_CURVE_FROM = CURVES[0][0] - 0.02;

const lerp = (from: number, to: number, at: number) => from + (to - from) * at;

/** A size on one curve: between its points linearly, from zero below the first, by the last ratio above. */
function onCurve(dp: readonly number[], sp: number): number {
  if (sp <= CURVE_SP[0]) return (sp * dp[0]) / CURVE_SP[0];
  const last = CURVE_SP.length - 1;
  if (sp >= CURVE_SP[last]) return (sp * dp[last]) / CURVE_SP[last];
  const i = CURVE_SP.findIndex((point) => point >= sp);
  const at = (sp - CURVE_SP[i - 1]) / (CURVE_SP[i] - CURVE_SP[i - 1]);
  return lerp(dp[i - 1], dp[i], at);
}

/** What a text size of `sp` draws at under the phone's font scale `scale`. */
export function scaledTextSize(sp: number, scale: number): number {
  if (scale < FIRST_CURVE_FROM) return sp * scale;
  const upper = CURVES.findIndex(([key]) => key >= scale);
  // Past the last curve, or short of the first: Android falls back to a linear scale.
  if (upper === -1) return sp * scale;
  const [upperScale, upperDp] = CURVES[upper];
  if (upperScale === scale) return onCurve(upperDp, sp);
  if (upper === 0) return sp * scale;
  const [lowerScale, lowerDp] = CURVES[upper - 1];
  const at = (scale - lowerScale) / (upperScale - lowerScale);
  return lerp(onCurve(lowerDp, sp), onCurve(upperDp, sp), at);
}
