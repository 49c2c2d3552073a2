/*
 * Draws the shopping parts of the dashboard: the wallet strip, the row of order status cards and
 * the cart bar. Each takes its records as props and keeps no state, so what shows follows from the
 * data passed in. Small pure helpers turn loosely typed server values into text and numbers, which
 * lets them be tested without rendering. Taps leave through a scene, the shared web launcher or a
 * callback from the parent.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import dayjs from 'dayjs';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { lazySheet } from '../../../components/lazySheet';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components/theme';
import { trackScrollDepth } from '../../../components/scrollDepth';
import { URL_COO } from '../../../configuration';
import { openScene } from '../../../navigation';
import { GlobalRegistry, toIDR, trackEvent } from '../../../services';
import type {
  CartRecord,
  OrderRecord,
  OvoAccountRecord,
  SelectedProduct,
} from '../../../state/global/records';
import { KepingCount } from '../components/KepingCount';
import orderCancel from '../images/order-cancel-icon.png';
import orderChanged from '../images/order-changed-icon.png';
import orderOts from '../images/order-ots-icon.png';
import orderPending from '../images/order-pending-icon.png';
import orderProcess from '../images/order-process-icon.png';
import orderSent from '../images/order-sent-icon.png';
import ovoLogo from '../images/ovo.png';

/**
 * iOS draws the `shadow*` values and Android uses `elevation`, so both are needed for a similar
 * look.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/** The points text of the e-wallet: the formatted amount without its leading "Rp". */
export const ovoPoints = (formatted: string | undefined): string =>
  `${(formatted ?? '').replace(/^Rp\s*/, '')} Points`;

export function WalletStrip({
  ovo,
  onKeping,
}: {
  ovo: OvoAccountRecord | null | undefined;
  onKeping: () => void;
}) {
  // Strictly true: a missing account, or one whose flag is absent, counts as inactive. The one
  // value picks both the scene and the text, so the "Aktifkan" label and the activation page stay
  // together.
  const active = ovo?.is_active === true;
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.wallet}
          onPress={() => openScene(active ? 'OvoHistory' : 'OvoPage')}
          {...makeTestId('btn OVO')}
        >
          <Image source={ovoLogo} style={styles.ovoLogo} />
          <View>
            <Text style={styles.ovoTitle}>OVO</Text>
            {active ? (
              <>
                <Text style={styles.ovoCash}>{ovo?.ovo_cash?.formatted ?? ''}</Text>
                <Text style={styles.ovoPoints}>{ovoPoints(ovo?.ovo_points?.formatted)}</Text>
              </>
            ) : (
              <Text style={styles.activate}>Aktifkan</Text>
            )}
          </View>
        </TouchableOpacity>
        <View style={styles.divider} />
        <KepingCount onPress={onKeping} />
      </View>
    </View>
  );
}

/**
 * Maps the server's state name to a title and an icon. Several names share one entry on purpose:
 * `new` and `approved_by_customer` both read "Menunggu Diproses". A name not listed here still
 * gets a card, with the server's own label and no icon.
 */
const ORDER_STATES: Record<string, [string, ImageSourcePropType]> = {
  new: ['Menunggu Diproses', orderPending],
  approved_by_customer: ['Menunggu Diproses', orderPending],
  waiting_for_approval: ['Pesanan Diubah oleh Toko', orderChanged],
  cancel: ['Pesanan Dibatalkan oleh Toko', orderCancel],
  reject: ['Pesanan Dibatalkan oleh Toko', orderCancel],
  proceed: ['Pesanan Diproses', orderProcess],
  sent: ['Pesanan Dikirim', orderSent],
  received: ['Pesanan Sudah Sampai', orderOts],
  done: ['Pesanan Sudah Sampai', orderOts],
};

/** "HH:mm" for a moment of today, else "DD MMM". */
export function orderTime(order: OrderRecord, now = dayjs()): string {
  // The last update wins over the creation time, which is the fallback for an order without an
  // update.
  const raw = order.updated_at?.raw ?? order.created_at?.raw;
  const moment = dayjs(raw);
  // The `!raw` test is needed besides `isValid()`, because `dayjs(undefined)` is the current
  // moment: an order without dates would otherwise show the time of drawing.
  if (!raw || !moment.isValid()) return '';
  // Compares calendar days, not a span of 24 hours. At 12:00 on 19 February, an order from 23:00
  // the evening before shows "18 Feb", though it is 13 hours old.
  return moment.isSame(now, 'day') ? moment.format('HH:mm') : moment.format('DD MMM');
}

