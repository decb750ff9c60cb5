import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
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

/**
 * Cuts a list into consecutive rows without changing it. Six items with size 4 give a row of four
 * and a row of two; an empty list gives no rows. The size must be above zero: with 0 the index
 * would not advance and a non-empty list would loop forever.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * An empty icon string becomes a null source, so Picture is not handed an empty address. The app
 * name is set as the label of the whole button.
 */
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
  // With six apps the second row holds two, so 4 - 2 = 2 blank views are added; a full row adds
  // none. The blanks share the flex: 1 cell style; without them two apps would stretch to half the
  // width each.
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
  content: { paddingVertical: spacing.gutter },
  section: { marginHorizontal: spacing.md, marginTop: spacing.xl },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.xl,
  },
  quick: {
    minWidth: sizes.amountTile.width,
    minHeight: sizes.amountTile.height,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { color: AppColor.white, fontSize: textSize.lg, fontWeight: '600' },
  pending: {
    marginHorizontal: spacing.md,
    marginTop: spacing.gutter,
    color: AppColor.primaryDark,
    fontSize: textSize.sm,
    fontWeight: '500',
  },
  heading: {
    marginHorizontal: spacing.md,
    marginTop: spacing.block,
    marginBottom: spacing.inset,
    color: AppColor.black,
    fontSize: textSize.xxl,
    fontWeight: '600',
  },
  none: { marginHorizontal: spacing.md, color: AppColor.black, fontSize: textSize.md },
  grid: { marginHorizontal: spacing.md, gap: spacing.xxs },
  row: { flexDirection: 'row', gap: spacing.xxs },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.snug },
  icon: { width: sizes.appIcon, height: sizes.appIcon },
  appName: {
    marginTop: spacing.snug,
    fontSize: textSize.xxs,
    color: AppColor.black,
    textAlign: 'center',
  },
});
