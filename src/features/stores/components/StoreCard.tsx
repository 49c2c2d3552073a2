/*
 * Draws a store as a photo card with name, distance and chips, and veils the photo while the store
 * is closed. cardClosedTexts decides that from the opening hours, and its answer steers the
 * dimming, the veil and the grey delivery chip together. The only state is whether the photo
 * failed to load. A press reports the store and opens its subscription detail by id.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, sharedStyles } from '../../../components';
import { RunIc } from '../../../components/icons';
import { URL_FALLBACK_STORE_IMAGE } from '../../../configuration';
import { openScene } from '../../../navigation';
import { trackEvent } from '../../../services';
import type { StoreRecord } from '../records';
import { cardClosedTexts, hasItems, offersDelivery } from '../rules';
import { Chip, MedalMark } from './parts';

/**
 * The event takes the id as text and the scene takes it as it is: store 12 is reported as '12' and
 * opened with 12.
 */
export function redirectToDetail(store: StoreRecord): void {
  trackEvent('store_clicked', { store_id: String(store.id), store_name: store.name });
  openScene('ShopDetailSubscription', { store_id: store.id });
}

/** The row of the subscription screen's store tab and of the stores around the member. */
function StoreCardView({ data, index }: { data: StoreRecord; index: number }) {
  // Once the photo fails, the card keeps the fallback picture.
  const [errorImage, setErrorImage] = useState(false);
  // Holds the veil's texts, or a falsy value when there is nothing to veil. A store with is_open
  // false and an opening time of 08:00 gives the title ' Toko Sedang Tutup' and the line ' Akan
  // buka kembali 08:00 '.
  const closed = cardClosedTexts(data.operational_time);
  // Shared by the photo and the tinted copy in the veil, so both change to the fallback together
  // although just the photo listens for errors. If the fallback fails too, the state is already
  // true and no redraw loop starts.
  const source = { uri: errorImage ? URL_FALLBACK_STORE_IMAGE : data.image_url };
  // The veil follows the photo in the same frame and so lies over it. A distance of 1.2 reads '1.2
  // KM'; an undefined one leaves the unit alone instead of printing 'undefined'.
  return (
    <TouchableOpacity
      style={[styles.card, sharedStyles.boxShadow]}
      onPress={() => redirectToDetail(data)}
      accessible
      testID={`cardNearby_${index}`}
      accessibilityLabel={`cardNearby_${index}`}
    >
      <View style={styles.frame}>
        <Image
          source={source}
          onError={() => setErrorImage(true)}
          style={[styles.picture, closed && { opacity: 0.3 }]}
          testID="storeCardPicture"
        />
        {closed ? (
          <View style={styles.veil} testID="storeCardClosed">
            <Image
              source={source}
              style={[StyleSheet.absoluteFill, { opacity: 0.8, tintColor: Colors.gray50 }]}
            />
            <Text style={styles.closed}>{closed.title}</Text>
            {closed.reopen ? <Text style={styles.reopen}>{closed.reopen}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.left}>
          <Text style={styles.name}>{data.name}</Text>
          <Text style={styles.address}>{data.address}</Text>
          <View style={styles.line}>
            <RunIc size={14} color={Colors.gray60} />
            <Text style={styles.distance}>
              {data.distance === undefined ? '' : String(data.distance)} KM
            </Text>
            {hasItems(data.total_promotions) ? <Chip label="Promo" /> : null}
            {offersDelivery(data) ? <Chip label="Pesan Antar" grey={!!closed} /> : null}
            {data.paguyuban_badge ? <Chip label="Undian Marvuna" /> : null}
          </View>
        </View>
        {hasItems(data.medals) ? <MedalMark /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while data and index are the same values as before, so a changed store has to
 * arrive as a new object.
 */
export const StoreCard = memo(StoreCardView);

/**
 * The frame's ratio fixes the photo's height before it loads: in a window 360 wide the side
 * margins leave 328, which gives a height of 145. Without it the picture's 100% height would have
 * nothing to refer to.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  frame: { width: '100%', aspectRatio: 328 / 145 },
  picture: { width: '100%', height: '100%', resizeMode: 'cover', backgroundColor: Colors.gray10 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closed: { color: '#fff', fontFamily: FONT_BOLD, fontSize: 16 },
  reopen: { color: '#fff', fontFamily: FONT_REGULAR, fontSize: 12 },
  info: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  left: { flex: 1, paddingRight: 8 },
  name: { fontFamily: FONT_BOLD, fontSize: 14, color: '#222' },
  address: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  distance: {
    marginLeft: 4,
    marginRight: 4,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.gray60,
  },
});
