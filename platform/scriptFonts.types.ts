/** Makes sure the app's texts in Devanagari are drawn in a Devanagari face. */
export type AddScriptFonts = () => void;
