import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR, trackScrollDepth } from '../../components';
import { CouponCard, CouponInfo } from './components';
import { getInstalledVersion } from '../../platform/device';
import { CommonService, sendLastOpen } from '../../services';
import type { CouponGroupRecord } from './records';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchCoupon, getCouponGroups } from './actions';
import myCouponIcon from './images/mycoupon-icon.png';
import { MyCouponSkeleton } from './skeletons';

export const COUPON_EXPLANATION =
  'Kupon Undian adalah Kupon yang dikeluarkan dan dikelola oleh paguyuban QVL yang sudah berizin Dinas Sosial. Tanya pada toko terdekatmu bagaimana cara mendapatkan Kupon Undian.';

/** The member's raffle coupons: the total, what they are, and one card per group. */
export function MyCouponComponent() {
  const totalCoupon = useAppSelector((state) => state.totalCouponReducer.totalCoupon);
  const dispatch = useAppDispatch();
  const [pageLoading, setPageLoading] = useState(false);
  const [paguyubans, setPaguyubans] = useState<CouponGroupRecord[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const mount = async () => {
      sendLastOpen();
      setPageLoading(true);
      CommonService.storeVersion({ version: getInstalledVersion(), type: 'customer' }).catch(
        () => undefined,
      );
      // A failed total or group request leaves the skeleton until the next opening.
      await dispatch(fetchCoupon());
      const groups = await getCouponGroups();
      if (!mounted.current) return;
      setPaguyubans(groups);
      setPageLoading(false);
    };
    mount().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await dispatch(fetchCoupon());
      const groups = await getCouponGroups();
      if (mounted.current) setPaguyubans(groups);
    } catch {
      // the groups shown stay
    } finally {
      if (mounted.current) setIsRefreshing(false);
    }
  }, [dispatch]);

  if (pageLoading) {
    return (
      <View style={styles.page}>
        <MyCouponSkeleton />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />
      }
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    >
      <CouponInfo
        titleText="Total Kupon Undian Marvuna Anda"
        imgIcon={myCouponIcon}
        value={totalCoupon}
        accessibilityLabel="totalCoupon"
        accessibilityLabelBtn="directCouponHistory"
      />
      <Text style={styles.explanation}>{COUPON_EXPLANATION}</Text>
      {paguyubans.map((group) => (
        <CouponCard
          key={group.group_id}
          couponName={group.group_name}
          couponType="KUPON UNDIAN"
          value={group.amount}
          qvlLogo
          val={group}
          accessibilityLabel="kuponUndian"
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  explanation: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: '#7b7b7b',
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
  },
});
