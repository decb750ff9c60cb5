import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { BidController } from '../controller/bidController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { IconButton } from '../widgets/iconButton';
import { Loader } from '../widgets/loader';
import { WalletButton } from '../widgets/walletButton';
import { RadioButton } from '../widgets/radioButton';
import { SearchTextBoxField } from '../widgets/searchTextBox';
import { TextBoxField } from '../widgets/textBox';

const ENTRY_ROW = 60;

const EntryPanel = observer(function EntryPanel({ c }: { c: BidController }) {
  return (
    <View style={styles.panel}>
      <View style={{ height: ENTRY_ROW * c.bidList.length }}>
        {c.bidList.map((entry, index) => (
          <View key={index} style={styles.entry} testID="bid-entry">
            <Text style={styles.cell}>{entry.digits}</Text>
            <Text style={styles.cell}>{entry.closedigits}</Text>
            <Text style={styles.cell}>{`${entry.points} Points`}</Text>
            <Text style={styles.cell}>{entry.session}</Text>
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

export const BidScreen = observer(function BidScreen() {
  const c = useController(BidController);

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

          {c.showSessionChoice && (
            <>
              <Text style={styles.caption}>Choose Session :</Text>
              <View style={styles.radios}>
                <RadioButton
                  value={1}
                  groupValue={c.sessionChoice}
                  onChanged={c.chooseSession}
                  label="Open"
                  enabled={c.openAllowed}
                />
                <RadioButton
                  value={2}
                  groupValue={c.sessionChoice}
                  onChanged={c.chooseSession}
                  label="Close"
                  enabled={c.closeAllowed}
                />
              </View>
            </>
          )}

          {c.showFirstInput && (
            <>
              <Text style={styles.caption}>{c.firstLabel}</Text>
              <SearchTextBoxField
                input={c.firstInput}
                label={`Enter ${c.firstLabel}`}
                suggestions={c.firstList}
              />
            </>
          )}

          {c.showSecondInput && (
            <>
              <Text style={styles.caption}>{c.secondLabel}</Text>
              <SearchTextBoxField
                input={c.secondInput}
                label={`Enter ${c.secondLabel}`}
                suggestions={c.secondList}
              />
            </>
          )}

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
  radios: { flexDirection: 'row', gap: 24 },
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
