/**
 * The bid page of a single-draw family: the bid date, one number with its
 * suggestions, the points, and the entries added so far with "Join Game".
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import type { FamilyBidController } from '../controller/familyBidController';
import { AppBar } from './appBar';
import { AppButton } from './appButton';
import { IconButton } from './iconButton';
import { Loader } from './loader';
import { SearchTextBoxField } from './searchTextBox';
import { TextBoxField } from './textBox';
import { WalletButton } from './walletButton';

const ENTRY_ROW = 60;

const EntryPanel = observer(function EntryPanel({ c }: { c: FamilyBidController }) {
  return (
    <View style={styles.panel}>
      <View style={{ height: ENTRY_ROW * c.bidList.length }}>
        {c.bidList.map((entry, index) => (
          <View key={index} style={styles.entry} testID="bid-entry">
            <Text style={styles.cell}>{entry.digits}</Text>
            <Text style={styles.cell}>{entry.closedigits}</Text>
            <Text style={styles.cell}>{`${entry.points} Points`}</Text>
            <IconButton
              name="close"
              label="Remove"
              color={AppColor.red}
              onPress={() => c.removeBidFromSelectBid(index)}
            />
          </View>
        ))}
      </View>
      <AppButton label="Join Game" onPress={c.showConformDailoug} />
    </View>
  );
});

export const FamilyBidPage = observer(function FamilyBidPage({ c }: { c: FamilyBidController }) {
  const submit = () => {
    Keyboard.dismiss();
    c.submitGame();
  };

  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar title={c.gameType} back trailing={<WalletButton balance={c.wallet} />} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>Choose Date :</Text>
          <View style={styles.dateBox} testID="bid-date">
            <Text style={styles.date}>{c.dateText}</Text>
          </View>

          <Text style={styles.caption}>{c.numberLabel}</Text>
          <SearchTextBoxField
            input={c.numberInput}
            label={`Enter ${c.numberLabel}`}
            suggestions={c.numberList}
          />

          <Text style={styles.caption}>Points :</Text>
          <TextBoxField keyboardType="phone" input={c.pointsInput} hint="Enter Point" />

          <View style={styles.submit}>
            <AppButton label="Submit" onPress={submit} />
          </View>

          {c.bidList.length > 0 && <EntryPanel c={c} />}
        </ScrollView>
      </View>
    </Loader>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: 12, paddingBottom: 32 },
  caption: {
    color: AppColor.black,
    fontSize: 15,
    fontWeight: '600',
    marginTop: 14,
    marginBottom: 6,
  },
  dateBox: {
    height: 60,
    borderWidth: 2,
    borderColor: AppColor.primary,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  date: { color: AppColor.primary, fontSize: 15, fontWeight: '500' },
  submit: { marginTop: 20 },
  panel: { marginTop: 20, paddingVertical: 8, borderRadius: 10, gap: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginBottom: ENTRY_ROW - 50,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: AppColor.cardColor,
  },
  cell: { flex: 1, textAlign: 'center', color: AppColor.black, fontSize: 14 },
});
