/** Corner radii and outline widths, in points; each step is one the screens name. */
export const radius = {
  /** A product's picture. */
  xs: 4,
  /** The shop's cards. */
  sm: 8,
  /** Fields, buttons, entry rows and the boxes of a form. */
  md: 10,
  /** Cards, tiles and the banner. */
  lg: 12,
  /** The toast. */
  xl: 20,
  /** The common dialog's card. */
  dialog: 30,
  /** Ends rounded whole: a pill button, a circle. */
  pill: 999,
} as const;

/** Outline widths. */
export const stroke = {
  /** A card's or notice's outline, a list's frame. */
  thin: 1,
  /** The wallet card. */
  mid: 1.5,
  /** A field's, a code box's or a radio's outline. */
  thick: 2,
} as const;
