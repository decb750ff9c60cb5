/** The frame of the account pages: white, scrollable, centred column, above the keyboard. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { KeyboardScrollView } from './keyboardAvoider';

/**
 * `centred` concerns the vertical place only: without it the fields start at the top, but the
 * column still centres them across the page.
 */
export function FormPage({
  children,
  sideMargin = spacing.xl,
  centred = true,
}: {
  children: ReactNode;
  sideMargin?: number;
  centred?: boolean;
}) {
  return (
    <KeyboardScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: sideMargin },
        centred && styles.centred,
      ]}
    >
      <View style={styles.column}>{children}</View>
    </KeyboardScrollView>
  );
}

/**
 * An empty view that only takes up height.
 */
export const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

/**
 * `flexGrow` stretches the content to at least the page's height, which gives `centred` room to
 * work in; a longer form outgrows it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1, paddingVertical: spacing.xl },
  centred: { justifyContent: 'center' },
  column: { alignItems: 'center', width: '100%' },
});
