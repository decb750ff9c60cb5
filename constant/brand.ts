/**
 * The brand the app is built for, taken at build time: `@brand/` is the folder
 * APP_BRAND names (metro.config.js; under jest and the type check, the demo
 * brand in brands/velmorin/). brands/loadBrand.js has checked it before any
 * bundle is made, so its fields are read as they stand.
 */
import brandJson from '@brand/brand.json';

import type { Palette } from './appColor';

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

/** The texts that name the app, built from its name; the demo brand's read as they always have. */
export function brandTexts(name: string) {
  return {
    /** The dashboard's title and the logo's label. */
    appName: name,
    howToPlayWelcome: `Welcome To ${name}`,
    walletWelcome: `WELCOME TO ${name.toUpperCase()}`,
    shopTitle: `${name} Bazaar`,
  };
}

export const BrandTexts = brandTexts(brand.name);
