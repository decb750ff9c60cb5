import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import {
  AddPointsController,
  compareUpiAppNames,
  pendingDepositLine,
  QUICK_AMOUNTS,
} from '../controller/addPointsController';
import { useController } from '../core/screenContext';
import { UpiSimulatorHost, type UpiApp } from '../platform/upi';
import { AppBar } from '../widgets/appBar';
import { DECORATIVE } from '../widgets/decorative';
import { KeyboardScrollView } from '../widgets/keyboardAvoider';
import { Loader } from '../widgets/loader';
import { Picture } from '../widgets/picture';
import { TextBoxField } from '../widgets/textBox';
import { WalletPointsCard } from '../widgets/walletPointsCard';
import { t } from '../locale/language';

const COLUMNS = 4;
const CELL_GAP = 4;

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

function AppCell({ app, onPress }: { app: UpiApp; onPress: () => void }) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={app.name}
    >
      <Picture
        source={app.icon === '' ? null : { uri: app.icon }}
        style={styles.icon}
        contentFit="contain"
        {...DECORATIVE}
      />
      <Text style={styles.appName} numberOfLines={2}>
        {app.name}
      </Text>
    </Pressable>
  );
}

/** Four columns; the last row keeps its cells at the width of the full rows. */
function AppGrid({ apps, onPick }: { apps: readonly UpiApp[]; onPick: (app: UpiApp) => void }) {
  return (
    <View style={styles.grid}>
      {rowsOf(apps, COLUMNS).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((app) => (
            <AppCell key={app.id} app={app} onPress={() => onPick(app)} />
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const AddPointsScreen = observer(function AddPointsScreen() {
  const c = useController(AddPointsController);
  const apps = [...c.upiApps].sort(compareUpiAppNames);
  return (
    <View style={styles.root}>
      <Loader busy={c.busy}>
        <AppBar title={t('addPoints.title')} back />
        <KeyboardScrollView contentContainerStyle={styles.content}>
          <WalletPointsCard />
          <View style={styles.section}>
            <TextBoxField keyboardType="phone" input={c.amount} hint={t('addPoints.amountHint')} />
          </View>
          <View style={styles.quickRow}>
            {QUICK_AMOUNTS.map((amount) => (
              <Pressable
                key={amount}
                style={styles.quick}
                onPress={() => c.selectQuickAmount(amount)}
                accessibilityRole="button"
              >
                <Text style={styles.quickLabel}>{amount}</Text>
              </Pressable>
            ))}
          </View>
          {c.unconfirmed.map((deposit) => (
            <Text key={deposit.reference} style={styles.pending} accessibilityRole="alert">
              {pendingDepositLine(deposit)}
            </Text>
          ))}
          <Text style={styles.heading}>{t('addPoints.payUsing')}</Text>
          {apps.length === 0 ? (
            <Text style={styles.none}>{t('addPoints.noUpiApp')}</Text>
          ) : (
            <AppGrid apps={apps} onPick={(app) => void c.pay(app)} />
          )}
        </KeyboardScrollView>
      </Loader>
      <UpiSimulatorHost />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingVertical: 16 },
  section: { marginHorizontal: 10, marginTop: 20 },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
  quick: {
    width: 68,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { color: AppColor.white, fontSize: 16, fontWeight: '600' },
  pending: {
    marginHorizontal: 10,
    marginTop: 16,
    color: AppColor.primaryDark,
    fontSize: 14,
    fontWeight: '500',
  },
  heading: {
    marginHorizontal: 10,
    marginTop: 24,
    marginBottom: 12,
    color: AppColor.black,
    fontSize: 18,
    fontWeight: '600',
  },
  none: { marginHorizontal: 10, color: AppColor.black, fontSize: 15 },
  grid: { marginHorizontal: 10, gap: CELL_GAP },
  row: { flexDirection: 'row', gap: CELL_GAP },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 48, height: 48 },
  appName: { marginTop: 6, fontSize: 12, color: AppColor.black, textAlign: 'center' },
});
