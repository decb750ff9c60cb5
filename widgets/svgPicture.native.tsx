/**
 * A vector picture from assets/svg, tinted. Every one stands beside a caption
 * or inside a named control, so screen readers skip it. Loaded on the phone,
 * where expo-image draws and tints the SVG.
 */
import { DECORATIVE } from './decorative';
import { Picture } from './picture';
import type { SvgPictureProps } from './svgPicture.types';

export function SvgPicture({ source, size, color, height, width }: SvgPictureProps) {
  return (
    <Picture
      source={source}
      tintColor={color}
      contentFit="contain"
      style={{ width: width ?? size ?? height, height: height ?? size }}
      {...DECORATIVE}
    />
  );
}
