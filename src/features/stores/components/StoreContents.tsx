/*
 * Draws what a store offers, split over four lists, or a single centred line when there is nothing
 * to list. Promotions come in as their own prop, while banners, vouchers and medals are read from
 * the store record.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, FONT_SEMIBOLD } from '../../../components';
import type { PromotionRecord, StoreRecord } from '../records';
import { StoreContentList } from './StoreContentList';

/** The store's raffle banners, promotions, vouchers and medals, or "Tidak Ada Promosi". */
export function StoreContents({
  store,
  promotions,
  withAnalytics = false,
}: {
  store: Partial<StoreRecord>;
  promotions: PromotionRecord[];
  withAnalytics?: boolean;
}) {
  // The record is partial, so a list may be absent; the empty fallback keeps the `.length` reads
  // below from throwing.
  const banners = store.banners ?? [];
  const vouchers = store.vouchers ?? [];
  const medals = store.medals ?? [];
  // One medal alone gives 0 + 0 + 0 + 1 = 1, so all four lists are rendered, three of them with an
  // empty array.
  if (banners.length + promotions.length + vouchers.length + medals.length < 1) {
    return <Text style={styles.none}>Tidak Ada Promosi</Text>;
  }
  return (
    <>
      <StoreContentList item={banners} type="undian" withAnalytics={withAnalytics} />
      <StoreContentList item={promotions} type="promo" withAnalytics={withAnalytics} />
      <StoreContentList item={vouchers} type="voucher" withAnalytics={withAnalytics} />
      <StoreContentList item={medals} type="medal" withAnalytics={withAnalytics} />
    </>
  );
}

const styles = StyleSheet.create({
  none: {
    textAlign: 'center',
    marginVertical: 32,
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    color: Colors.gray60,
  },
});
