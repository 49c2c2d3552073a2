/*
 * Draws the card for one store found by a search: a head with picture, name and store link above a
 * sideways-scrolling strip of products. Every press that leaves the card goes through the local
 * `open` helper, which passes a target tagged by `kind` to openShopTarget along with the address
 * and keyword from the props. The card keeps no state of its own, so what it shows follows from
 * its props.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, makeTestId } from '../../../components';
import { trackEvent } from '../../../services';
import type { SearchResultStore } from '../records';
import { openShopTarget } from '../shopLink';

export interface ResultCardProps {
  data: SearchResultStore;
  /**
   * May be null; it is handed to openShopTarget as it is, with no check here.
   */
  address_id: number | null;
  keyword: string;
  /**
   * Feeds the test ids alone, so cards drawn together need different values for those ids to stay
   * unique.
   */
  index: number;
}

/**
 * Both the slice and the closing tile use this limit: 5 products show as five with no tile, while
 * 6 show as five plus the tile.
 */
const SHOWN = 5;

/** One store of the search results with up to five of its products. */
export function ResultCard({ data, address_id, keyword, index }: ResultCardProps) {
  // A record without products gives an empty strip, and the head is still drawn.
  const products = data.products ?? [];
  // The target type is read off openShopTarget's own signature, so the compiler checks the objects
  // built below against it. `void` discards the result, and no press handler waits for it.
  const open = (target: Parameters<typeof openShopTarget>[0]) =>
    void openShopTarget(target, address_id, keyword);
  // A subscribed store shows the pill in place of its district and distance. In the strip, the key
  // joins product id and position, so the same product listed twice still gets two different keys.
  return (
    <View style={styles.card} testID={`resultCard_${index}`}>
      <View style={styles.head}>
        {data.image_url ? (
          <Image source={{ uri: data.image_url }} style={styles.storeImage} />
        ) : (
          <View style={styles.storeImage} />
        )}
        <View style={styles.headText}>
          <Text style={styles.storeName}>{data.name}</Text>
          {data.subscription ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>Langganan</Text>
            </View>
          ) : (
            <Text style={styles.meta}>
              {data.district_name ? `${data.district_name} • ` : ''}
              {`${String(data.distance ?? '')} km`}
            </Text>
          )}
        </View>
        <Pressable
          onPress={() => open({ kind: 'store', storeId: data.id, name: data.name })}
          {...makeTestId(`btnLihatToko_${index}`)}
        >
          <Text style={styles.link}>Lihat Toko</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.slice(0, SHOWN).map((product, at) => (
          <Pressable
            key={`${product.id}-${at}`}
            style={styles.product}
            onPress={() =>
              open({
                kind: 'product',
                storeId: product.retailer_id,
                productId: product.id,
                name: product.name,
                storeName: product.retailer_name ?? '',
                index: at,
              })
            }
            {...makeTestId(`resultProduct_${index}_${at}`)}
          >
            {product.image_url ? (
              <Image source={{ uri: product.image_url }} style={styles.productImage} />
            ) : (
              <View style={styles.productImage} />
            )}
            <Text style={styles.productName} numberOfLines={2}>
              {product.name}
            </Text>
            <Text style={styles.price}>{product.selling_price_formated}</Text>
          </Pressable>
        ))}
        {products.length > SHOWN ? (
          <Pressable
            style={styles.more}
            onPress={() => {
              // The event goes out before the list opens; the other presses on this card send none
              // from here.
              trackEvent('SearchBox', { label: 'Lihat Produk Lainnya', value: 1 });
              // Uses the store's own id, whereas a product press takes the id from the product's
              // retailer_id.
              open({ kind: 'list', storeId: data.id, name: data.name });
            }}
            {...makeTestId(`btnLihatProdukLainnya_${index}`)}
          >
            <Text style={styles.link}>Lihat Produk Lainnya ›</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  storeImage: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.gray10 },
  headText: { flex: 1, marginHorizontal: 10 },
  storeName: { fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80 },
  meta: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray60 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFE5E5',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  pillText: { fontFamily: FONT_BOLD, fontSize: 10, color: Colors.red40 },
  link: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.red40 },
  product: { width: 100, marginRight: 10 },
  productImage: { width: 100, height: 100, borderRadius: 6, backgroundColor: Colors.gray10 },
  productName: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray80, marginTop: 4 },
  price: { fontFamily: FONT_BOLD, fontSize: 12, color: Colors.gray80 },
  more: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
