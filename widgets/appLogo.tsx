/**
 * The app logo as the account pages and the splash show it. React Native's
 * own Image: the splash is the first file's one page, and expo-image would
 * add its weight there for one still picture.
 */
import { Image, StyleSheet } from 'react-native';

import { AppAssets } from '../constant/assets';
import { BrandTexts } from '../constant/brand';
import { sizes } from '../constant/sizes';

/** `onShown`: the picture has loaded, or failed to, and the page may move on. */
export function AppLogo({ onShown }: { onShown?: () => void }) {
  return (
    <Image
      source={AppAssets.appLogo}
      style={styles.logo}
      accessibilityLabel={BrandTexts.appName}
      onLoad={onShown}
      onError={onShown}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: sizes.logo, height: sizes.logo } });
