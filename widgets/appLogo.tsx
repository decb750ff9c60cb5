/** The app logo as the account pages and the splash show it. */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppAssets } from '../constant/assets';

export function AppLogo() {
  return (
    <Image source={AppAssets.appLogo} style={styles.logo} accessibilityLabel="Velmorin Matka" />
  );
}

const styles = StyleSheet.create({ logo: { width: 200, height: 200 } });
