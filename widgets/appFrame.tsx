/** On wide screens the web app keeps to a phone-sized column; the phone fills its screen. */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';

export function AppFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.desk}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, backgroundColor: '#EDE7F6', alignItems: 'center' },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: sizes.phoneWidth,
    backgroundColor: AppColor.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
});
