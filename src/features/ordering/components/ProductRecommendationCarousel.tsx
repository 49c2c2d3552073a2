/*
 * Draws a horizontal strip of products and a bottom sheet for choosing unit and quantity before
 * one goes into the cart. A card shows the product merged with its selection in the global store.
 * Pressing its button copies that view into the local `cartProduct`, and while this is not null
 * the sheet is open. Edits in the sheet go through the functions of `rules` and touch only this
 * draft; `addToCart` then dispatches it with reduced stock and closes the sheet. Taps and views
 * are tracked along the way.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewToken,
} from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { CloseIc } from '../../../components/icons';
import { getCurrentPosition } from '../../../platform/location';
import { toIDR, trackEvent } from '../../../services';
import { Addfavorite, selectProduct, Unfavorite } from '../../../state/global/actions';
import type { ProductRecord, SelectedProduct } from '../../../state/global/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  chooseUnit,
  decrease,
  increase,
  lineTotal,
  shortName,
  typedQuantity,
  type UnitPrices,
} from '../rules';

const LIST_NAME = 'Produk Rekomendasi';

/**
 * The list index counts from 0 and the reported position from 1, so the first card is sent as 1.
 */
const productEvent = (name: string, product: { name: string }, index: number) =>
  trackEvent(name, { list_name: LIST_NAME, product_name: product.name, position: index + 1 });

/** The card's view of a product: the first selection of it sets quantity, unit and stock. */
function cardView(product: ProductRecord, selected: SelectedProduct[]): ProductRecord {
  // Matches on `id` alone, so where a product was selected more than once the first entry decides.
  const chosen = selected.find((entry) => entry.id === product.id);
  // Builds a new object and leaves the `data` prop untouched. A product with stock 10 whose
  // selection holds stock 7 is shown, and opened in the sheet, with 7.
  return chosen
    ? { ...product, quantity: chosen.quantity, order_type: chosen.order_type, stock: chosen.stock }
    : product;
}

