/*
 * Lists the withdrawal requests held by WithDrawController, or shows NoData when there are none.
 * The page keeps no state of its own: the array, the busy flag and two of the texts in a row come
 * from the controller, and Loader wraps both outcomes. It is the second tab of WithDrawTabScreen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { WithDrawController } from '../controller/withDrawController';
import { useController } from '../core/screenContext';
import type { WalletWithdrawData } from '../model/withdrawTxnHistoryDataModel';
import { BottomSpace } from '../widgets/bottomInset';
import { Loader } from '../widgets/loader';
import { NoData } from '../widgets/noData';
import { RowList } from '../widgets/rowList';
import { shownLanguage } from '../locale/language';

/**
 * A list draws its separator between rows only, so the footer adds one more Divider to close the
 * last row: three rows get two separators and the footer's line.
 */
const Divider = () => <View style={styles.divider} />;

/** The "History" page of the withdrawal route: the player's requests in reply order. */
export const WalletTxnHistoryScreen = observer(function WalletTxnHistoryScreen() {
  const c = useController(WithDrawController);
  // The list calls this after the screen's own render, where observer no longer tracks what is
  // read. A language change therefore reaches the rows through extraData, which is read during
  // render and changes the list's props.
  const renderRow = ({ item }: { item: WalletWithdrawData }) => (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{item.insertDate}</Text>
        <Text style={styles.subtitle}>{c.listSubText(item)}</Text>
      </View>
      <View style={styles.trailing}>
        <Text style={styles.amount}>{`- ${item.requestAmount}`}</Text>
        <Text style={styles.status}>{c.returnPaymentStatus(item.requestStatus)}</Text>
      </View>
    </View>
  );
  // The index in the key keeps two rows with the same withdrawRequestId apart: id 7 at positions 0
  // and 1 gives "7:0" and "7:1".
  return (
    <Loader busy={c.busy}>
      {c.withdrawHistory.length === 0 ? (
        <NoData />
      ) : (
        <RowList
          style={styles.page}
          data={c.withdrawHistory}
          keyExtractor={(row, i) => `${row.withdrawRequestId}:${i}`}
          renderItem={renderRow}
          // The rows' status words are in the shown language.
          extraData={shownLanguage.current}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={
            <>
              <Divider />
              <BottomSpace />
            </>
          }
        />
      )}
    </Loader>
  );
});

/**
 * rowText takes the width that trailing leaves, so a long subtitle wraps instead of pushing the
 * amount off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  rowText: { flex: 1 },
  title: { fontSize: textSize.lg, color: AppColor.primary },
  subtitle: { fontSize: textSize.sm, color: AppColor.primary, marginTop: spacing.xxxs },
  trailing: { alignItems: 'flex-end', marginLeft: spacing.inset },
  amount: { fontSize: textSize.md, fontWeight: '600', color: AppColor.red },
  status: { fontSize: textSize.sm, color: AppColor.primary, marginTop: spacing.xxxs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey },
});