function OrderStatusCard({ order }: { order: OrderRecord }) {
  const known = ORDER_STATES[order.state?.name ?? ''];
  // The event is sent even when no launcher is registered; the optional call then opens nothing.
  // Encoding keeps the id within one path segment, whatever characters it holds.
  const onPress = () => {
    trackEvent('HomepageDetail', { label: `Pesanan - ${order.invoice_number}`, value: 1 });
    GlobalRegistry.redirectWebviewWithToken?.(
      `${URL_COO}/konsumer/pesanan/${encodeURIComponent(String(order.id ?? ''))}`,
    );
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={later.order}
      onPress={onPress}
      testID={`order${order.id}`}
    >
      {known ? <Image source={known[1]} style={later.orderIcon} resizeMode="contain" /> : null}
      <View style={later.orderText}>
        <Text style={later.orderTitle}>{known ? known[0] : (order.state?.label ?? '')}</Text>
        <Text style={later.orderHint}>Lihat detail pesananmu disini</Text>
      </View>
      <Text style={later.orderTime}>{orderTime(order)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Keys are list positions, so missing or repeated order ids cannot clash. This works because the
 * cards hold no state that would have to follow an order to a new position. Scroll depth is
 * reported when the glide ends, not on each scroll event.
 */
export function OrderStatusList({ orders }: { orders: OrderRecord[] }) {
  return (
    <FlatList
      horizontal
      data={orders}
      keyExtractor={(_order, index) => String(index)}
      renderItem={({ item }) => <OrderStatusCard order={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={later.orders}
      onMomentumScrollEnd={(event) => trackScrollDepth(event, true)}
    />
  );
}

/**
 * Turns a server value into a whole number, dropping the fraction toward zero: '2' gives 2, '2.9'
 * gives 2. Text that is no number, or a missing value, becomes NaN, and `|| 0` turns that into 0,
 * so one bad field cannot spoil the whole sum.
 */
const whole = (value: unknown): number => Math.trunc(Number(value)) || 0;

/** The cart bar's count and total: the server cart and the products chosen here. */
export function cartSummary(selected: SelectedProduct[], cart: CartRecord | null | undefined) {
  // A cart without a proper item list starts the count at 0 instead of failing in `reduce`.
  let count = (Array.isArray(cart?.items) ? cart.items : []).reduce(
    (sum, item) => sum + whole(item.quantity),
    0,
  );
  // The server's total is taken as it stands; it is not worked out again from the items. The loop
  // below then adds the local products on top.
  let total = cart?.grand_total ? whole(cart.grand_total.raw) : 0;
  // The price is added once per product and is not multiplied by the quantity. With an empty cart,
  // a PCS product of quantity 3 and `selling_price` 1200 gives count 3 and total 1200. An
  // `order_type` other than the two below adds nothing to either figure.
  for (const product of selected) {
    if (product.order_type === 'PCS') {
      count += whole(product.quantity);
      total += whole(product.selling_price);
    } else if (product.order_type === 'RTL' && product.retail_price !== null) {
      // Reached when a retail price is set. A null one leaves out the quantity as well, so the
      // badge does not count goods that the total lacks.
      count += whole(product.quantity);
      total += whole(product.retail_price);
    }
  }
  return { count, total };
}

export function CartBar({
  selected,
  cart,
  onPress,
}: {
  selected: SelectedProduct[];
  cart: CartRecord | null | undefined;
  onPress: () => void;
}) {
  // Worked out again on each render from both sources, so the badge and the amount always come
  // from the same data.
  const { count, total } = cartSummary(selected, cart);
  return (
    <TouchableOpacity style={later.cart} onPress={onPress} {...makeTestId('btn Keranjang')}>
      <View style={later.cartLeft}>
        <MaterialIcons name="shopping-cart" size={24} color={Colors.white} />
        <Text style={later.cartWord}>Keranjang</Text>
        <View style={later.cartBadge}>
          <Text style={later.cartCount}>{count}</Text>
        </View>
      </View>
      <Text style={later.cartTotal}>{`Rp ${toIDR(total)}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * These rules are made while the module loads, so `shadow` has to be declared above them. `later`
 * may stand below the components that use it, since they read it when they render.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white, alignItems: 'center', paddingBottom: 8 },
  card: {
    width: '88%',
    height: 65,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  wallet: { width: '46%', paddingLeft: 14, flexDirection: 'row', alignItems: 'center' },
  ovoLogo: { width: 28, height: 28, marginRight: 12 },
  ovoTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray80 },
  ovoCash: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: '#FF871C' },
  ovoPoints: { fontFamily: FONT_SEMIBOLD, fontSize: 10, color: '#979797' },
  activate: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: '#ED1C24' },
  divider: { width: 1, height: '52%', backgroundColor: '#DDDDDD' },
});

// The orders and the cart bar draw after the first frame: their rules are made when first read.
const later = lazySheet({
  orders: { padding: 20 },
  order: {
    minWidth: 303,
    minHeight: 62,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 13,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  orderIcon: { width: 34, height: 34, marginRight: 10 },
  orderText: { flex: 1 },
  orderTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray40 },
  orderHint: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.grey },
  orderTime: { fontFamily: FONT_REGULAR, fontSize: 10, color: Colors.gray40, marginLeft: 8 },
  cart: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 46,
    backgroundColor: '#ED1C24',
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cartLeft: { flexDirection: 'row', alignItems: 'center' },
  cartWord: {
    color: Colors.white,
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    marginHorizontal: 8,
  },
  cartBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartCount: { color: '#ED1C24', fontSize: 10 },
  cartTotal: { color: Colors.white, fontFamily: FONT_SEMIBOLD, fontSize: 14 },
});
