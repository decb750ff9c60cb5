// Loaded on the phone: expo-image, which draws the SVG pictures and keeps the service's pictures
// on the phone.
import { Image } from 'expo-image';

import type { PictureProps } from './picture.types';

export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
