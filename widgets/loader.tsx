/** Covers its page while busy: a grey barrier that swallows every tap, and a spinner. */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { readerHidden } from '../core/readerHidden';
import { t } from '../locale/language';

export function Loader({ busy, children }: { busy: boolean; children: ReactNode }) {
  // What follows a call is often a dialog, which the keyboard must not cover; nothing can be
  // typed under the barrier meanwhile anyway.
  useEffect(() => {
    if (busy) Keyboard.dismiss();
  }, [busy]);
  return (
    <View style={styles.fill}>
      {/* While busy the page is out of the screen readers' reach as well, so TalkBack can
          neither read it nor press it through the barrier; idle, it marks nothing, so whatever
          holds the page decides. A view of its own either way: were it flattened while idle, the
          page would move into a new view at every call. */}
      <View style={styles.fill} {...(busy ? readerHidden(true) : {})} collapsable={false}>
        {children}
      </View>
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
