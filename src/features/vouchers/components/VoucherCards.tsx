/*
 * Draws a voucher in two forms: a card of the member's list, which opens the detail scene on a
 * tap, and a read-only card of the redeem history. The list card asks `isGreyed` once and passes
 * the answer to both its picture and its texts, so they turn grey together.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  Image,
  makeTestId,
  sharedStyles,
} from '../../../components';
import { openScene } from '../../../navigation';
import { formatDate, trackEvent } from '../../../services';
import { isGreyed, type VoucherHistoryRecord, type VoucherRecord } from '../records';
import { VoucherPicture } from './VoucherPicture';

const day = (value: unknown) =>
  formatDate(typeof value === 'string' ? value : null, 'DD MMMM YYYY');
/**
 * Each half of the quota is read separately: 3 of 10 gives "3/10", a used-up quota "0/10", and a
 * voucher with no quota detail "-/-".
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '-';

export interface VoucherCardProps {
  /**
   * The card is memoised and compares this by reference, so a changed voucher must arrive as a new
   * object to be drawn again.
   */
  item: VoucherRecord;
  /** Position in the list, from 0. */
  index: number;
}

/** One voucher of the member's list; a tap opens its detail, greyed or not. */
export const VoucherCard = memo(function VoucherCard({ item, index }: VoucherCardProps) {
  const grey = isGreyed(item);
  const quota = item.quota_timeframe_detail;
  // `textGrey` comes after `text` so that its colour wins; when the voucher is not grey the entry
  // is false, which React Native skips.
  const textStyle = [styles.text, grey && styles.textGrey];
  const open = () => {
    trackEvent('voucher_clicked', {
      voucher_id: String(item.id),
      voucher_name: item.name ?? '',
    });
    // The whole record travels to the detail scene, not just its id.
    openScene('DetailVoucher', { data: item });
  };
  // The picture is keyed by its address, so a new address mounts a fresh one. The browser version
  // needs this: it keeps its loaded flag in state, which would otherwise carry over to a picture
  // that has not arrived yet. The test id follows the position in the list, not the voucher.
  return (
    <TouchableOpacity style={styles.card} onPress={open} {...makeTestId(`cardVoucher_${index}`)}>
      <VoucherPicture key={item.image_url} uri={item.image_url} grey={grey} />
      <View style={styles.row}>
        <View>
          <Text style={[textStyle, styles.label]}>Berlaku Hingga</Text>
          <Text style={[textStyle, styles.value]}>{day(item.expired_at)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[textStyle, styles.label, styles.alignRight]}>Promo Quota</Text>
          <Text style={[textStyle, styles.value, styles.alignRight]}>
            {shown(quota?.available)}/{shown(quota?.allocation)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export interface VoucherHistoryCardProps {
  item: VoucherHistoryRecord;
}

/** One redeemed voucher: when and at which store. */
export function VoucherHistoryCard({ item }: VoucherHistoryCardProps) {
  return (
    <View style={[styles.card, styles.historyCard, sharedStyles.boxShadow]} testID="cardRiwayat">
      <Image
        key={item.image_url}
        source={{ uri: item.image_url }}
        autoHeight
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.row}>
        <Text style={[styles.historyText, styles.historyDate]}>
          Ditukar Tanggal : <Text style={styles.bold}>{day(item.created_at)}</Text>
        </Text>
        <Text style={[styles.historyText, styles.historyStore]}>
          Di <Text style={styles.bold}>{item.retailer_name ?? ''}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Pictures get a width but no height, which `autoHeight` supplies, and the card's `overflow` cuts
 * them to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#ececec',
    backgroundColor: Colors.gray8,
    marginHorizontal: 16,
    marginVertical: 4,
    overflow: 'hidden',
  },
  historyCard: { backgroundColor: '#fff' },
  picture: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  right: { alignItems: 'flex-end' },
  text: { color: Colors.gray80 },
  textGrey: { color: '#7b7b7b' },
  label: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18 },
  value: { fontFamily: FONT_BOLD, fontSize: 16, lineHeight: 24 },
  alignRight: { textAlign: 'right' },
  historyText: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: '#000' },
  historyDate: { flexShrink: 1, marginRight: 8 },
  historyStore: { maxWidth: '40%', textAlign: 'right' },
  bold: { fontFamily: FONT_BOLD },
});
