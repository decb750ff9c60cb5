import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { ChartController } from '../controller/chartController';
import { useController } from '../core/screenContext';
import { WebPage } from '../platform/webView';
import { AppBar } from '../widgets/appBar';
import { useBottomInset } from '../widgets/bottomInset';
import { Loader } from '../widgets/loader';
import { WebPageFailed } from '../widgets/webPageFailed';
import { t } from '../locale/language';

export const ChartScreen = observer(function ChartScreen() {
  const c = useController(ChartController);
  // The page ends above the navigation bar; the white behind it fills the rest.
  const inset = useBottomInset();
  return (
    <Loader busy={c.busy}>
      <AppBar title={c.title} back />
      <View style={[styles.page, { paddingBottom: inset }]}>
        {!c.busy && (
          <WebPage
            url={c.url}
            title={c.title}
            failed={<WebPageFailed />}
            fallback={<Text style={styles.unavailable}>{t('chart.unavailable')}</Text>}
          />
        )}
      </View>
    </Loader>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  unavailable: {
    margin: spacing.block,
    textAlign: 'center',
    fontSize: textSize.sm,
    color: AppColor.grey,
  },
});
