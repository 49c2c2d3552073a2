import { StyleSheet, View } from 'react-native';

import { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from '../../components';

const BORDER = 'rgba(154, 154, 154, 0.29)';

/** Voucher cards still loading: a picture block over two short lines, `count` times. */
export function VoucherCardSkeletons({ count = 5 }: { count?: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.voucherCard}>
          <PlaceholderMedia noMargin style={styles.voucherPicture} />
          <View style={styles.voucherText}>
            <PlaceholderLine width={30} />
            <PlaceholderLine width={50} noMargin />
          </View>
        </View>
      ))}
    </>
  );
}

/** The voucher tab before its first answer: the history button's place and five cards. */
export function VoucherListSkeleton() {
  return (
    <PlaceholderFade>
      <View style={styles.pillRow}>
        <PlaceholderMedia noMargin style={styles.pill} />
      </View>
      <VoucherCardSkeletons />
    </PlaceholderFade>
  );
}

/** The redeem history before its first answer. */
export function VoucherHistorySkeleton() {
  return (
    <PlaceholderFade>
      <VoucherCardSkeletons />
    </PlaceholderFade>
  );
}

/** A total tile: a half-width line over a small block and a wide one. */
function TotalTileSkeleton() {
  return (
    <View>
      <PlaceholderLine width={50} />
      <View style={styles.tileRow}>
        <PlaceholderMedia noMargin style={styles.tileIcon} />
        <PlaceholderMedia noMargin style={styles.tileValue} />
      </View>
    </View>
  );
}

/** The coupons tab while its total and groups load. */
export function MyCouponSkeleton() {
  return (
    <PlaceholderFade style={styles.padded}>
      <View style={styles.outlined}>
        <TotalTileSkeleton />
      </View>
      <View style={styles.gap}>
        <PlaceholderLine width={80} />
        <PlaceholderLine />
        <PlaceholderLine width={80} />
      </View>
      {Array.from({ length: 6 }, (_, index) => (
        <PlaceholderMedia key={index} noMargin style={styles.groupBlock} />
      ))}
    </PlaceholderFade>
  );
}

/** A group's coupons while they load: the header's two lines and seven card shapes. */
export function CouponListSkeleton() {
  return (
    <PlaceholderFade style={styles.padded}>
      <View style={styles.centred}>
        <PlaceholderLine style={styles.fixed100} />
        <PlaceholderLine style={styles.fixed50} />
      </View>
      <View style={styles.divider} />
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} style={[styles.outlined, styles.gap]}>
          <PlaceholderMedia noMargin style={styles.couponBlock} />
          <PlaceholderLine style={[styles.fixed200, styles.lineGap]} noMargin />
        </View>
      ))}
    </PlaceholderFade>
  );
}

/** The coupon log while it loads: the header and four rows. */
export function CouponHistorySkeleton() {
  return (
    <PlaceholderFade style={styles.padded}>
      <TotalTileSkeleton />
      <View style={styles.divider} />
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={styles.gap}>
          <PlaceholderLine width={30} />
          <View style={styles.outlined}>
            <PlaceholderLine width={40} />
            <PlaceholderLine />
            <PlaceholderLine width={30} noMargin />
          </View>
        </View>
      ))}
    </PlaceholderFade>
  );
}

const styles = StyleSheet.create({
  voucherCard: {
    borderWidth: 2,
    borderColor: BORDER,
    borderRadius: 24,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  voucherPicture: { width: '100%', height: 160, borderRadius: 0 },
  voucherText: { padding: 16 },
  pillRow: { alignItems: 'flex-end', paddingHorizontal: 16, marginBottom: 12 },
  pill: { width: 150, height: 34, borderRadius: 17 },
  padded: { padding: 16 },
  outlined: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 12 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tileIcon: { width: 70, height: 40 },
  tileValue: { width: 160, height: 40 },
  gap: { marginTop: 16 },
  groupBlock: { width: '100%', height: 130, marginTop: 16 },
  centred: { alignItems: 'center' },
  fixed100: { width: 100 },
  fixed50: { width: 50 },
  fixed200: { width: 200 },
  lineGap: { marginTop: 10 },
  divider: { height: 1, backgroundColor: BORDER, marginVertical: 12 },
  couponBlock: { width: '100%', height: 105 },
});
