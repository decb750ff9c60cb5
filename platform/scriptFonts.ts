// Loaded on the web: a Devanagari face inside the font stack react-native-web gives every text.
import type { AddScriptFonts } from './scriptFonts.types';

/*
 * react-native-web draws text in "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto,
 * Helvetica, Arial, sans-serif", none of which holds Devanagari. BlinkMacSystemFont names no
 * installed font anywhere but on a Mac, where -apple-system before it draws Latin text; so it
 * is given here, for the Devanagari range only, the faces that phones and desktops carry:
 * Noto Sans Devanagari (Android, most Linux), Lohit Devanagari (Debian's small package),
 * Kohinoor Devanagari (Apple), Nirmala UI and Mangal (Windows). Latin text keeps its font.
 */
const FACES = [
  'Noto Sans Devanagari',
  'NotoSansDevanagari-Regular',
  'Lohit Devanagari',
  'Lohit-Devanagari',
  'Kohinoor Devanagari',
  'Nirmala UI',
  'Mangal',
];
const DEVANAGARI =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A83F, U+A8E0-A8FF';

let added = false;

export const addScriptFonts: AddScriptFonts = () => {
  if (added || typeof document === 'undefined') return;
  added = true;
  const src = FACES.map((face) => `local(${JSON.stringify(face)})`).join(', ');
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:BlinkMacSystemFont;src:${src};unicode-range:${DEVANAGARI}}`;
  document.head.appendChild(rule);
};
