/*
 * Shows the wallet: a welcome line, the points card, three shortcut tiles and the transaction
 * history, with unconfirmed payments above the history when there are some. The controller
 * supplies both lists and the busy flag, and the observed components redraw when these change.
 * Tiles go straight to the navigator, while removing a payment goes back to the controller.
 * Everything above the list stays in place; only the list, with its header and footer, scrolls.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { brand } from '../constant/brand';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import { paymentTime, walletRowLook, WalletController } from '../controller/walletController';
import { navigator } from '../core/navigator';
import type { PlainRoute } from '../core/routes';
import { useController } from '../core/screenContext';
import type { WalletHistory } from '../model/walletTransactionHistoryModel';
import type { StartedPayment } from '../utils/paymentStore';
import { AppBar } from '../widgets/appBar';
import { BottomSpace } from '../widgets/bottomInset';
import { AppIcon } from '../widgets/icon';
import { IconButton } from '../widgets/iconButton';
import { Loader } from '../widgets/loader';
import { RowList } from '../widgets/rowList';
import { WalletPointsCard } from '../widgets/walletPointsCard';
import { t } from '../locale/language';

/**
 * The label is both the visible text and the accessible name, so the tests find a tile by it. The
 * route type is limited to routes that need no arguments, because push is called with the route
 * alone. The icon comes as a ready element, which lets each tile choose its own size.
 */
function Tile({ label, icon, route }: { label: string; icon: ReactNode; route: PlainRoute }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigator.push(route)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.square}>{icon}</View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * An observer of its own, because the list calls renderItem outside WalletScreen's tracked render;
 * changes to what a row reads would otherwise go unnoticed.
 */
const TransactionRow = observer(function TransactionRow({ row }: { row: WalletHistory }) {
  // The controller module decides the direction and the signed text, so both come from one place.
  // A row of type '2' with amount '250' gives debit and "- 250", drawn in red.
  const look = walletRowLook(row);
  // One style object colours both the kind and the amount, so the two cannot disagree.
  const colour = { color: look.debit ? AppColor.red : AppColor.green };
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{row.transactionNote}</Text>
        <Text style={styles.subtitle}>{row.insertDate}</Text>
      </View>
      <View style={styles.trailing}>
        <Text style={[styles.kind, colour]}>
          {look.debit ? t('wallet.debit') : t('wallet.credit')}
        </Text>
        <Text style={[styles.amount, colour]}>{look.amount}</Text>
      </View>
    </View>
  );
});

/**
 * Serves both as the separator between rows and as the closing line after the last one.
 */
const Divider = () => <View style={styles.divider} />;

