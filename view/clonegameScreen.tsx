import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { ClonegameScreenController } from '../controller/clonegameScreenController';
import { useController } from '../core/screenContext';
import { WebPage } from '../platform/webView';
import { AppBar } from '../widgets/appBar';
import { useBottomInset } from '../widgets/bottomInset';
import { Loader } from '../widgets/loader';
import { WebPageFailed } from '../widgets/webPageFailed';
import { t } from '../locale/language';

/** Reached only by its route name: no page of the app links to it. */
export const ClonegameScreen = observer(function ClonegameScreen() {
  const c = useController(ClonegameScreenController);
  // The page ends above the navigation bar; the white behind it fills the rest.
  const inset = useBottomInset();
  return (
    <Loader busy={c.busy}>
      <AppBar title={t('webGame.title')} back />
      <View style={[styles.page, { paddingBottom: inset }]}>
        <WebPage
          url={c.url}
          title={t('webGame.title')}
          failed={<WebPageFailed />}
          fallback={<Text style={styles.unavailable}>{t('webGame.unavailable')}</Text>}
        />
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
