import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  makeTestId,
  scrollPercent,
  ShimmerList,
} from '../../../components';
import { dayjs, GlobalRegistry, trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { listRefresh, listReload } from './actions';
import type { NotificationRecord } from '../../../services/records';

export const NO_MESSAGES = 'Tidak ada Pesan Saat Ini';

const cut = (text: string) => (text.length > 35 ? `${text.slice(0, 35)}...` : text);

/** One message of the community. */
function MessageRow({ item, index }: { item: NotificationRecord; index: number }) {
  const unread = item.status === 'unread';
  const at = dayjs(item.updated_at ?? '');
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        trackEvent('notification_clicked', { notification_id: String(item.id) });
        // The listener marks it read and reloads the inbox.
        GlobalRegistry.setNotifRead?.(item.id);
      }}
      {...makeTestId(`inboxMessage_${index}`)}
    >
      <View style={styles.rowHead}>
        <Text style={styles.title}>{cut(item.title ?? '')}</Text>
        {unread ? <Text style={styles.new}>Baru</Text> : null}
      </View>
      <Text style={[styles.content, unread && styles.bold]}>{item.content ?? ''}</Text>
      <Text style={styles.date}>{at.isValid() ? at.format('DD MMM YYYY HH:mm') : ''}</Text>
    </Pressable>
  );
}

/** The community's messages to the member; read-only. */
export function ListChatQVLComponent() {
  const dispatch = useAppDispatch();
  const inbox = useAppSelector((state) => state.qvlChatReducer);

  useEffect(() => {
    void dispatch(listReload());
    // Leaving reloads too, so that the pinned card and the tab's dot show the reads.
    return () => void dispatch(listReload());
  }, [dispatch]);

  const onMomentumEnd = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackEvent('scroll', {
      percent_scroll: scrollPercent(
        e.contentOffset.y,
        e.contentSize.height,
        e.layoutMeasurement.height,
      ),
    });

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
      renderItem={({ item, index }) => <MessageRow item={item} index={index} />}
      refreshing={inbox.isRefreshing}
      onRefresh={() => void dispatch(listRefresh())}
      onMomentumScrollEnd={onMomentumEnd}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  row: { padding: 16, borderBottomWidth: 1, borderColor: Colors.gray20 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80 },
  new: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 11,
    color: '#fff',
    backgroundColor: Colors.red40,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  content: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray60, marginTop: 4 },
  bold: { fontFamily: FONT_BOLD, color: Colors.gray80 },
  date: { fontFamily: FONT_REGULAR, fontSize: 11, color: Colors.gray50, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT_REGULAR, fontSize: 23, color: Colors.gray60, textAlign: 'center' },
});
