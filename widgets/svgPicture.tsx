/** A vector picture from assets/svg, tinted. */
import { Image } from 'expo-image';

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
    <Image
      source={source}
      tintColor={color}
      contentFit="contain"
      style={{ width: width ?? size ?? height, height: height ?? size }}
      accessible={false}
    />
  );
}
