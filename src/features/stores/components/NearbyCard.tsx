/*
 * Draws the large store card with its photo, heart, chips and order button, and handles three
 * separate presses. The card opens the store detail, the heart changes the favourite, and the
 * order button opens the store's online page. The favourite lives in the card's own state and is
 * also told to the redux store and the service; the rest is read from the record at each drawing.
 */
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FilledButton, FONT_BOLD, FONT_REGULAR, sharedStyles } from '../../../components';
import { openScene } from '../../../navigation';
import { CommonService, GlobalRegistry, trackEvent } from '../../../services';
import { useAppDispatch } from '../../../state/hooks';
import { favoriteStoreChanged, selectPromoNearby } from '../actions';
import type { StoreRecord } from '../records';
import { hasItems, voucherNames } from '../rules';
import { Chip, DeliveryNote, Distance, Heart, MedalMark, VoucherLine } from './parts';
import { StorePhoto } from './StorePhoto';

/** The photo's height: double on tablets (the window measured once, when the card code loads). */
export const nearbyPhotoHeight = (windowWidth: number): number => (windowWidth >= 768 ? 328 : 164);
/**
 * A width of 767 gives 164 and 768 gives 328. As a module constant it does not follow a later
 * rotation or resize.
 */
const PHOTO_HEIGHT = nearbyPhotoHeight(Dimensions.get('window').width);

/**
 * memo compares both props by identity, so a new index also redraws the card. A record changed in
 * place does not; pass a new object to show new values.
 */
export interface NearbyCardProps {
  item: StoreRecord;
  index: number;
}

/** The large store card of the nearby and favourite lists; drawn again only for a new record. */
export const NearbyCard = memo(function NearbyCard({ item, index }: NearbyCardProps) {
  const dispatch = useAppDispatch();
  // The card's own heart: taken from the record once, then only the member changes it.
  const [favorite, setFavorite] = useState(() => !!item.favorite);

  const toggleFavorite = () => {
    // Worked out once so that the heart and the action get the same value: after setFavorite,
    // favorite still holds the old one within this call.
    const next = !favorite;
    setFavorite(next);
    dispatch(favoriteStoreChanged(next));
    // Sent after the heart has already turned, so the member does not wait for the network. The
    // request names the store and not the new value, and its failure changes nothing on the card.
    CommonService.setFavoriteStore({ business_id: item.id }).catch(() => undefined);
  };

  const redirectDetail = () => {
    trackEvent('TokoTerdekatDetail', { menu_name: 'detail-toko' });
    // Dispatched before the scene opens, so the store's phone and name are already set when the
    // detail first draws.
    dispatch(selectPromoNearby(item));
    openScene('ShopDetail', { item });
  };

  const redirectPesanAntar = () => {
    // Does nothing for a store without an online_url, or while no redirectWebviewWithToken is
    // registered.
    if (item.online_url) GlobalRegistry.redirectWebviewWithToken?.(item.online_url);
  };

  // The heart and the order button are touchables inside the card's own; the innermost one takes
  // the press, so neither opens the detail as well. The heart comes after the photo so that it is
  // drawn on top of it.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, sharedStyles.boxShadow]}
      onPress={redirectDetail}
      accessible
      testID={`cardToko_${index}`}
      accessibilityLabel={`cardToko_${index}`}
    >
      <StorePhoto uri={item.image_url} height={PHOTO_HEIGHT} />
      <TouchableOpacity
        style={styles.heart}
        onPress={toggleFavorite}
        accessible
        testID={`cardTokoLove_${index}`}
        accessibilityLabel={`cardTokoLove_${index}`}
      >
        <Heart on={favorite} />
      </TouchableOpacity>
      <View style={styles.panel}>
        <View style={styles.top}>
          <View style={styles.title}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.address}>{item.address}</Text>
          </View>
          <View style={styles.side}>
            <Distance value={item.distance} />
            {hasItems(item.medals) ? <MedalMark /> : null}
          </View>
        </View>
        <View style={styles.items}>
          {hasItems(item.total_promotions) ? <Chip label="Promo" /> : null}
          {item.paguyuban_badge ? <Chip label="Undian Marvuna" /> : null}
          {item.online_type === 'pesan-antar' ? (
            <FilledButton
              text="Pesan Antar"
              size="small"
              touchableStyle={styles.order}
              touchableProps={{ onPress: redirectPesanAntar }}
            />
          ) : null}
          {item.delivery_feature === 'active' ? <DeliveryNote style={styles.note} /> : null}
        </View>
        {hasItems(item.vouchers) ? <VoucherLine names={voucherNames(item)} /> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The panel's negative margin pulls it 16 over the photo, which lets its rounded corners show
 * against the picture. The card's hidden overflow cuts the photo to the card's own corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  heart: { position: 'absolute', top: 16, right: 16 },
  panel: {
    backgroundColor: '#fff',
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
  },
  top: { flexDirection: 'row' },
  title: { flex: 1, paddingRight: 8 },
  side: { alignItems: 'flex-end' },
  name: { fontFamily: FONT_BOLD, fontSize: 14, color: '#222' },
  address: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  order: { marginRight: 6, marginTop: 6 },
  note: { marginLeft: 'auto', marginTop: 6 },
});
