/**
 * The app logo as the account pages and the splash show it. React Native's
 * own Image: the splash and the login are in the start-up code, and expo-image
 * would add its weight there for one still picture.
 */
import { Image, StyleSheet } from 'react-native';

import { AppAssets } from '../constant/assets';

export function AppLogo() {
  return (
    <Image source={AppAssets.appLogo} style={styles.logo} accessibilityLabel="Velmorin Matka" />
  );
}

const styles = StyleSheet.create({ logo: { width: 200, height: 200 } });
