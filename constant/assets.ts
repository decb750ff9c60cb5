import { logoPicture } from './logoPicture';

/** Pictures the app loads by path; the logo is the brand's appLogo.png (on the web, its WebP copy). */
export const AppAssets = {
  appLogo: logoPicture,
  userProfile: require('../assets/image/userProfile.png'),
  noData: require('../assets/image/nodata.png'),
  singleDigit: require('../assets/image/single-digit.png'),
  jodiDigit: require('../assets/image/jodi-digit.png'),
  singlePana: require('../assets/image/single-pana.png'),
  doublePana: require('../assets/image/double-pana.png'),
  triplePana: require('../assets/image/triple-pana.png'),
  halfSangam: require('../assets/image/half-sangam.png'),
  fullSangam: require('../assets/image/full-sangam.png'),
  leftDigit: require('../assets/image/left-digit.png'),
  rightDigit: require('../assets/image/right-digit.png'),
  chartSvg: require('../assets/svg/chart.svg'),
  playSvg: require('../assets/svg/play.svg'),
  playStarSvg: require('../assets/svg/playStar.svg'),
  walletSvg: require('../assets/svg/wallet.svg'),
} as const;

/** The pictures the dashboard draws as it opens: its app bar, shortcut card and market cards. */
export const DASHBOARD_PICTURES = [
  AppAssets.walletSvg,
  AppAssets.playStarSvg,
  AppAssets.chartSvg,
  AppAssets.playSvg,
] as const;
