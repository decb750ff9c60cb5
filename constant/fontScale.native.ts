// Loaded on the phone: Android scales every text by the player's font size itself
// (TextAttributes.effectiveFontSize through PixelUtil.toPixelFromSP), so the tokens stay as named.
/** The scale the text-size tokens apply; 1 leaves every size as named. */
export const fontScale = 1;
