import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { AppLogo } from '../widgets/appLogo';

export function SplashScreen() {
  return (
    <View style={styles.page}>
      <AppLogo />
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
