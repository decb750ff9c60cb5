import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';

export function SplashScreen() {
  return (
    <View style={styles.page}>
      <Image source={AppAssets.appLogo} style={styles.logo} accessibilityLabel="Velmorin Matka" />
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
  logo: { width: 200, height: 200 },
});