/** The dashboard's strip of recommended products with its add-to-cart sheet. */
export function ProductRecommendationCarousel({ data }: { data: ProductRecord[] }) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.globalReducer.selectedProducts);
  // Both the sheet's draft and its open state: null means closed. The cart does not see it until
  // `addToCart`.
  const [cartProduct, setCartProduct] = useState<SelectedProduct | null>(null);
  // The prices of the opened product, kept beside the draft because the rules need both on every
  // change. They are set together with it in `checkOnClick`.
  const [prices, setPrices] = useState<UnitPrices>({ pricePCS: 0, priceRTL: 0 });
  // A ref, since starting or clearing the timer must not redraw the strip.
  const viewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleFavorite = (product: ProductRecord) => {
    // Both favourite calls need the device position, so it is fetched first. If that fails,
    // nothing is dispatched and the star stays as it was.
    getCurrentPosition().then(
      ({ latitude, longitude }) => {
        const position = { latitude, longitude };
        // The two actions take different shapes: removing passes the bare id, adding passes an
        // object with `product_id`.
        if (product.my_favorite === 1) void dispatch(Unfavorite([product.id, position]));
        else void dispatch(Addfavorite([{ product_id: product.id }, position]));
      },
      () => undefined,
    );
  };

  const checkOnClick = (product: ProductRecord, index: number) => {
    productEvent('product_recommendation_clicked', product, index);
    // The sheet opens with one piece, even for a product already selected. The quantity is a
    // string because the text field edits it directly. The stock comes from the card's merged
    // view, so earlier selections count.
    setCartProduct({ ...product, quantity: '1', order_type: 'PCS', index, stock: product.stock });
    // A missing or unreadable price becomes 0 and decimals are cut off, not rounded: "12500.75"
    // gives 12500.
    setPrices({
      pricePCS: Math.trunc(Number(product.selling_price) || 0),
      priceRTL: Math.trunc(Number(product.retail_price) || 0),
    });
  };

  // Uses the updater form, so quick taps build on one another instead of on the draft of the last
  // render. A null draft stays null, so an edit cannot reopen a closed sheet.
  const edit = (change: (product: SelectedProduct) => SelectedProduct) =>
    setCartProduct((product) => (product ? change(product) : product));

  const handleDecrease = () => {
    if (!cartProduct) return;
    edit((product) => decrease(product, prices));
    // Reports the product as this render saw it; the edit above has only been queued.
    productEvent('product_recommendation_rmv_qty_clicked', cartProduct, cartProduct.index);
  };
  const handleIncrease = () => {
    if (!cartProduct) return;
    productEvent('product_recommendation_add_qty_clicked', cartProduct, cartProduct.index);
    edit((product) => increase(product, prices));
  };

  const addToCart = () => {
    if (!cartProduct) return;
    // The field's text may be empty or hold a fraction: "" counts as 0 and "2.5" as 2.
    const quantity = Math.trunc(Number(cartProduct.quantity) || 0);
    // The reduced stock travels with the selection, where `cardView` picks it up again. Stock 10
    // with quantity 3 is passed on as 7. The draft itself keeps the full figure.
    void dispatch(selectProduct({ ...cartProduct, stock: cartProduct.stock - quantity }));
    setCartProduct(null);
  };

  // Held in state without a setter so that the same function is used on every render; `FlatList`
  // raises an error if `onViewableItemsChanged` changes while mounted. It can stay fixed because
  // it uses only a ref and module-level functions, which do not go stale.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Each change of the visible cards restarts the wait, so cards that merely pass by during
        // a swipe are not reported.
        if (viewTimer.current) clearTimeout(viewTimer.current);
        viewTimer.current = setTimeout(() => {
          viewTimer.current = null;
          // Once the strip has been still for 500 ms, every card in the latest set is reported,
          // including ones reported after an earlier stop. A token without an index is sent as
          // position 1.
          for (const token of viewableItems) {
            productEvent(
              'product_recommendation_viewed',
              token.item as ProductRecord,
              token.index ?? 0,
            );
          }
        }, 500);
      },
  );

  const renderItem = ({ item, index }: { item: ProductRecord; index: number }) => {
    // Picture, star, stock and button all use this merged view, while the index still refers to
    // `data`.
    const product = cardView(item, selected);
    return (
      <View style={styles.card} testID={`productRecom_${index}`}>
        <View>
          {product.image_url ? (
            <Image source={{ uri: product.image_url }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <Pressable
            style={styles.star}
            onPress={() => handleFavorite(product)}
            {...makeTestId(`btnFavorit_${index}`)}
          >
            <MaterialIcons
              name={product.my_favorite ? 'star' : 'star-border'}
              size={22}
              color={product.my_favorite ? Colors.red40 : Colors.gray60}
            />
          </Pressable>
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={2}>
            {shortName(product.name)}
          </Text>
          <Text
            style={styles.price}
          >{`Rp ${toIDR(Number(product.selling_price) || 0, false)}`}</Text>
          <Text style={styles.stock}>{`Stok ${product.stock}`}</Text>
        </View>
        <View testID={`btnTambah_${index}`}>
          <FilledButton
            text="+ Tambah"
            full
            size="tiny"
            touchableProps={{
              // Hands over the merged product, so the sheet begins with the remaining stock. Below
              // 1 the button is disabled and the sheet cannot be opened.
              onPress: () => checkOnClick(product, index),
              disabled: product.stock < 1,
            }}
          />
        </View>
      </View>
    );
  };

  // The buttons and the text field change the same draft through different rules. Typed text is
  // limited to four characters and passes through `typedQuantity` before it is shown, so the field
  // displays what the rule returned.
  const renderQuantityAdjuster = (product: SelectedProduct) => (
    <View style={styles.quantity}>
      <Pressable style={styles.step} onPress={handleDecrease} {...makeTestId('btnKurang')}>
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <TextInput
        style={styles.quantityInput}
        value={product.quantity}
        keyboardType="numeric"
        maxLength={4}
        onChangeText={(text) => edit((current) => typedQuantity(current, text, prices))}
        {...makeTestId('inputJumlah')}
      />
      <Pressable style={styles.step} onPress={handleIncrease} {...makeTestId('btnTambahJumlah')}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );

  const unitButton = (product: SelectedProduct, unit: 'PCS' | 'RTL') => {
    // Anything other than "PCS" marks the RTL button, so one of the two values is highlighted even
    // for an unexpected `order_type`.
    const chosen = unit === 'PCS' ? product.order_type === 'PCS' : product.order_type !== 'PCS';
    return (
      <Pressable
        style={[styles.unit, chosen && styles.unitChosen]}
        onPress={() => edit((current) => chooseUnit(current, unit, prices))}
        {...makeTestId(`btnSatuan${unit}`)}
      >
        <Text style={[styles.unitText, chosen && styles.unitTextChosen]}>{unit}</Text>
      </Pressable>
    );
  };

  // The strip keys its cards by index, so a product listed twice does not clash. The sheet's
  // content is drawn only while there is a draft, because its fields are read directly. The RTL
  // button appears only when `is_retail` is 1, and an empty quantity, which `Number` reads as 0,
  // disables the cart button.
  return (
    <View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={(event) => trackScrollDepth(event, true)}
      />
      <Modal transparent visible={cartProduct !== null} animationType="slide">
        <View style={styles.backdrop}>
          {cartProduct ? (
            <View style={styles.sheet} testID="productSheet">
              <View style={styles.sheetHead}>
                {cartProduct.image_url ? (
                  <Image source={{ uri: cartProduct.image_url }} style={styles.sheetPicture} />
                ) : null}
                <Text style={styles.sheetName}>{cartProduct.name}</Text>
                <Pressable onPress={() => setCartProduct(null)} {...makeTestId('btnTutupSheet')}>
                  <CloseIc size={16} color={Colors.gray60} />
                </Pressable>
              </View>
              <Text style={styles.unitLabel}>Pilih Satuan:</Text>
              <View style={styles.units}>
                {unitButton(cartProduct, 'PCS')}
                {cartProduct.is_retail === 1 ? unitButton(cartProduct, 'RTL') : null}
              </View>
              <View style={styles.totalRow}>
                <Text style={styles.total} testID="sheetTotal">
                  {`Rp ${toIDR(lineTotal(cartProduct), false)}`}
                </Text>
                {renderQuantityAdjuster(cartProduct)}
              </View>
              <FilledButton
                text="Tambah ke Keranjang"
                full
                touchableProps={{
                  onPress: addToCart,
                  disabled: Number(cartProduct.quantity) < 1,
                  ...makeTestId('btnTambahKeKeranjang'),
                }}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some values depend on each other. The name's `minHeight` keeps prices level between cards with
 * one and two lines of name, the star is positioned over the picture, and `flex-end` on the
 * backdrop holds the sheet at the bottom. A `step` is round because its radius of 16 is half its
 * side of 32.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12 },
  card: {
    width: 130,
    marginRight: 10,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray10,
    padding: 6,
  },
  picture: { width: '100%', height: 110, borderRadius: 6, backgroundColor: Colors.gray10 },
  star: { position: 'absolute', right: 4, bottom: 4 },
  cardText: { width: 118, marginVertical: 6 },
  name: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray80, minHeight: 30 },
  price: { fontFamily: FONT_BOLD, fontSize: 12, color: Colors.gray80 },
  stock: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.red40 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetPicture: { width: 70, height: 70, borderRadius: 6, marginRight: 10 },
  sheetName: { flex: 1, fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80 },
  unitLabel: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray70 },
  units: { flexDirection: 'row', marginVertical: 8 },
  unit: {
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  unitChosen: { backgroundColor: '#FFE5E5', borderColor: Colors.red40 },
  unitText: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray70 },
  unitTextChosen: { color: Colors.red40 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  total: { fontFamily: FONT_BOLD, fontSize: 14, color: Colors.gray80 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.red40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: FONT_BOLD, fontSize: 16, color: Colors.red40 },
  quantityInput: {
    width: 56,
    textAlign: 'center',
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    color: Colors.gray80,
  },
});
