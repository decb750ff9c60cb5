// Loaded on the web: the browser's own text size setting (its default font size against the
// usual 16 px) stands for the phone's font scale, so that the pages grow as the phone's do. The
// setting is in whole pixels, so the scale is taken to the nearest twentieth: 21 px is 1.3.
const USUAL_FONT_PX = 16;
const STEPS = 20;

function browserFontScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? Math.round((px / USUAL_FONT_PX) * STEPS) / STEPS : 1;
}

/** The scale the text-size tokens apply; 1 leaves every size as named. */
export const fontScale = browserFontScale();
