/**
 * The history page of every market family: two date fields, "Get Data", and
 * the bid or win cards of the period (or the no-data picture).
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { radius } from '../constant/shape';
import type { DateRangeHistoryController } from '../controller/dateRangeHistoryController';
import type { BidHistory } from '../model/bidHistoryModel';
import type { WinHistory } from '../model/winHistoryModel';
import { PlatformHost } from '../platform/datePicker';
import { AppBar } from './appBar';
import { AppButton } from './appButton';
import { BottomSpace } from './bottomInset';
import { BidHistoryCard } from './bidHistoryCard';
import { Loader } from './loader';
import { NoData } from './noData';
import { RowList } from './rowList';
import { TextBoxField } from './textBox';
import { useLargeText } from './largeText';
import { WinHistoryCard } from './winHistoryCard';
import { gameWord } from '../locale/gameWords';
import { t } from '../locale/language';

/**
 * Reads the lists in an observer of its own, so a change of rows alone redraws the cards and not
 * the date fields. Both kinds share the same frame, empty picture and bottom room.
 */
const HistoryList = observer(function HistoryList({ c }: { c: DateRangeHistoryController }) {
  // A fresh array makes this observer watch the entries and the list see a changed list.
  const common = {
    style: styles.list,
    contentContainerStyle: styles.listContent,
    ListEmptyComponent: NoData,
    ListFooterComponent: BottomSpace,
  };
  // The row's index is part of the key, so records that share a transaction id still get different
  // keys: two rows with the id B7 become B7:0 and B7:1.
  return c.isBid ? (
    <RowList<BidHistory>
      {...common}
      data={c.bidList.slice()}
      keyExtractor={(r, i) => `${r.bidTxId}:${i}`}
      renderItem={({ item }) => <BidHistoryCard record={item} />}
    />
  ) : (
    <RowList<WinHistory>
      {...common}
      data={c.winList.slice()}
      keyExtractor={(r, i) => `${r.txRequestNumber}:${i}`}
      renderItem={({ item }) => <WinHistoryCard record={item} />}
    />
  );
});

/**
 * Two loaders are nested: c.busy goes to the one around the whole page, app bar included, while
 * c.listBusy goes to the one around the list alone and leaves the dates and the button out of it.
 */
export const HistoryPage = observer(function HistoryPage({ c }: { c: DateRangeHistoryController }) {
  // Side by side; one under the other when large text makes a date wider than its box.
  const dateWidth = useLargeText() ? '80%' : '35%';
  // The date fields are read-only and change through selectDate, whose flag is false for the start
  // date and true for the end date. PlatformHost stands beside the outer Loader, so the busy state
  // does not wrap the picker.
  return (
    <View style={styles.root}>
      <Loader busy={c.busy}>
        <AppBar title={t('history.title', { kind: gameWord(c.kind) })} back />
        <View style={styles.page}>
          <View style={styles.card}>
            <View style={styles.dates}>
              <TextBoxField
                input={c.fromDate}
                hint={t('history.fromHint')}
                readOnly
                onTap={() => void c.selectDate(false)}
                width={dateWidth}
              />
              <TextBoxField
                input={c.toDate}
                hint={t('history.toHint')}
                readOnly
                onTap={() => void c.selectDate(true)}
                width={dateWidth}
              />
            </View>
            <AppButton label={t('history.getData')} onPress={() => void c.reload()} />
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

/**
 * Two dates of 35% fit in one row and leave 30% for the gaps; two of 80% do not, so flexWrap puts
 * the second under the first, rowGap apart. flexGrow makes the list's content at least as tall as
 * the list, which gives the no-data picture the full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColor.white },
  card: {
    backgroundColor: AppColor.cardColor,
    borderRadius: radius.lg,
    margin: spacing.md,
    paddingVertical: spacing.row,
    gap: spacing.row,
  },
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.row,
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.inset },
});
