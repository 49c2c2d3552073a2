/*
 * Shows the member's customer-care rooms from the Redux store and leads from them to a chat or to
 * the new-ticket form. Mounting loads the rooms and then the stored profile, and a
 * 'new-message-mc' event loads the rooms again. Searching rewrites `roomList` in the store after a
 * typing pause, and `roomListCopy` is what an emptied search puts back. `isSearch` covers both the
 * first load and a pending search, and together with `failed` it selects what is drawn. Opening a
 * chat needs the profile, which is held in a ref and read again when it is missing.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  makeTestId,
  SearchInput,
  TextButton,
  trackScrollDepth,
} from '../../../components';
import { openScene } from '../../../navigation';
import type { ChatRoom } from '../../../platform/chat/types';
import {
  CustomAlert,
  dayjs,
  Emitter,
  getProfileFromStorage,
  trackEvent,
  type ProfileRecord,
} from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getRoomList, setRoomList } from '../cs/actions';
import {
  filterRooms,
  OPEN_TICKET_TEXT,
  OPEN_TICKET_TITLE,
  openTicketDataQiscus,
  roomSubtitle,
  roomTitle,
  rowDataQiscus,
} from './rooms';

/**
 * Counted from the last keystroke, not from the first.
 */
export const SEARCH_DELAY_MS = 500;
export const LOADING_TEXT = 'Sedang memuat data...';
export const EMPTY_TEXT = 'Tidak ada data';
export const LOAD_FAILED_TEXT = 'Gagal memuat data';

export interface CSChatComponentProps {
  /** Extra style of the page (the help centre adds room at the bottom). */
  styleContainer?: StyleProp<ViewStyle>;
}

