/** The app's colours; screens take their accent from `primary`. */
export const AppColor = {
  primary: '#673AB7',
  primaryDark: '#512DA8',
  primaryLight: '#D1C4E9',
  /** Secondary colour of the theme: the dialog's button. */
  secondary: '#7C4DFF',
  /** Amber at 40 %: market, rate, history and contact cards. */
  cardColor: 'rgba(255, 193, 7, 0.4)',
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#212121',
  grey: '#9E9E9E',
  error: '#D32F2F',
  red: '#F44336',
  green: '#4CAF50',
  shadow: '#9E9E9E',
  /** The background of a filled field. */
  fill: '#F1EEF6',
  /** The cart's address outline. */
  darkRed: '#8B0000',
  /** The shop drawer's user name. */
  orange: '#FF9800',
  /** The thin border of a product cell. */
  lightBorder: '#E0E0E0',
} as const;
