/*
 * Draws one promotion of a store as a bordered card with two buttons, one for the store's chat and
 * one for the promotion's content page. Which lines appear is decided by the record's type: a
 * product shows its option and prices, an 'other' promotion its description, and further types
 * just the name, end date and buttons. The content page gets the promotion itself as its banner,
 * so openReadMore first adds banner fields to that record.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components';
import { ChatIc } from '../../../components/icons';
import { normalize } from '../../../components/normalize';
import { openScene } from '../../../navigation';
import type { PromotionRecord } from '../records';
import { dayMonthYear } from '../rules';

/** Opens the promotion's content page, on the record the store detail holds. */
export function openReadMore(record: PromotionRecord): void {
  // Writes to the record passed in, not to a copy, so whoever holds the same object sees the new
  // fields. The list is replaced on each press and thus holds one entry however often the page is
  // opened.
  record.banners = [
    { image_url: record.image_url, id: record.id, report_status: record.report_status },
  ];
  // Both fields are set to null, which overwrites a target the record may have had.
  record.target_page = { type: null, slug: null };
  openScene('Static', { banner: record, promotions: true, midFooter: true });
}

/** One promotion of a store: prices and end date, the store chat and the content page. */
export function PromotionsList({ item: { item } }: { item: { item: PromotionRecord } }) {
  // The prop is wrapped twice: a caller passes { item: record } as item, as StoreContentList does.
  const product = item.type === 'product';
  // Two fields steer the prices. idr_price_discount strikes the normal price through, while
  // price_discount decides whether the second figure is drawn. With an idr_price of 10.000, an
  // idr_price_discount of 8.000 and a price_discount of 8000, the card shows 10.000 struck through
  // and then 8.000 in bold. The test ids carry no index, so with several cards on screen each id
  // occurs more than once.
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {item.name}
      </Text>
      <View style={styles.rule} />
      {product && item.name_option ? <Text style={styles.bold}>{item.name_option}</Text> : null}
      {item.type === 'other' && item.description ? (
        <Text style={styles.bold}>{item.description}</Text>
      ) : null}
      {product ? (
        <View style={styles.prices}>
          <Text
            style={item.idr_price_discount ? styles.priceStruck : styles.price}
            testID="promoPrice"
          >
            {item.idr_price}
          </Text>
          {item.price_discount ? (
            <Text style={styles.discount} testID="promoDiscount">
              {item.idr_price_discount}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.until}>Sampai {dayMonthYear(item.expirate_at)}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.chat]}
          onPress={() => openScene('RoomChatIAC', { business_id: item.business_id })}
          accessible
          testID="btnPromoChatQVL"
          accessibilityLabel="btnPromoChatQVL"
        >
          <ChatIc size={16} color={Colors.red40} />
          <Text style={styles.chatText}>Chat QVL</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.more]}
          onPress={() => openReadMore(item)}
          accessible
          testID="btnLebihLanjut"
          accessibilityLabel="btnLebihLanjut"
        >
          <Text style={styles.moreText}>Lebih Lanjut</Text>
          <MaterialIcons name="chevron-right" size={18} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sizes of the promotion's own texts go through normalize, while the button labels keep a
 * fixed 12. The buttons share the width equally, with a gap of 6 + 6 = 12 between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.red40,
    borderRadius: 8,
    padding: 12,
  },
  name: { color: Colors.red40, fontFamily: FONT_SEMIBOLD, fontSize: normalize(14) },
  rule: { height: 1, backgroundColor: Colors.red40, marginVertical: 6 },
  bold: { fontFamily: FONT_BOLD, fontSize: normalize(12), color: '#222' },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { color: Colors.red40, fontFamily: FONT_REGULAR, fontSize: normalize(12) },
  priceStruck: {
    color: Colors.gray50,
    fontFamily: FONT_REGULAR,
    fontSize: normalize(12),
    textDecorationLine: 'line-through',
  },
  discount: {
    marginLeft: 8,
    color: Colors.red40,
    fontFamily: FONT_BOLD,
    fontSize: normalize(14),
  },
  until: { marginTop: 4, fontFamily: FONT_REGULAR, fontSize: normalize(11), color: Colors.gray60 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 8,
  },
  chat: { borderWidth: 1, borderColor: Colors.red40, marginRight: 6 },
  chatText: { marginLeft: 6, color: Colors.red40, fontFamily: FONT_SEMIBOLD, fontSize: 12 },
  more: { backgroundColor: Colors.red40, marginLeft: 6 },
  moreText: { color: '#fff', fontFamily: FONT_SEMIBOLD, fontSize: 12 },
});
