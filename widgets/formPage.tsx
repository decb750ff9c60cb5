/** The frame of the account pages: white, scrollable, centred column. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';

export function FormPage({
  children,
  sideMargin = 20,
  centred = true,
}: {
  children: ReactNode;
  sideMargin?: number;
  centred?: boolean;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: sideMargin },
        centred && styles.centred,
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

export const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1, paddingVertical: 20 },
  centred: { justifyContent: 'center' },
  column: { alignItems: 'center', width: '100%' },
});
