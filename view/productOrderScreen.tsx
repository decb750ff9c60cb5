/*
 * Lists the account's product orders as cards, or a no-data picture when there are none. The
 * controller provides the list and the busy flag, and both are needed to choose what to draw. Each
 * card is an observer of its own, so a change to an observable read only inside one card need not
 * redraw the whole list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { ProductOrderController } from '../controller/productOrderController';
import { useController } from '../core/screenContext';
import type { OrderProduct } from '../model/getOrderProductModel';
import { AppBar } from '../widgets/appBar';
import { BottomSpace } from '../widgets/bottomInset';
import { Loader } from '../widgets/loader';
import { NoData } from '../widgets/noData';
import { RowList } from '../widgets/rowList';
import { t } from '../locale/language';

/** One order: its first product line stands for it. */
const OrderCard = observer(function OrderCard({ order }: { order: OrderProduct }) {
  // An order with no product lines gives undefined here, and the name and quantity then show as
  // blank. With three lines, just the first one's name and quantity appear; the quantity is not a
  // sum.
  const first = order.productsOrders[0];
  return (
    <View style={styles.card} testID="order-card">
      <Text style={styles.name}>{first?.productName ?? ''}</Text>
      <View style={styles.row}>
        <Text style={styles.line}>{t('orders.date', { date: order.orderDateTime })}</Text>
        <Text style={styles.line}>{first?.qty ?? ''}</Text>
      </View>
      <Text style={styles.line}>{t('orders.status', { status: order.deliveryStatus })}</Text>
    </View>
  );
});

export const ProductOrderScreen = observer(function ProductOrderScreen() {
  const c = useController(ProductOrderController);
  // An empty list means two things. While c.busy is true it may still be filling, so nothing is
  // drawn under the bar; once busy is false, the picture says there really is nothing. A list that
  // already has orders stays visible during a reload. Keys add the position to orderId, so a
  // repeated id does not clash.
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar title={t('orders.title')} back />
        {c.orderList.length === 0 ? (
          !c.busy && <NoData />
        ) : (
          <RowList
            contentContainerStyle={styles.list}
            data={c.orderList}
            keyExtractor={(o, i) => `${o.orderId}:${i}`}
            renderItem={({ item }) => <OrderCard order={item} />}
            ListFooterComponent={BottomSpace}
          />
        )}
      </View>
    </Loader>
  );
});

/**
 * The card needs its own background colour, since Android draws no elevation shadow for a view
 * without one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  list: { padding: spacing.inset, gap: spacing.inset },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: radius.sm,
    padding: spacing.inset,
    gap: spacing.snug,
    shadowColor: AppColor.shadow,
    shadowOffset: sizes.cardShadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 4,
  },
  name: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.nearBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  line: { fontSize: textSize.sm, color: AppColor.nearBlack },
});
