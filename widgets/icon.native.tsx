// Loaded on the phone.
/**
 * Every icon the app draws. They come from one small font holding only these
 * glyphs (tools/buildIconFont.py builds it and its map from the icon fonts of
 * @expo/vector-icons), so the app carries a few kilobytes of font and a map of
 * a few dozen names. The font is built into the app (app.json's expo-font
 * plugin puts it among the app's fonts, where Android finds a family by its
 * file's name), so a glyph is drawn with the first frame, with nothing to load
 * first. Icons keep their size whatever the phone's text size, as
 * @expo/vector-icons draws them. On the web the glyphs are text in the same
 * font (widgets/icon.tsx), and the password fields' eye is drawn from the same
 * outlines without it (widgets/eyeGlyph.tsx).
 */
import { StyleSheet, Text } from 'react-native';

import glyphMap from '../assets/icons/appIcons.json';
import type { AppIconProps } from './icon.types';

export type { IconName } from './icon.types';

/** The font's file is assets/icons/appIcons.ttf. */
const ICON_FONT_FAMILY = 'appIcons';

export function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, styles.glyph]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
