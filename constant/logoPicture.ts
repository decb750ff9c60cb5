// Loaded on the web: the brand's logo as WebP at twice the size the pages draw it, about a tenth
// of the PNG's bytes (tools/buildWebLogo.sh writes it from the PNG). Every web export names it in
// the page as a preload, so it arrives while the scripts still load (scripts/preloadLogo.mjs).
export const logoPicture = require('@brand/appLogo.webp');
