/*
 * Derives the allowed icon names from the glyph map's keys.
 */
import type glyphMap from '../assets/icons/appIcons.json';

export type IconName = keyof typeof glyphMap;

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
}
