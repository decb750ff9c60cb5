/** Covers its page while busy: a grey barrier that swallows every tap, and a spinner. */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { t } from '../locale/language';

export function Loader({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      {busy && (
        <View
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onStartShouldSetResponder={() => true}
          accessibilityLabel={t('loader.loading')}
          accessibilityRole="progressbar"
          testID="loader"
        >
          {/* The barrier is the named progress bar; the spinner inside would be a nameless second one. */}
          <ActivityIndicator size="large" color={AppColor.primary} aria-hidden />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    backgroundColor: 'rgba(158,158,158,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
