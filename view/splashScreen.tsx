import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { SplashController } from '../controller/splashController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';

export function SplashScreen() {
  const c = useController(SplashController);
  return (
    <View style={styles.page}>
      <AppLogo onShown={c.logoShown} />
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
