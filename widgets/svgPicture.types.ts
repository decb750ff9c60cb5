/** A vector picture from assets/svg in one colour, `size` square unless a width or height is given. */
export interface SvgPictureProps {
  source: number;
  size?: number;
  height?: number;
  width?: number;
  color: string;
}
