/**
 * How far the web's row list draws: a screenful of rows at first, then a page more whenever the
 * player scrolls to within a screen of the last row drawn, or while the rows drawn do not fill
 * the list's height. Rows once drawn stay drawn.
 */

/** About a screenful of the app's rows, the shortest of which are some 60 points high. */
export const FIRST_ROWS = 12;

export const PAGE_ROWS = 12;

/** What the list knows of itself, heights in points. */
export interface ListExtent {
  /** Rows drawn now, and rows there are. */
  drawn: number;
  total: number;
  /** The height of what is drawn, of the list's visible part, and how far it is scrolled. */
  content: number;
  viewport: number;
  offset: number;
}

/**
 * How many rows to draw: never fewer than now, and no more until the list and its rows have
 * been measured (a screen kept below the one shown measures nothing).
 */
export function rowsToDraw({ drawn, total, content, viewport, offset }: ListExtent): number {
  if (drawn >= total || viewport <= 0 || content <= 0) return drawn;
  const below = content - offset - viewport;
  return below < viewport ? Math.min(total, drawn + PAGE_ROWS) : drawn;
}
