/*
 * Draws one store as a flat row that can be pressed as a whole. It keeps no state: what appears
 * depends on the record alone, with the medal, promo and voucher parts behind hasItems and the
 * raffle chip behind paguyuban_badge. A press reports an event and then opens the detail scene.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR } from '../../../components';
import { openScene } from '../../../navigation';
import { trackEvent } from '../../../services';
import type { StoreRecord } from '../records';
import { hasItems, voucherNames } from '../rules';
import { Distance, MedalMark, VoucherLine } from './parts';

/** One compact store row under the map. */
export function AddressCard({ item, index }: { item: StoreRecord; index: number }) {
  // Hands over the whole record, whereas the press on a StoreCard sends just the store's id.
  // Unlike NearbyCard, this row does not put the store's phone and name into the state first.
  const redirectDetail = () => {
    trackEvent('TokoTerdekatDetail', { menu_name: 'detail-toko' });
    openScene('ShopDetail', { item });
  };
  // The index serves the test id and accessibility label alone: the row at index 2 is
  // cardAddress_2. The chips' container is drawn even when it has no chip to hold.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={redirectDetail}
      accessible
      testID={`cardAddress_${index}`}
      accessibilityLabel={`cardAddress_${index}`}
    >
      <View style={styles.wide}>
        <View style={styles.top}>
          <View style={styles.title}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.address}>{item.address}</Text>
          </View>
          {hasItems(item.medals) ? <MedalMark /> : null}
        </View>
        <Distance value={item.distance} />
        <View style={styles.chips}>
          {hasItems(item.total_promotions) ? (
            <View style={styles.promo}>
              <Text style={styles.promoText}>Promo</Text>
            </View>
          ) : null}
          {item.paguyuban_badge ? (
            <View style={styles.raffle}>
              <Text style={styles.raffleText}>Undian Marvuna</Text>
            </View>
          ) : null}
        </View>
        {hasItems(item.vouchers) ? <VoucherLine names={voucherNames(item)} /> : null}
      </View>
      <View style={styles.narrow}>
        <MaterialIcons name="chevron-right" size={24} color={Colors.gray50} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wide column takes what the arrow's fixed column leaves: in a row 360 wide, 360 - 2 × 16 - 32
 * = 296. Long names and addresses therefore wrap before they reach the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray10,
    backgroundColor: '#fff',
  },
  wide: { flex: 1 },
  narrow: { width: 32, alignItems: 'flex-end', justifyContent: 'center' },
  top: { flexDirection: 'row' },
  title: { flex: 1, paddingRight: 8 },
  name: { fontFamily: FONT_BOLD, fontSize: 14, color: '#222' },
  address: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  promo: {
    backgroundColor: Colors.red40,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 6,
  },
  promoText: { color: '#fff', fontFamily: FONT_REGULAR, fontSize: 10 },
  raffle: {
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginTop: 6,
  },
  raffleText: { color: '#000', fontFamily: FONT_REGULAR, fontSize: 10 },
});
