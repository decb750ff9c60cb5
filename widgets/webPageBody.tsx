/**
 * A screen's body that is a page of the service: white to the screen's foot, ending above the
 * navigation bar, with the way back when it could not be opened and a line when its address
 * may not be loaded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { WebPage } from '../platform/webView';
import { useBottomInset } from './bottomInset';
import { WebPageFailed } from './webPageFailed';

export function WebPageBody({
  url,
  title,
  unavailable,
  ready = true,
}: {
  url: string;
  title: string;
  /** Shown when the address may not be loaded. */
  unavailable: string;
  /** false while the address is still coming: the white page alone. */
  ready?: boolean;
}) {
  const inset = useBottomInset();
  return (
    <View style={[styles.page, { paddingBottom: inset }]}>
      {ready && (
        <WebPage
          url={url}
          title={title}
          failed={<WebPageFailed />}
          fallback={<Text style={styles.unavailable}>{unavailable}</Text>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  unavailable: {
    margin: spacing.block,
    textAlign: 'center',
    fontSize: textSize.sm,
    color: AppColor.grey,
  },
});
