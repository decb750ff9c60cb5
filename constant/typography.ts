import { fontScale } from './fontScale';
import { scaledTextSize } from './fontScaling';

/** Text sizes, in points (sp on the phone); each step is a size the screens name. */
export const textSizeSp = {
  /** Captions under pictures, a market card's times and status. */
  xxs: 12,
  /** A field's error text, the drawer's e-mail line. */
  xs: 13,
  /** A search field's text and error, small notes. */
  sm: 14,
  /** A field's text and hint, labels, subtitles, a product's description. */
  md: 15,
  /** The drawer's entries. */
  lg: 16,
  /** Amounts, a product's name, a contact card's value. */
  xl: 17,
  /** Row titles, the code page's mobile line, the how-to-play text. */
  xxl: 18,
  /** The shop's app bar title, a contact card's title. */
  title: 19,
  /** An app bar's title. */
  bar: 20,
  /** The how-to-play heading. */
  heading: 22,
  /** The digits of a code box. */
  code: 24,
} as const;

/** Line heights the screens fix, in points (sp on the phone). */
export const lineHeightSp = {
  /** A notice's lines and a multi-line field's. */
  body: 20,
  /** A bid type tile's name. */
  tile: 17,
} as const;

/**
 * The size a text of `sp` draws at: as named on the phone, which scales text itself; on the web
 * grown by the browser's text size the way Android grows it, to at most `maxScale` times `sp`
 * where a text's `maxFontSizeMultiplier` caps it on the phone. Line heights take it too.
 */
export function scaledText(sp: number, maxScale = Infinity): number {
  if (fontScale === 1) return sp;
  const size = Math.min(scaledTextSize(sp, fontScale), sp * maxScale);
  return Math.round(size * 10) / 10;
}

/** The line heights the screens draw. */
export const lineHeight = { body: scaledText(lineHeightSp.body) } as const;

/** The text sizes the screens draw. */
export const textSize = Object.fromEntries(
  Object.entries(textSizeSp).map(([name, sp]) => [name, scaledText(sp)]),
) as { readonly [K in keyof typeof textSizeSp]: number };
