/**
 * A vector picture from assets/svg, tinted. Every one stands beside a caption
 * or inside a named control, so screen readers skip it.
 *
 * Loaded on the web: a box of the colour, cut to the picture's shape by the
 * picture as its mask, one element the browser draws straight from its cache.
 * React Native's Image would tint it through an SVG filter of its own, with a
 * loader, a copy for screen readers and a second render once loaded: five
 * elements, a filter to paint and a layout more for each picture, and the
 * dashboard shows two in every row.
 */
import { View, type ViewStyle } from 'react-native';

import { pictureUri } from '../constant/pictureUri';
import { DECORATIVE } from './decorative';
import type { SvgPictureProps } from './svgPicture.types';

/** CSS's mask properties, which react-native-web writes out as they are. */
interface MaskStyle {
  maskImage: string;
  maskSize: string;
  maskRepeat: string;
  maskPosition: string;
}

export function SvgPicture({ source, size, color, height, width }: SvgPictureProps) {
  const mask: MaskStyle = {
    maskImage: `url("${pictureUri(source) ?? ''}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  const box: ViewStyle = {
    width: width ?? size ?? height,
    height: height ?? size,
    backgroundColor: color,
  };
  return <View style={[box, mask as ViewStyle]} {...DECORATIVE} />;
}
