/*
 * Shows the inbox slice of the store as a scrolling list, with a shimmer before the first answer
 * and a short text when there is nothing to show. Mounting dispatches a reload, pulling down
 * dispatches a refresh, and both write their result to the slice this component selects from.
 */
import { useEffect } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, FONT_REGULAR, scrollPercent, ShimmerList } from '../../../components';
import { trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NotificationSegment } from '../../news';
import { listRefresh, listReload } from './actions';

export const NO_MESSAGES = 'Tidak ada Pesan Saat Ini';

/** The community's messages to the member; read-only. */
export function ListChatQVLComponent() {
  const dispatch = useAppDispatch();
  const inbox = useAppSelector((state) => state.qvlChatReducer);

  useEffect(() => {
    void dispatch(listReload());
    // Leaving reloads too, so that the pinned card and the tab's dot show the reads.
    return () => void dispatch(listReload());
  }, [dispatch]);

  // Reports how far the member got once a fling settles, from the offset, the content height and
  // the visible height.
  const onMomentumEnd = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackEvent('scroll', {
      percent_scroll: scrollPercent(
        e.contentOffset.y,
        e.contentSize.height,
        e.layoutMeasurement.height,
      ),
    });

  // A failed first request also sets loaded, so it ends in the empty text and not in an endless
  // shimmer. Later reloads leave loaded true, so the rows stay on screen meanwhile.
  if (!inbox.loaded) return <ShimmerList />;
  if (inbox.data.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_MESSAGES}</Text>
      </View>
    );
  return (
    <FlatList
      style={styles.screen}
      data={inbox.data}
      keyExtractor={(item) => String(item.id)}
      // The notification row reports the tap, has it marked read and opens its target.
      renderItem={({ item, index }) => <NotificationSegment item={item} index={index} />}
      refreshing={inbox.isRefreshing}
      onRefresh={() => void dispatch(listRefresh())}
      onMomentumScrollEnd={onMomentumEnd}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 23, color: Colors.gray60, textAlign: 'center' },
});
