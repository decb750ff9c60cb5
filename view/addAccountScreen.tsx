import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { AppBar } from '../widgets/appBar';
import { Tabs } from '../widgets/tabBar';
import { BankScreen } from './bankScreen';
import { UPIScreen } from './upiScreen';
import { t } from '../locale/language';

/** Both pages share one controller and one load, so switching tabs loads nothing. */
export function AddAccountScreen() {
  return (
    <View style={styles.page}>
      <AppBar title={t('addAccount.title')} back />
      <Tabs
        labels={[t('addAccount.upiTab'), t('addAccount.bankTab')]}
        pages={[<UPIScreen key="upi" />, <BankScreen key="bank" />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
