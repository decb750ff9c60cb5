// Loaded on the web: React Native's Image, which react-native-web draws with the browser's own
// picture support, SVG and tinting included; expo-image would add about 10 KB of script. The
// browser's cache keeps the service's pictures, so the phone's cache policy has no part here.
import { Image } from 'react-native';

import type { PictureProps } from './picture.types';

export function Picture({
  source,
  style,
  contentFit,
  tintColor,
  cachePolicy,
  ...rest
}: PictureProps) {
  return (
    <Image
      {...rest}
      source={source ?? undefined}
      resizeMode={contentFit}
      style={tintColor === undefined ? style : [style, { tintColor }]}
    />
  );
}
