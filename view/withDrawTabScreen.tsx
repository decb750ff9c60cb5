/*
 * Frames the withdrawal route with an app bar and two tabs, the request form and the history. The
 * screen and both pages ask for the same controller class, and a tap on a tab goes to its tapTab.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { WithDrawController } from '../controller/withDrawController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { Tabs } from '../widgets/tabBar';
import { WalletTxnHistoryScreen } from './walletTxnHistoryScreen';
import { WithdrawScreen } from './withdrawScreen';
import { t } from '../locale/language';

/** The app bar and the tab bar stay usable while a page loads; each page has its own Loader. */
export const WithDrawTabScreen = observer(function WithDrawTabScreen() {
  const c = useController(WithDrawController);
  // Labels and pages are separate arrays matched by position, so a tab that moves must move in
  // both.
  return (
    <View style={styles.page}>
      <AppBar title={t('withdraw.title')} back />
      <Tabs
        labels={[t('withdraw.tab'), t('withdraw.historyTab')]}
        pages={[<WithdrawScreen key="withdraw" />, <WalletTxnHistoryScreen key="history" />]}
        onTap={c.tapTab}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
