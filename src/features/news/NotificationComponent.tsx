/*
 * Loads the notifications into the store on mount and draws one of three bodies from that slice:
 * the shimmer during a full load, the list, or a line of text when the list is empty.
 * Pull-to-refresh uses a separate action that leaves the shimmer alone, so the list stays mounted
 * meanwhile. Each change of the visible rows restarts a timer kept in a ref, and when it runs out
 * one view event is sent per row.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import {
  Colors,
  CustomNavBar,
  FONT_REGULAR,
  longListWindow,
  ShimmerList,
  trackScrollDepth,
} from '../../components';
import { RefreshControl } from '../../platform/refreshControl';
import { trackEvent, type NotificationRecord } from '../../services';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getNotifications, refreshNotifications } from './actions';
import { NotificationSegment } from './components/NotificationSegment';
import { viewedAddress } from './notifications/routing';

export const NO_NOTIFICATIONS = 'Tidak ada Notifikasi Saat Ini';
const VIEWED_DELAY = 500;

type Viewed = { item: NotificationRecord; index: number };

const keyOf = (item: NotificationRecord) => String(item.id);
const renderRow = ({ item, index }: Viewed) => <NotificationSegment item={item} index={index} />;

/**
 * Positions are sent from 1, so the row at index 0 reports position 1. Without an address the url
 * key is left out altogether.
 */
function reportViewed(rows: Viewed[]): void {
  for (const { item, index } of rows) {
    const url = viewedAddress(item);
    trackEvent('notification_viewed', {
      channel_id: String(item.id),
      channel_name: item.title,
      position: index + 1,
      ...(url ? { url } : {}),
    });
  }
}

/** The member's notifications, loaded afresh on every visit. */
export function NotificationComponent() {
  const dispatch = useAppDispatch();
  const { notifications, baseLoading, isRefreshing } = useAppSelector(
    (state) => state.notificationReducer,
  );
  // A ref, because the viewability callback is created once and must still find the latest timer;
  // FlatList does not accept a different onViewableItemsChanged after mounting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A failure has had the HTTP wrapper's dialog; the list stays as it was.
    dispatch(getNotifications()).catch(() => undefined);
  }, [dispatch]);

  // Reported once the rows on screen have stayed put for half a second.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Changes at 0, 200 and 400 ms give a single report at 900 ms, holding the rows of the last
      // change.
      if (timer.current) clearTimeout(timer.current);
      // A token's index may be null; dropping those first is what makes the number cast below
      // hold.
      const rows = viewableItems
        .filter((token) => token.index !== null)
        .map((token) => ({ item: token.item as NotificationRecord, index: token.index as number }));
      timer.current = setTimeout(() => {
        timer.current = null;
        reportViewed(rows);
      }, VIEWED_DELAY);
    },
    [],
  );
  const onRefresh = useCallback(
    () => void dispatch(refreshNotifications()).catch(() => undefined),
    [dispatch],
  );

  let body;
  // Tested before the list, so a full load covers rows kept from an earlier visit.
  if (baseLoading) body = <ShimmerList />;
  else if (notifications.length > 0) {
    body = (
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...longListWindow}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        onMomentumScrollEnd={trackScrollDepth}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="notificationList"
      />
    );
  } else {
    // A failed first load ends here too, since the failure keeps the empty list.
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_NOTIFICATIONS}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <CustomNavBar title="Notifikasi" stateAnimation="end" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60, textAlign: 'center' },
});
