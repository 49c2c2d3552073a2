/*
 * Turns a chat message payload into a store card that can be pressed. `storeCard` decides the
 * outcome: no card renders nothing, a broken one shows a fixed notice, and a product or an order
 * gets its own body inside one shared touchable. A press on the card opens its page in the web
 * view, while a product's button reads the position, posts to one of two cart services and then
 * offers a way to the cart. The message's classification picks the service for each of these
 * paths.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { Image as NativeImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Image,
} from '../../../components';
import { URL_COO, URL_COS } from '../../../configuration';
import { getCurrentPosition } from '../../../platform/location';
import { CommonService, CustomAlert, GlobalRegistry } from '../../../services';
import type { ChatMessagePayload } from '../../../services/records';
import noImage from '../images/no-image.png';
import {
  cardPage,
  cartPage,
  serviceOf,
  storeCard,
  type OrderCard,
  type ProductCard,
} from '../iac/cards';

export const NO_LOCATION =
  'Terjadi Kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi ';
export const ADDED_TO_CART = 'Produk telah berhasil ditambahkan';
export const BROKEN_CARD = 'Kartu ini tidak dapat ditampilkan';

export type IAChatCustomCardProps = {
  payload: ChatMessagePayload | null;
  isMe: boolean;
  business_id?: number | string;
  classification?: string;
};

/**
 * Resolves the classification against the two configured base URLs. Page building uses the result
 * as a whole; `addToCart` looks only at its `key`.
 */
const service = (classification?: string) =>
  serviceOf(classification, { coo: URL_COO, cos: URL_COS });

/**
 * Needs a position because the cart page is built from it. When no redirect function is
 * registered, the optional call also skips building the page.
 */
async function openCart(props: IAChatCustomCardProps) {
  try {
    const position = await getCurrentPosition();
    GlobalRegistry.redirectWebviewWithToken?.(
      cartPage(service(props.classification), position, props.business_id),
    );
  } catch {
    // no position: nothing opens
  }
}

/**
 * Runs in a fixed order: position, loader, request, toast. Failures are handled inside, so callers
 * can discard the promise with `void`.
 */
async function addToCart(card: ProductCard, props: IAChatCustomCardProps) {
  let position;
  try {
    position = await getCurrentPosition();
  } catch {
    // Returns before the loader is shown, so nothing has to be closed on this path.
    CustomAlert(undefined, NO_LOCATION, [{ text: 'OK' }]);
    return;
  }
  // One press adds one piece. The card's id is converted for the request, so "42" is sent as 42.
  const body = {
    product_id: Number(card.id),
    quantity: 1,
    order_type: 'PCS',
    latitude: position.latitude,
    longitude: position.longitude,
  };
  GlobalRegistry.loaderGlobal?.show();
  // Only the key 'cos' selects `cosAddToCart`; any other key goes to `cooAddToCart`.
  const official = service(props.classification).key === 'cos';
  try {
    await (official ? CommonService.cosAddToCart(body) : CommonService.cooAddToCart(body));
    // Closed here and again in the catch branch, because either outcome must take the loader down.
    GlobalRegistry.loaderGlobal?.close();
    GlobalRegistry.toastCustom?.setMessage({
      text: ADDED_TO_CART,
      textRight: 'Lihat Keranjang',
      customPosition: 74,
      // Reads the position anew when pressed instead of reusing the one sent with the product.
      textRightPress: () => void openCart(props),
    });
  } catch (error) {
    // A thrown value can have any shape, so it is probed with optional chaining, and its message
    // is used only when it is text.
    const data = (error as { data?: { message?: unknown } } | null)?.data;
    GlobalRegistry.toastCustom?.setMessage({
      text: typeof data?.message === 'string' ? data.message : '',
      customPosition: 74,
      backgroundColor: Colors.red40,
    });
    GlobalRegistry.loaderGlobal?.close();
  }
}

/** What a card whose id cannot be trusted shows instead of its content. */
export function BrokenCard({ isMe }: { isMe: boolean }) {
  const border = { borderColor: isMe ? Colors.red5 : Colors.gray20 };
  return (
    <View style={[styles.card, styles.broken, border]} testID="cardBroken">
      <MaterialIcons name="error-outline" size={20} color={Colors.red40} />
      <Text style={styles.brokenText}>{BROKEN_CARD}</Text>
    </View>
  );
}

/** The product or order card a store sends; nothing for other messages. */
export function IAChatCustomCard(props: IAChatCustomCardProps) {
  const card = storeCard(props.payload);
  if (!card) return null;
  const border = { borderColor: props.isMe ? Colors.red5 : Colors.gray20 };
  // Must come before the press handler: past this point the card is a product or an order, which
  // is what `cardPage` receives, and a broken card cannot be pressed.
  if (card.kind === 'broken') return <BrokenCard isMe={props.isMe} />;
  const onPress = () => {
    // Looked up at press time, so a function registered after this render is still found; without
    // one the press does nothing.
    const launch = GlobalRegistry.redirectWebviewWithToken;
    if (!launch) return;
    launch(cardPage(card, props.business_id, service(props.classification)));
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, border]}
      testID={card.kind === 'product' ? 'cardProduct' : 'cardOrder'}
    >
      {card.kind === 'product' ? <Product card={card} props={props} /> : <Order card={card} />}
    </TouchableOpacity>
  );
}

function Product({ card, props }: { card: ProductCard; props: IAChatCustomCardProps }) {
  return (
    <View>
      <View style={styles.row}>
        {card.image_url ? (
          <Image source={{ uri: card.image_url }} style={styles.picture} resizeMode="cover" />
        ) : (
          <NativeImage source={noImage} style={styles.picture} resizeMode="cover" />
        )}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {card.name}
          </Text>
          <Text style={styles.price}>{card.price}</Text>
        </View>
      </View>
      <FilledButton
        text="Tambah ke Keranjang"
        size="small"
        full
        touchableProps={{ onPress: () => void addToCart(card, props) }}
      />
    </View>
  );
}

/**
 * The badge colour comes with the card, and an absent or empty one falls back to gray.
 */
function Order({ card }: { card: OrderCard }) {
  return (
    <View>
      <View style={[styles.status, { backgroundColor: card.color_status || Colors.gray50 }]}>
        <Text style={styles.statusText}>{card.status}</Text>
      </View>
      <Text style={styles.invoice}>{card.invoice_number}</Text>
      <Text style={styles.price}>{card.price}</Text>
    </View>
  );
}

/**
 * Of the 260 width, borders and padding take 22, leaving 238; beside the 82-wide picture the text
 * column gets 156, including its left padding of 10.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginVertical: 4,
    backgroundColor: Colors.background,
  },
  row: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: 82, height: 82, borderRadius: 8 },
  texts: { flex: 1, paddingLeft: 10 },
  name: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80 },
  price: { fontFamily: FONT_BOLD, fontSize: 14, color: Colors.gray80, marginTop: 4 },
  status: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 6,
  },
  statusText: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: '#fff' },
  invoice: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray60 },
  broken: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brokenText: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.red40, flexShrink: 1 },
});