/** The member's customer-care tickets: search by category, open a room, start a new ticket. */
export function CSChatComponent({ styleContainer }: CSChatComponentProps) {
  const dispatch = useAppDispatch();
  const { roomList, roomListCopy, isResolved, roomIdNotResolve } = useAppSelector(
    (state) => state.csChatReducer,
  );
  const [searchValue, setSearchValue] = useState('');
  // Starts true only when the store holds no rooms. Rooms left from an earlier visit are drawn at
  // once while `load` refreshes them.
  const [isSearch, setIsSearch] = useState(() => roomList.length === 0);
  const [failed, setFailed] = useState(false);
  // A ref rather than state: the profile is only looked at when something is pressed, so its
  // arrival need not redraw the page.
  const profile = useRef<ProfileRecord | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const readProfile = async () => {
    profile.current = await getProfileFromStorage();
  };

  // The profile is read before the loading text goes, so on a start with an empty store the rows
  // appear with the member's data ready for a press. An error in either step leaves `isSearch` as
  // it was and raises `failed`.
  const load = () => {
    dispatch(getRoomList())
      .then(async () => {
        await readProfile();
        if (mounted.current) setIsSearch(false);
      })
      .catch(() => {
        if (mounted.current) setFailed(true);
      });
  };

  useEffect(() => {
    mounted.current = true;
    // One listener a mount, removed with the list, so that reloads do not pile up.
    const off = Emitter.on('new-message-mc', () => {
      dispatch(getRoomList()).catch(() => undefined);
    });
    load();
    return () => {
      mounted.current = false;
      off();
      // A search still waiting would otherwise rewrite the store's list after the page is gone.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // The first load runs once a mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runSearch = (text: string) => {
    // An emptied field filters nothing; it puts the kept copy back.
    if (text === '') {
      setIsSearch(false);
      void dispatch(setRoomList(roomListCopy));
      return;
    }
    void dispatch(setRoomList(filterRooms(roomList, text)));
    setIsSearch(false);
  };
  // The search reads the rows shown when it runs, not when the typing started.
  const latestSearch = useRef(runSearch);
  // Without a dependency list this runs after each render, so the timer finds a `runSearch` that
  // sees the newest lists.
  useEffect(() => {
    latestSearch.current = runSearch;
  });

  // Each keystroke cancels the search before it. With 'a' typed at 0 ms and 'ab' at 300 ms, one
  // search runs, for 'ab', at 800 ms. The loading text replaces the rows from the first keystroke
  // on.
  const onChangeText = (text: string) => {
    setSearchValue(text);
    setIsSearch(true);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => latestSearch.current(text), SEARCH_DELAY_MS);
  };

  const clearSearch = () => {
    // Stops a waiting search first, or it would filter the restored list by the text that was just
    // cleared.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    setSearchValue('');
    setIsSearch(false);
    void dispatch(setRoomList(roomListCopy));
  };

  // The press is tracked whether or not the chat opens. Without a phone number in the profile,
  // this press only starts reading it again, and a later one can open the room.
  const openRow = (room: ChatRoom) => {
    trackEvent('help_menu_content_clicked', { menu_name: 'Pesan Bantuan', content_title: 'Chat' });
    const member = profile.current;
    if (member?.phone) openScene('RoomChatMC', { dataQiscus: rowDataQiscus(room, member) });
    else void readProfile();
  };

  // A new ticket is allowed only when `isResolved` is true. Otherwise the member gets an alert and
  // is taken to the open ticket's room, provided the profile has been read.
  const addTicket = () => {
    if (isResolved) {
      openScene('CreateRoomCSChat');
      return;
    }
    const member = profile.current;
    if (!member) {
      void readProfile();
      return;
    }
    CustomAlert(OPEN_TICKET_TITLE, OPEN_TICKET_TEXT, [{ text: 'OK' }]);
    // Compared with null instead of tested for truth, so a room id of 0 would still open. With
    // null, the alert is all that happens.
    if (roomIdNotResolve !== null)
      openScene('RoomChatMC', { dataQiscus: openTicketDataQiscus(roomIdNotResolve, member) });
  };

  let content;
  // Must come before the plain `isSearch` case: after a failed first load both flags are true, and
  // the loading text would hide the retry button.
  if (failed && isSearch) {
    content = (
      <View style={styles.center}>
        <Text style={styles.notice}>{LOAD_FAILED_TEXT}</Text>
        <TextButton
          text="Coba Lagi"
          touchableProps={{
            onPress: () => {
              // With `failed` lowered and `isSearch` still true, the loading text returns while
              // the new attempt runs.
              setFailed(false);
              load();
            },
          }}
        />
      </View>
    );
  } else if (isSearch) {
    content = <Text style={[styles.notice, styles.center]}>{LOADING_TEXT}</Text>;
  } else if (roomList.length === 0) {
    content = <Text style={[styles.notice, styles.center]}>{EMPTY_TEXT}</Text>;
  } else {
    // The key is the room's id, so a row keeps its identity when a search reorders the list,
    // whereas the test id and the shading follow the position: rows 0 and 2 are `even`, row 1 is
    // `odd`. `Number` lets the unread count be text: '3' shows the dot, and a missing count
    // becomes NaN and shows none.
    content = roomList.map((room, index) => (
      <TouchableOpacity
        key={String(room.id)}
        {...makeTestId(`cardChatCs_${index}`)}
        style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
        onPress={() => openRow(room)}
      >
        <View style={styles.rowText}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {roomTitle(room)}
            </Text>
            {Number(room.count_notif) > 0 ? <View style={styles.dot} /> : null}
          </View>
          <Text style={styles.message} numberOfLines={1}>
            {roomSubtitle(room)}
          </Text>
        </View>
        <Text style={styles.date}>
          {room.last_comment_message_created_at
            ? dayjs(room.last_comment_message_created_at).format('DD MMMM')
            : ''}
        </Text>
      </TouchableOpacity>
    ));
  }

  // `keyboardShouldPersistTaps="handled"` lets a row react to the first tap while the keyboard is
  // up, instead of that tap only closing it. The add button sits outside the ScrollView, so it
  // keeps its place while the rows scroll.
  return (
    <View style={[styles.page, styleContainer]}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        <SearchInput
          reversed
          bantuan
          {...makeTestId('searchChat')}
          placeholder="Cari chat yang anda inginkan"
          value={searchValue}
          onChangeText={onChangeText}
          bantuanOnPress={clearSearch}
          style={styles.search}
        />
        {content}
      </ScrollView>
      <TouchableOpacity
        {...makeTestId('buttonFloatingChat')}
        style={styles.add}
        onPress={addTicket}
      >
        <MaterialIcons name="add" size={28} color="#FFF" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flexShrink` on the title makes a long one give way, so the unread dot beside it keeps its room.
 * The dot and the add button are circles because each radius is half the side: 5 of 10 and 25 of
 * 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  scroll: { paddingBottom: 24, flexGrow: 1 },
  search: { margin: 16, backgroundColor: '#FFF' },
  center: { alignItems: 'center', textAlign: 'center', marginTop: 32 },
  notice: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  even: { backgroundColor: '#fafafa' },
  odd: { backgroundColor: '#FFF' },
  rowText: { flex: 1, marginRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FONT_BOLD, fontSize: 14, color: '#212121', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D83426', marginLeft: 6 },
  message: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#616161', marginTop: 2 },
  date: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#9E9E9E' },
  add: {
    position: 'absolute',
    right: 16,
    bottom: '20%',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#DC1E2D',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
