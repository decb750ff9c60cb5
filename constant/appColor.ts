import { brand, type Palette } from './brand';

/** The app's colours, from its brand; screens take their accent from `primary`. */
export const AppColor: Readonly<Palette> = brand.colours;
