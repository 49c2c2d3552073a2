/*
 * Lists the coupons of a single group under a header with the group's name and rewards. The group
 * id is fixed in a page context at mount, and that same object goes with the first load, each
 * refresh and each further page. The rows and loading flags come back through the coupon slice,
 * while the header texts come straight from the scene's params.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, trackScrollDepth } from '../../components';
import { CouponListCard } from './components';
import type { SceneScreenProps } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { groupCouponActions, type CouponPageContext } from './actions';
import { CouponListSkeleton } from './skeletons';

/**
 * Only the id is needed for loading. The name and rewards are display text, and the header simply
 * stays blank where they are missing.
 */
type Props = SceneScreenProps<{ group_id: number; group_name?: string; rewards?: string }>;

const { loadMyCoupons, handleLoadMoreAct, handleRefreshAct } = groupCouponActions;

/** The member's coupons in one group, four a page. */
export function CouponListComponent({ group_id, group_name, rewards }: Props) {
  const { coupons, isRefreshing, baseLoading } = useAppSelector((state) => state.couponReducer);
  const dispatch = useAppDispatch();
  // Fixed when the screen is built.
  const [pageContext] = useState<CouponPageContext>(() => ({ group_id }));

  // Before the first paint, so that the rows of the group opened last never show.
  useLayoutEffect(() => {
    // The context is a dependency, so its identity must stay stable: an object built anew on each
    // render would start the load again after every one. Opened with group 7, the screen keeps
    // loading group 7 until it is mounted anew, even if the param changes.
    void dispatch(loadMyCoupons(true, pageContext));
  }, [dispatch, pageContext]);

  // Replaces header and list alike, so the group's name appears only once the base load has ended.
  if (baseLoading) {
    return (
      <View style={styles.page}>
        <CouponListSkeleton />
      </View>
    );
  }
  // Unlike a large threshold, 0.01 asks for more only at the very end of the rows: with 600
  // visible, within 6 of the bottom.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.groupName}>{group_name}</Text>
        <Text style={styles.rewards}>{rewards}</Text>
      </View>
      <FlatList
        data={coupons}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CouponListCard item={item} qvlLogo />}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => dispatch(handleRefreshAct(pageContext))}
          />
        }
        onEndReached={() => dispatch(handleLoadMoreAct(pageContext))}
        onEndReachedThreshold={0.01}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  groupName: {
    fontFamily: FONT_REGULAR,
    fontSize: 18,
    lineHeight: 27,
    color: '#000',
    textAlign: 'center',
  },
  rewards: {
    fontFamily: FONT_BOLD,
    fontSize: 22,
    lineHeight: 33,
    color: '#000',
    textAlign: 'center',
  },
  listContent: { paddingBottom: 16 },
});
