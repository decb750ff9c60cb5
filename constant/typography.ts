/** Text sizes, in points; each step is a size the screens name. */
export const textSize = {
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
