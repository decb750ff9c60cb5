import type { ImageStyle, StyleProp } from 'react-native';

/** The picture props the app uses, the same on both platforms. */
export interface PictureProps {
  /** A bundled picture, an address, or nothing (an empty box). */
  source: number | { uri: string } | null;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box and crops; "contain" shows the whole picture inside it. */
  contentFit: 'cover' | 'contain';
  /** The phone keeps a service's pictures between visits; the browser's own cache does so on the web. */
  cachePolicy?: 'memory-disk';
  /** Paints the picture's shapes in one colour (the vector pictures). */
  tintColor?: string;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  accessible?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
}
