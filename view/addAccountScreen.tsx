/*
 * Draws the account page: an app bar with a back button above two tabs, one for UPI numbers and
 * one for the bank account.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { AppBar } from '../widgets/appBar';
import { Tabs } from '../widgets/tabBar';
import { BankScreen } from './bankScreen';
import { UPIScreen } from './upiScreen';

/**
 * Kept in the same order as the pages array below, UPI then BANK; a change to one needs the same
 * change to the other.
 */
const TAB_LABELS = ['UPI', 'BANK'] as const;

/** Both pages share one controller and one load, so switching tabs loads nothing. */
export function AddAccountScreen() {
  return (
    <View style={styles.page}>
      <AppBar title="Add Account" back />
      <Tabs labels={TAB_LABELS} pages={[<UPIScreen key="upi" />, <BankScreen key="bank" />]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
});
