import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColor } from '../constant/appColor';
import { SplashController } from '../controller/splashController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';

const LOGO = 200;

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
export function SplashScreen() {
  const c = useController(SplashController);
  const { width, height } = useWindowDimensions();
  const onWhole = { left: offWhole(width, LOGO), top: offWhole(height, LOGO) };
  return (
    <View style={styles.page}>
      <View style={onWhole}>
        <AppLogo onShown={c.logoShown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
