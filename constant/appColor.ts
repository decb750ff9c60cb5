import { brand } from './brand';

/** The theme's colours; each brand gives them all (brands/<name>/brand.json, "colours"). */
export interface Palette {
  primary: string;
  primaryDark: string;
  /** Light enough that primary text on it keeps 4.5:1 (the rates panel's heading). */
  primaryLight: string;
  /** Secondary colour of the theme: the dialog's button. */
  secondary: string;
  /** Amber at 40 %: market, rate, history and contact cards. */
  cardColor: string;
  white: string;
  black: string;
  nearBlack: string;
  /** Dark enough for 4.5:1 on white: struck-through prices and notes are grey text. */
  grey: string;
  error: string;
  /** The status colours are text on the amber cards too, and keep 4.5:1 there. */
  red: string;
  green: string;
  shadow: string;
  /** The background of a filled field. */
  fill: string;
  /** The cart's address outline. */
  darkRed: string;
  /** The shop drawer's user name; only this dark keeps 4.5:1 on the drawer's light purple. */
  orange: string;
  /** The thin border of a product cell. */
  lightBorder: string;
}

/** The app's colours, from its brand; screens take their accent from `primary`. */
export const AppColor: Readonly<Palette> = brand.colours;
