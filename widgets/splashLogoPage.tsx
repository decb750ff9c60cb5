/**
 * The splash as the player sees it: the logo in the middle of the brand's background.
 * Drawn by the splash route and, on the web, by the first file before the
 * app's code is in, so that the hand-over shows nothing new.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { brand } from '../constant/brand';
import { sizes } from '../constant/sizes';
import { AppLogo } from './appLogo';

const LOGO = sizes.logo;

/** How far `size` centred in `room` lies from a whole point. */
const offWhole = (room: number, size: number) => {
  const start = (room - size) / 2;
  return Math.round(start) - start;
};

/**
 * The page fills the window, so the logo centred in it would lie half a
 * point off on a window of an odd size; it is moved onto whole points. Off
 * them, a browser counts it a little smaller than the same logo on the login
 * page and takes that one, two seconds later, for the largest paint.
 */
export function SplashLogoPage({ onLogoShown }: { onLogoShown?: () => void }) {
  const { width, height } = useWindowDimensions();
  const onWhole = { left: offWhole(width, LOGO), top: offWhole(height, LOGO) };
  return (
    <View style={styles.page}>
      <View style={onWhole}>
        <AppLogo onShown={onLogoShown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    // The system splash's background too (app.config.js), so the hand-over shows no seam.
    backgroundColor: brand.backgroundColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
