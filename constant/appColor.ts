/** The app's colours; screens take their accent from `primary`. */
export const AppColor = {
  primary: '#673AB7',
  primaryDark: '#512DA8',
  /** Light enough that primary text on it keeps 4.5:1 (the rates panel's heading). */
  primaryLight: '#D3C7EA',
  /** Secondary colour of the theme: the dialog's button. */
  secondary: '#7C4DFF',
  /** Amber at 40 %: market, rate, history and contact cards. */
  cardColor: 'rgba(255, 193, 7, 0.4)',
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#212121',
  /** Dark enough for 4.5:1 on white: struck-through prices and notes are grey text. */
  grey: '#757575',
  error: '#D32F2F',
  /** The status colours are text on the amber cards too, and keep 4.5:1 there. */
  red: '#CD180B',
  green: '#337536',
  shadow: '#9E9E9E',
  /** The background of a filled field. */
  fill: '#F1EEF6',
  /** The cart's address outline. */
  darkRed: '#8B0000',
  /** The shop drawer's user name; only this dark keeps 4.5:1 on the drawer's light purple. */
  orange: '#7D4B00',
  /** The thin border of a product cell. */
  lightBorder: '#E0E0E0',
} as const;
