/**
 * A vector picture from assets/svg, tinted. Every one stands beside a caption
 * or inside a named control, so screen readers skip it.
 */
import { DECORATIVE } from './decorative';
import { Picture } from './picture';

export function SvgPicture({
  source,
  size,
  color,
  height,
  width,
}: {
  source: number;
  size?: number;
  height?: number;
  width?: number;
  color: string;
}) {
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
