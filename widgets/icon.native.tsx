/**
 * Every icon the app draws. They come from one small font holding only these
 * glyphs (tools/buildIconFont.py builds it and its map from the icon fonts of
 * @expo/vector-icons), so a page fetches a few kilobytes of font, not
 * megabytes, and the bundle carries a map of a few dozen names. On the web the
 * password fields' eye is the one exception (widgets/eyeGlyph.tsx): the login
 * page draws it from the same outlines without the font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/icons/appIcons.json';

export type IconName = keyof typeof glyphMap;

const Glyphs = createIconSet(glyphMap, 'appIcons', require('../assets/icons/appIcons.ttf'));

export function AppIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <Glyphs name={name} size={size} color={color} />;
}
