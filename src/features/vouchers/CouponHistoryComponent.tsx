/*
 * Shows a coupon total above a refreshable, paged log of coupon entries. Mounting starts a fresh
 * load of the log, and the slice's flags then choose between the skeleton and the list. The total
 * comes from a different slice than the log, and this screen dispatches only the log's actions.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, trackScrollDepth } from '../../components';
import { CouponLogCard } from './components';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { couponLogActions } from './actions';
import redCoupon from './images/red-coupon.png';
import { CouponHistorySkeleton } from './skeletons';

/**
 * Taken out of the action object once, at module load, and called as plain functions from then on.
 */
const { loadMyCoupons, handleLoadMoreAct, handleRefreshAct } = couponLogActions;

/** The member's total of coupons (as the coupons tab loaded it last) over the coupon log. */
export function CouponHistoryComponent() {
  const totalCoupon = useAppSelector((state) => state.totalCouponReducer.totalCoupon);
  // Two separate flags: baseLoading swaps the whole page for the skeleton, while isRefreshing only
  // turns the pull-to-refresh spinner and leaves the rows in place.
  const { coupons, isRefreshing, baseLoading } = useAppSelector((state) => state.couponLogReducer);
  const dispatch = useAppDispatch();

  // Before the first paint, so that the log loaded last never shows.
  useLayoutEffect(() => {
    void dispatch(loadMyCoupons(true));
  }, [dispatch]);

  // This return also leaves out the header, so the total is hidden during a base load. The list is
  // unmounted too and starts again from the top afterwards.
  if (baseLoading) {
    return (
      <View style={styles.page}>
        <CouponHistorySkeleton />
      </View>
    );
  }
  // Rows are keyed by position, so repeated entries cannot clash. The next page is asked for half
  // a list height before the end: with 600 visible, that is 300 from the bottom.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Total Kupon Anda</Text>
        <View style={styles.row}>
          <Image source={redCoupon} style={styles.picture} resizeMode="contain" />
          <Text style={styles.total} accessibilityLabel="totalKupon" testID="totalKupon">
            {totalCoupon}
          </Text>
        </View>
      </View>
      <FlatList
        data={coupons}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CouponLogCard item={item} />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => dispatch(handleRefreshAct())}
          />
        }
        onEndReached={() => dispatch(handleLoadMoreAct())}
        onEndReachedThreshold={0.5}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  title: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: '#4a4a4a' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  picture: { width: 65, height: 42 },
  total: { fontFamily: FONT_BOLD, fontSize: 36, lineHeight: 48, color: '#DC1E2D' },
});
