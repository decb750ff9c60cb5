/** The two eyes of a password field, by their names in the icon font. */
export interface EyeGlyphProps {
  name: 'visibility' | 'visibility-off';
  size: number;
  color: string;
}
