/**
 * The brand the app is built for, taken at build time: `@brand/` is the folder
 * APP_BRAND names (metro.config.js; under jest and the type check, the demo
 * brand in brands/velmorin/). brands/loadBrand.js has checked it before any
 * bundle is made, so its fields are read as they stand.
 */
import brandJson from '@brand/brand.json';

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

export interface Brand {
  /** The app's name: its launcher label, and the texts below are built from it. */
  name: string;
  shortName: string;
  slug: string;
  androidPackage: string;
  backgroundColour: string;
  notificationColour: string;
  web: { name: string; themeColour: string };
  colours: Palette;
}

export const brand: Brand = brandJson;

/**
 * The texts that name the app, built from its name; the demo brand's read as
 * they always have. The welcome lines of how to play and the wallet are
 * catalogue texts that take the name (locale/).
 */
export function brandTexts(name: string) {
  return {
    /** The dashboard's title and the logo's label. */
    appName: name,
    shopTitle: `${name} Bazaar`,
  };
}

export const BrandTexts = brandTexts(brand.name);
