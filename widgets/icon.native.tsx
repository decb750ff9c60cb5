// Loaded on the phone.
/**
 * Every icon the app draws. They come from one small font holding only these
 * glyphs (tools/buildIconFont.py builds it and its map from the icon fonts of
 * @expo/vector-icons), so a page fetches a few kilobytes of font, not
 * megabytes, and the bundle carries a map of a few dozen names. On the web the
 * glyphs are text in the same font (widgets/icon.tsx), and the password
 * fields' eye is drawn from the same outlines without it (widgets/eyeGlyph.tsx).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/icons/appIcons.json';
import type { AppIconProps } from './icon.types';

export type { IconName } from './icon.types';

const Glyphs = createIconSet(glyphMap, 'appIcons', require('../assets/icons/appIcons.ttf'));

export function AppIcon({ name, size, color }: AppIconProps) {
  return <Glyphs name={name} size={size} color={color} />;
}