/** Payments whose result never reached the app, for the player to take up with support. */
function UnconfirmedPayments({
  payments,
  onRemove,
}: {
  payments: readonly StartedPayment[];
  /**
   * Receives the payment's reference; the entry disappears only once the controller's list
   * changes, as nothing is removed locally.
   */
  onRemove: (reference: string) => void;
}) {
  // The reference is the React key, the argument for removal and part of the close button's label,
  // so it must be unique among the payments. Having it in the label gives each close button a
  // distinct name, such as "Remove payment 11". This component is not an observer itself: it is
  // redrawn along with WalletScreen, which reads the list's length while rendering.
  return (
    <View style={styles.unconfirmed}>
      <Text style={styles.unconfirmedHeading} accessibilityRole="header">
        {t('wallet.unconfirmedHeading')}
      </Text>
      {payments.map((p) => (
        <View key={p.reference} style={styles.unconfirmedRow} testID="unconfirmed-payment">
          <View style={styles.rowText}>
            <Text style={styles.unconfirmedAmount}>
              {t('wallet.unconfirmedAmount', { amount: p.amount })}
            </Text>
            <Text style={styles.unconfirmedLine}>
              {t('wallet.unconfirmedReference', { reference: p.reference })}
            </Text>
            <Text style={styles.unconfirmedLine}>{paymentTime(p.startedAt)}</Text>
          </View>
          <IconButton
            name="close"
            label={t('wallet.removePayment', { reference: p.reference })}
            color={AppColor.red}
            onPress={() => onRemove(p.reference)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Row keys join the transaction id with the index, so repeated or empty ids still give distinct
 * keys: two rows with id 7 become 7:0 and 7:1. Separators are drawn only between rows, so three
 * rows get two, and the footer adds the line below the last; with no rows it adds none. The header
 * is null without unconfirmed payments, which leaves out its bordered box and margins. The promise
 * from a removal is discarded with void, so this screen does not wait for it or handle its
 * outcome.
 */
export const WalletScreen = observer(function WalletScreen() {
  const c = useController(WalletController);
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar title={t('wallet.title')} back />
        <Text style={styles.heading}>
          {t('wallet.welcome', { brand: brand.name.toUpperCase() })}
        </Text>
        <WalletPointsCard />
        <View style={styles.card}>
          <Tile
            label={t('wallet.addPoints')}
            route="/addpoints"
            icon={<AppIcon name="add-circle" size={sizes.icon.xxxl} color={AppColor.white} />}
          />
          <Tile
            label={t('wallet.addAccount')}
            route="/addaccount"
            icon={<AppIcon name="account-balance" size={sizes.icon.xxl} color={AppColor.white} />}
          />
          <Tile
            label={t('wallet.withdraw')}
            route="/withdraw"
            icon={<AppIcon name="people-arrows" size={sizes.icon.lg} color={AppColor.white} />}
          />
        </View>
        <RowList
          style={styles.list}
          data={c.transactionList}
          keyExtractor={(row, i) => `${row.transactionId}:${i}`}
          renderItem={({ item }) => <TransactionRow row={item} />}
          ItemSeparatorComponent={Divider}
          // Above the rows and scrolled with them, so that a long list of either leaves room for both.
          ListHeaderComponent={
            c.unconfirmedPayments.length > 0 ? (
              <UnconfirmedPayments
                payments={c.unconfirmedPayments}
                onRemove={(reference) => void c.removeUnconfirmedPayment(reference)}
              />
            ) : null
          }
          ListFooterComponent={
            <>
              {c.transactionList.length > 0 && <Divider />}
              <BottomSpace />
            </>
          }
        />
      </View>
    </Loader>
  );
});

/**
 * The page fills the screen and the list takes the height left under the tiles, which is what
 * makes it scroll rather than grow past the bottom. In a row, the text column takes the spare
 * width, so a long note wraps while the amount stays at the right edge. On the tile card,
 * elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * look needs both. The divider uses the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  heading: {
    fontWeight: 'bold',
    fontSize: textSize.xl,
    textAlign: 'center',
    color: AppColor.black,
    marginVertical: spacing.inset,
  },
  // One row of tiles, two when large text makes their labels too wide for one.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.inset,
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    backgroundColor: AppColor.cardColor,
    marginTop: spacing.inset,
    paddingVertical: spacing.row,
    elevation: 3,
    shadowColor: AppColor.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: sizes.cardShadow,
  },
  // Each as wide as its label, which may wrap.
  tile: { alignItems: 'center', flexShrink: 1 },
  square: {
    width: sizes.walletTile,
    height: sizes.walletTile,
    borderRadius: radius.lg,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    textAlign: 'center',
    marginTop: spacing.snug,
    color: AppColor.primary,
    fontSize: textSize.sm,
    fontWeight: '600',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  rowText: { flex: 1 },
  title: { fontSize: textSize.xxl, color: AppColor.primary },
  subtitle: { fontSize: textSize.md, color: AppColor.primary, marginTop: spacing.xxxs },
  trailing: { alignItems: 'flex-end', marginLeft: spacing.inset },
  kind: { fontSize: textSize.sm, fontWeight: '600' },
  amount: { fontSize: textSize.md, fontWeight: '600', marginTop: spacing.xxxs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey },
  unconfirmed: {
    marginHorizontal: spacing.inset,
    marginVertical: spacing.inset,
    padding: spacing.md,
    borderWidth: stroke.thin,
    borderColor: AppColor.error,
    borderRadius: radius.md,
  },
  unconfirmedHeading: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.nearBlack },
  unconfirmedRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  unconfirmedAmount: { fontSize: textSize.md, fontWeight: '600', color: AppColor.black },
  unconfirmedLine: { fontSize: textSize.sm, color: AppColor.nearBlack, marginTop: spacing.xxxs },
});
