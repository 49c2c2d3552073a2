/*
 * Draws the member's store chats under one pinned card and logs which chats come into view.
 * Mounting dispatches a reload; the thunks in ./actions write rows and flags to `iaChatReducer`,
 * from which the screen picks skeleton or list. The pinned card is built from `qvlChatReducer`
 * instead and never enters the list data. Pulling down refreshes and reaching the end loads more.
 * A delete goes from a card's callback through the confirmation sheet to the service, and its
 * success refreshes the list.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import {
  Colors,
  CustomNavBar,
  ModalBottom,
  PlaceholderFade,
  scrollPercent,
} from '../../../components';
import { TrashIc } from '../../../components/icons';
import { CommonService, GlobalRegistry, trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { IAChatCard } from '../components/IAChatCard';
import { listLoadmore, listRefresh, listReload } from './actions';
import type { ChatRoomRecord } from './reducer';

export const DELETE_TITLE = 'Apakah Anda yakin ingin menghapus pesan ini?';
export const DELETE_TEXT =
  'Aksi ini tidak dapat dibatalkan. Tekan Hapus untuk lanjutkan, atau Batalkan untuk kembali ke halaman sebelumnya.';

/**
 * Both the pinned card's name and the `chat_title` logged for it, so changing it changes the event
 * too.
 */
const PINNED_TITLE = 'ZELVO QVL Indonesia';

/**
 * Kept outside the component so that the function stays the same between renders: FlatList does
 * not support changing `onViewableItemsChanged` on the fly. `changed` also holds rows that have
 * just left the view, hence the filter.
 */
const viewed = ({ changed }: { changed: ViewToken<ChatRoomRecord>[] }) =>
  changed
    .filter((token) => token.isViewable && token.item)
    .forEach((token) => trackEvent('chat_viewed', { chat_title: token.item.target_name }));

/**
 * The pinned card sits in the list's header, which the list's viewability does not cover: it
 * counts as seen each time a scroll brings any part of it back into view.
 */
function usePinnedViewed(listShown: boolean) {
  // Refs, since a scroll need not redraw the list. A `bottom` of 0 means the card is not measured
  // yet.
  const bottom = useRef(0);
  const offset = useRef(0);
  const shown = useRef(false);
  // A new list starts at its top, with the card not yet seen.
  useEffect(() => {
    if (listShown) return;
    bottom.current = 0;
    offset.current = 0;
    shown.current = false;
  }, [listShown]);
  // Logs only on the change from hidden to visible. With `bottom` at 96, an offset of 40 counts as
  // seen, 96 as hidden, and a return to 50 logs a second event.
  const see = () => {
    const now = bottom.current > 0 && offset.current < bottom.current;
    if (now && !shown.current) trackEvent('chat_viewed', { chat_title: PINNED_TITLE });
    shown.current = now;
  };
  return {
    onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      bottom.current = layout.y + layout.height;
      see();
    },
    onScroll: ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.contentOffset.y;
      see();
    },
  };
}

/** The "Pesan" tab: the community inbox pinned above the member's store chats. */
export function ListChatIACComponent() {
  const dispatch = useAppDispatch();
  const chats = useAppSelector((state) => state.iaChatReducer);
  const inbox = useAppSelector((state) => state.qvlChatReducer);
  const { width } = useWindowDimensions();
  const sheet = useRef<ModalBottom>(null);
  // `confirmDelete` reads the room from here, as the sheet itself is not told which chat it is
  // about.
  const [deletedRoomId, setDeletedRoomId] = useState<number | string | null>(null);

  // `listRefresh` would not do here: the slice starts with `fetchLoading` true, and it returns
  // early on that.
  useEffect(() => {
    void dispatch(listReload());
  }, [dispatch]);

  const first = inbox.data[0];
  const pinned: ChatRoomRecord = {
    qiscus_room_id: 'header',
    target_name: PINNED_TITLE,
    last_message: first?.content ?? '',
    last_message_at: first?.updated_at ?? '',
    unread_count: inbox.unread,
    image_url: '',
  };
  // A sign-out sets `loaded` back to false, which resets the tracking for the next list.
  const pinnedViewed = usePinnedViewed(chats.loaded);

  const onDelete = (roomId: number | string) => {
    setDeletedRoomId(roomId);
    sheet.current?._open();
  };

  const confirmDelete = () =>
    sheet.current?._close({
      cb: () => {
        if (deletedRoomId === null) return;
        GlobalRegistry.loaderGlobal?.show();
        // A failure only closes the loader and leaves the list as it was. On success the loader
        // closes without waiting for the refreshed rows.
        CommonService.qiscusDeleteRoom(deletedRoomId)
          .then(() => {
            void dispatch(listRefresh());
            GlobalRegistry.loaderGlobal?.close();
          })
          .catch(() => GlobalRegistry.loaderGlobal?.close());
      },
    });

  const onMomentumEnd = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
    trackEvent('scroll', {
      percent_scroll: scrollPercent(
        e.contentOffset.y,
        e.contentSize.height,
        e.layoutMeasurement.height,
      ),
    });

  // `loaded` turns true after a failed first request as well, so the skeleton then gives way to a
  // list with just the pinned card.
  return (
    <View style={styles.screen} testID="listChatIAC">
      <CustomNavBar title="Pesan" stateAnimation="end" />
      <View style={styles.area}>
        {!chats.loaded ? (
          <View testID="chatListSkeleton">
            {Array.from({ length: 5 }, (_, at) => (
              <View key={at} style={styles.skeletonBox}>
                <PlaceholderFade style={{ width: width - 32, height: 40 }} />
              </View>
            ))}
          </View>
        ) : (
          <FlatList
            data={chats.data}
            keyExtractor={(item) => String(item.qiscus_room_id)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View onLayout={pinnedViewed.onLayout}>
                <IAChatCard item={pinned} index="header" />
              </View>
            }
            renderItem={({ item, index }) => (
              <IAChatCard item={item} index={index} onDelete={onDelete} />
            )}
            onEndReachedThreshold={0.01}
            onEndReached={() => void dispatch(listLoadmore())}
            refreshing={chats.isRefreshing}
            onRefresh={() => void dispatch(listRefresh())}
            onMomentumScrollEnd={onMomentumEnd}
            onScroll={pinnedViewed.onScroll}
            scrollEventThrottle={100}
            onViewableItemsChanged={viewed}
          />
        )}
      </View>
      <ModalBottom
        ref={sheet}
        Icon={TrashIc}
        title={DELETE_TITLE}
        subTitle={DELETE_TEXT}
        leftButton={{ label: 'Hapus', onPress: confirmDelete }}
        rightButton={{ label: 'Batalkan', onPress: () => sheet.current?._close() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  area: { flex: 1, backgroundColor: Colors.background },
  list: { paddingVertical: 16 },
  skeletonBox: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: 'rgba(154, 154, 154, 0.29)',
  },
});
