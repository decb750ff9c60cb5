/**
 * Space around and between things, in points. The ladder holds the sizes the layouts name
 * (a gap of 5, 8 around a dialog's parts, side margins of 10 and 20, 15 around a form, gaps of
 * 30 and 40); the app's own in-between steps are named for where they sit.
 */
export const spacing = {
  none: 0,
  xxxs: 2,
  /** Between the cells of the add-points app grid. */
  xxs: 4,
  /** The contact card's title to value, a price to its struck-through MRP, the contact column's margin. */
  xs: 5,
  /** Around a dialog's title and content. */
  sm: 8,
  /** The side margin of most pages, the fields of a form, a contact card's outer margin. */
  md: 10,
  /** Around a form's fields, inside a contact card. */
  lg: 15,
  /** The side margin of login and registration, the gap above "Verify" and below it. */
  xl: 20,
  /** Above "Resend OTP". */
  xxl: 30,
  /** Above a form and above its button. */
  xxxl: 40,

  /** A caption under its picture, a list under its header. */
  snug: 6,
  /** The inner space of a content column or card. */
  inset: 12,
  /** The inner height of a row, a tab or a list line. */
  row: 14,
  /** Below a dialog's message; the padding of a content page. */
  gutter: 16,
  /** The inner height of a rate card. */
  roomy: 18,
  /** Around a notice on an empty page. */
  block: 24,
  /** The ends of a rounded button. */
  pill: 28,
  /** Below the last thing of a scrolling page. */
  end: 32,
  /** The drawer's dividers start under the titles, past the icons. */
  indent: 80,
} as const;
