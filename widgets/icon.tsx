// Loaded on the web: the icon font's glyphs as text in that font, which a @font-face rule of the
// page names. The browser fetches the font when a glyph is first laid out and shows the glyphs
// once it is in; the phone has the font built in (widgets/icon.native.tsx). No font loader
// (expo-font, and expo-asset and expo-modules-core under it) comes into the web's code.
import { StyleSheet, Text } from 'react-native';

import glyphMap from '../assets/icons/appIcons.json';
import type { AppIconProps } from './icon.types';

export type { IconName } from './icon.types';

const FAMILY = 'appIcons';
/** The web export gives a font its address (a picture gets an object with its size). */
const FONT_FILE: string = require('../assets/icons/appIcons.ttf');

let declared = false;

/**
 * Declared before the first glyph is drawn: a glyph laid out without the rule
 * would show in a fallback font first. `block` keeps the glyphs hidden while
 * the font loads, so that none shows in another font meanwhile.
 */
function declareFont(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:${FAMILY};src:url(${JSON.stringify(FONT_FILE)});font-display:block}`;
  document.head.appendChild(rule);
}

export function AppIcon({ name, size, color }: AppIconProps) {
  declareFont();
  return (
    <Text selectable={false} style={[{ fontSize: size, color }, styles.glyph]}>
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
