// Loaded on the phone: the eye from the icon font, which the phone's one bundle carries anyway.
import type { EyeGlyphProps } from './eyeGlyph.types';
import { AppIcon } from './icon';

export function EyeGlyph({ name, size, color }: EyeGlyphProps) {
  return <AppIcon name={name} size={size} color={color} />;
}
