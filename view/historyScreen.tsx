import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { HistoryController } from '../controller/historyController';
import { useController } from '../core/screenContext';
import type { BidHistory } from '../model/bidHistoryModel';
import type { WinHistory } from '../model/winHistoryModel';
import { PlatformHost } from '../platform/datePicker';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { BidHistoryCard } from '../widgets/bidHistoryCard';
import { Loader } from '../widgets/loader';
import { NoData } from '../widgets/noData';
import { TextBoxField } from '../widgets/textBox';
import { WinHistoryCard } from '../widgets/winHistoryCard';

const HistoryList = observer(function HistoryList({ c }: { c: HistoryController }) {
  // A fresh array makes this observer watch the entries and FlatList see a changed list.
  const common = {
    style: styles.list,
    contentContainerStyle: styles.listContent,
    ListEmptyComponent: NoData,
  };
  return c.isBid ? (
    <FlatList<BidHistory>
      {...common}
      data={c.bidList.slice()}
      keyExtractor={(r, i) => `${r.bidTxId}:${i}`}
      renderItem={({ item }) => <BidHistoryCard record={item} />}
    />
  ) : (
    <FlatList<WinHistory>
      {...common}
      data={c.winList.slice()}
      keyExtractor={(r, i) => `${r.txRequestNumber}:${i}`}
      renderItem={({ item }) => <WinHistoryCard record={item} />}
    />
  );
});

export const HistoryScreen = observer(function HistoryScreen() {
  const c = useController(HistoryController);
  return (
    <View style={styles.root}>
      <Loader busy={c.busy}>
        <AppBar title={`${c.kind} History`} back />
        <View style={styles.page}>
          <View style={styles.card}>
            <View style={styles.dates}>
              <TextBoxField
                input={c.fromDate}
                hint="Enter From Date"
                readOnly
                onTap={() => void c.selectDate(false)}
                width="35%"
              />
              <TextBoxField
                input={c.toDate}
                hint="Enter To Date"
                readOnly
                onTap={() => void c.selectDate(true)}
                width="35%"
              />
            </View>
            <AppButton label="Get Data" onPress={() => void c.reload()} />
          </View>
          <Loader busy={c.listBusy}>
            <HistoryList c={c} />
          </Loader>
        </View>
      </Loader>
      <PlatformHost />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColor.white },
  card: {
    backgroundColor: AppColor.cardColor,
    borderRadius: 12,
    margin: 10,
    paddingVertical: 14,
    gap: 14,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-evenly' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 12 },
});
