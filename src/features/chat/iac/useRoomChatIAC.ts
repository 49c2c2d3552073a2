/*
 * Runs one store-chat room for the screen that draws it: finds or creates the room, loads its
 * messages, and keeps the list current as messages are sent, received, acknowledged or paged in.
 * The list lives twice, in a ref that callbacks read at once and in state that redraws;
 * commentsChange writes both, then fetches details that cards still lack. Events come in through
 * Emitter, and requests wait for the chat sign-in. Opening happens once on mount; unmounting
 * removes the listeners and leaves the chat room.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { openScene, popScene, refreshScene } from '../../../navigation';
import { getApiLevel, isIOS } from '../../../platform/device';
import { CommonService, CustomAlert, Emitter, GlobalRegistry, Qiscus } from '../../../services';
import type {
  ChatCommentRecord,
  ChatReceiptEvent,
  ChatServiceComment,
} from '../../../services/records';
import type { CommentListHandle } from '../components/CommentList';
import { useAppDispatch } from '../../../state/hooks';
import {
  applyReceipt,
  markFailed,
  markRetrying,
  optimisticRecord,
  readLoadedComments,
  upsertComments,
  type ReplyTarget,
} from '../message/record';
import { chatCountNotifChange } from '../room/actions';
import { attachmentPermissions } from '../room/useRoomChatMC';
import { listReload } from './actions';
import { bannerOf, missingDetails, wholeId, type BannerEntry, type PromoEntry } from './cards';
import type { ChatPushRoom, RoomChatIACProps } from './roomTypes';

// The picker loads with the first picture asked for (the upload field shares its chunk).
const loadImagePicker = async () => (await import('../../../platform/imagePicker')).imagePicker;

/**
 * Holds the place until openMenu picks a message; for a text message isReplying, not this value,
 * decides whether it goes out as a reply.
 */
const NO_REPLY: ReplyTarget = {
  idReply: -1,
  nameUserReplied: '',
  emailUserReplied: '',
  messageReply: '',
};

export const LOAD_FAILED = 'Gagal memuat data';
export const LOAD_MESSAGE_FAILED = 'Failed to load message';

/** The store-chat room's behaviour: opening, sending, receipts, paging and the card details. */
export function useRoomChatIAC(
  props: RoomChatIACProps,
  listRef: RefObject<CommentListHandle | null>,
) {
  const dispatch = useAppDispatch();
  // Read once, at the first render. A sign-in that completes later does not open the room, because
  // the effect below runs once as well.
  const [loggedIn] = useState(() => Qiscus.qiscusIAC.isLogin);
  const userData = Qiscus.qiscusIAC.userData;
  const user = { name: String(userData.username ?? ''), email: String(userData.email ?? '') };
  // Null until the id is known: a room opened by business_id gets it in open. As a ref it lets
  // listeners registered on the first render compare with the present id.
  const roomId = useRef<number | string | null>(props.room?.room_id ?? props.room?.id ?? null);
  // Cleared on unmount. Answers that arrive afterwards still reach the refs but no longer set the
  // list or card state.
  const active = useRef(true);
  // The list as of now. Several changes can come between two renders, and each has to build on the
  // one before it, which the state of an old closure would not show.
  const comments = useRef<readonly ChatCommentRecord[]>([]);
  // Both detail caches have a ref beside their state, so the check for missing details counts
  // entries written since the last render.
  const promos = useRef<Record<string, PromoEntry>>({});
  const banners = useRef<Record<string, BannerEntry>>({});

  const [list, setList] = useState<readonly ChatCommentRecord[]>([]);
  const [dataPromo, setDataPromo] = useState<Record<string, PromoEntry>>({});
  const [dataBanner, setDataBanner] = useState<Record<string, BannerEntry>>({});
  const [partnerName, setPartnerName] = useState('');
  const [partnerImage, setPartnerImage] = useState('');
  const [classification, setClassification] = useState('');
  const [message, setMessage] = useState('');
  const [isReplying, setReplying] = useState(false);
  const [reply, setReply] = useState(NO_REPLY);
  const [pendingMessage, setPendingMessage] = useState(false);
  const [messageOption, setMessageOption] = useState(false);
  const [isAttachment, setAttachment] = useState(false);
  const [isAttachIcon, setAttachIcon] = useState(true);
  const [loadMore, setLoadMore] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [isLoadRoom, setLoadRoom] = useState(true);
  const [viewed, setViewed] = useState<ChatCommentRecord | null>(null);

  // Works on a copy, since React redraws only for a new object. Passing undefined takes the entry
  // out, which the retry handler does before it asks again.
  const writePromo = (id: string, entry: PromoEntry | undefined) => {
    const next = { ...promos.current };
    if (entry === undefined) delete next[id];
    else next[id] = entry;
    promos.current = next;
    if (active.current) setDataPromo(next);
  };
  const writeBanner = (key: string, entry: BannerEntry | undefined) => {
    const next = { ...banners.current };
    if (entry === undefined) delete next[key];
    else next[key] = entry;
    banners.current = next;
    if (active.current) setDataBanner(next);
  };

  // An answer without data and a failed call both end as 'error', so the id gets an entry either
  // way.
  const fetchPromo = (id: string) => {
    CommonService.getPromotionsDetail(id)
      .then((answer) => writePromo(id, answer?.data ?? 'error'))
      .catch(() => writePromo(id, 'error'));
  };
  // The key joins both ids: id 5 under parent 9 is '5_9'. It has to equal the key bannerOf makes,
  // because the retry handler clears that one and this writes its own. A 404 is stored apart from
  // other failures.
  const fetchBanner = (id: string, parentId: string) => {
    const key = `${id}_${parentId}`;
    CommonService.storyboardDetail(id, parentId)
      .then((answer) => writeBanner(key, answer?.data ?? 'error'))
      .catch((error: { status?: number }) =>
        writeBanner(key, error?.status === 404 ? 404 : 'error'),
      );
  };

  const checkCustomBubble = (records: readonly ChatCommentRecord[]) => {
    const missing = missingDetails(records, promos.current, banners.current);
    missing.promos.forEach(fetchPromo);
    missing.banners.forEach((banner) => fetchBanner(banner.id, banner.parentId));
  };

  // The ref is set before the state, so a caller that reads latest() straight afterwards gets the
  // new list without waiting for a render.
  const commentsChange = useCallback((next: readonly ChatCommentRecord[]) => {
    comments.current = next;
    if (active.current) setList(next);
    checkCustomBubble(next);
    // The cache refs are stable; the check reads them at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const latest = () => comments.current;

  // Jumps at once and scrolls again after 500 ms, which reaches rows laid out since the first
  // jump. The timer outlives the screen; the optional call covers a list that is gone by then.
  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: false });
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 500);
  }, [listRef]);

  // An empty name is stored but not passed on, so the scene keeps the title it had.
  const takePartner = (name: string, image: string) => {
    setPartnerName(name);
    setPartnerImage(image);
    if (name) refreshScene({ title: name });
  };

  // Takes the first participant who is not the signed-in user, matched by id or by email. Ids are
  // compared as strings, so 42 and '42' are the same person. With no such participant the name and
  // picture stay as they are.
  const partnerFrom = (participants: ChatPushRoom['participants']) => {
    const own = (p: NonNullable<ChatPushRoom['participants']>[number]) =>
      (p?.id !== undefined && String(p.id) === String(userData.id)) ||
      (p?.email !== undefined && p.email === userData.email);
    const other = (participants ?? []).find((p) => p && !own(p));
    if (other) takePartner(String(other.username ?? ''), String(other.avatar_url ?? ''));
  };

  // Gives true only when the messages are in place; open reloads the room list on that answer.
  // Pass named as true when the room details already gave a name, so the participants do not
  // replace it. A failure to sign in or fetch leaves the present list alone, while a failure to
  // take over the answer empties it.
  const loadRoom = async (named: boolean): Promise<boolean> => {
    const id = roomId.current;
    if (id === null || id === undefined) return false;
    setLoadRoom(true);
    let room;
    try {
      room = await (await Qiscus.afterLoginIAC()).getRoomById(id);
    } catch (error) {
      setLoadRoom(false);
      // A sign-in that never came is no error of the room's: the text alone says it.
      const text = error instanceof Error && error.name === 'ChatLoginTimeout' ? '' : String(error);
      CustomAlert(undefined, `${LOAD_MESSAGE_FAILED}${text}`, [{ text: 'OK' }]);
      return false;
    }
    try {
      // Comes after the room has answered, so a room that could not be fetched keeps its count.
      dispatch(chatCountNotifChange({ roomId: id, notifCount: 0 }));
      commentsChange(readLoadedComments(room.comments ?? []));
      if (!named) partnerFrom(room.participants as ChatPushRoom['participants']);
      setLoadRoom(false);
      scrollToEnd();
      return true;
    } catch (error) {
      CustomAlert(undefined, `Failed to load room chat \n${String(error)}`, [{ text: 'OK' }]);
      commentsChange([]);
      setLoadRoom(false);
      return false;
    }
  };

  // Three ways in, tried in this order: a room that brings its comments, even an empty array, is
  // shown without fetching them; a business_id has the service create the room and give its
  // details; otherwise the room is loaded by the id it came with. A way that fails returns before
  // the room list is reloaded.
  const open = async () => {
    const preloaded = props.room?.comments;
    if (Array.isArray(preloaded)) {
      commentsChange(readLoadedComments(preloaded));
      partnerFrom(props.room?.participants);
      setLoadRoom(false);
      scrollToEnd();
    } else if (props.business_id !== undefined) {
      let named = false;
      try {
        const created = await CommonService.qiscusCreateRoomInappchat({
          business_id: props.business_id,
        });
        const id = wholeId(created?.data?.room_id);
        // Goes to the catch below, so neither the details nor the messages are asked for without a
        // usable id.
        if (id === null) throw new Error('room id');
        // Set before loadRoom runs, because it and the event listeners take the id from this ref.
        roomId.current = id;
        const detail = await CommonService.qiscusDetailRoomInappchat(id);
        setClassification(String(detail?.data?.classification ?? ''));
        if (detail?.data?.name) {
          named = true;
          takePartner(String(detail.data.name), String(detail.data.image_url ?? ''));
        }
      } catch {
        // the HTTP wrapper has said what went wrong; the room stays loading
        return;
      }
      if (!(await loadRoom(named))) return;
    } else if (!(await loadRoom(false))) return;
    void dispatch(listReload());
  };

  useEffect(() => {
    if (!loggedIn) {
      // Nothing is registered or requested in this case; confirming the alert leaves the screen.
      CustomAlert(undefined, LOAD_FAILED, [{ text: 'OK', onPress: () => popScene() }]);
      return undefined;
    }
    active.current = true;
    // Starts once this effect has finished, so the listeners below are in place before the first
    // request goes out.
    void Promise.resolve().then(open);
    // Compared as strings, since the id may be a number on one side and text on the other.
    const sameRoom = (id: unknown) => String(id) === String(roomId.current);
    const onMessage = (event: ChatServiceComment) => {
      if (!active.current || !event || !sameRoom(event.room_id_str)) return;
      // Built on latest() and not on list: this listener dates from the first render and would see
      // the empty list of that time.
      commentsChange(upsertComments(latest(), [event]));
      scrollToEnd();
    };
    // Receipts that come before any message is loaded are dropped, as there is nothing to mark.
    // When applyReceipt hands back the same array, the identity check spares a redraw and another
    // look for missing details.
    const onReceipt = (kind: 'delivered' | 'read') => (event: ChatReceiptEvent) => {
      if (!active.current || !sameRoom(event?.comment?.room_id) || latest().length === 0) return;
      const next = applyReceipt(latest(), event, roomId.current ?? '', kind);
      if (next !== latest()) commentsChange(next);
    };
    const leave = [
      Emitter.on('new-message-iac', onMessage),
      Emitter.on('delivered-iac', onReceipt('delivered')),
      Emitter.on('read-iac', onReceipt('read')),
    ];
    const keyboard = [
      Keyboard.addListener('keyboardDidShow', () => {
        setAttachIcon(false);
        scrollToEnd();
      }),
      Keyboard.addListener('keyboardDidHide', () => setAttachIcon(true)),
    ];
    return () => {
      active.current = false;
      leave.forEach((off) => off());
      keyboard.forEach((k) => k.remove());
      // Asked anew, because the member may have signed out while the room was open; the list
      // reload and the room exit are then left out.
      if (Qiscus.qiscusIAC.isLogin) {
        void dispatch(listReload());
        void Qiscus.qiscusIAC.ready().then((client) => client.exitChatRoom());
      }
    };
    // The room opens once; later property changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects the record to be in the list already. A payload goes out as JSON text under the type
  // 'reply'; without one both arguments are null. On failure the record is found again by its
  // unique_id and marked.
  const send = async (record: ChatCommentRecord) => {
    try {
      const client = await Qiscus.afterLoginIAC();
      const payload = record.payload ? JSON.stringify(record.payload) : null;
      await client.sendComment(
        roomId.current ?? '',
        record.message,
        record.unique_id,
        payload ? 'reply' : null,
        payload,
        null,
      );
      client.publishTyping(0);
    } catch {
      // Uses the list as it is after the wait, so messages that came in meanwhile are kept.
      commentsChange(markFailed(latest(), record.unique_id));
    }
    scrollToEnd();
  };

  // Shows the message before the service has it: the record joins the list, the field is emptied,
  // and only then does sending start. An empty field does nothing.
  const onSendMessage = () => {
    if (!message) return;
    const record = optimisticRecord(message, user, isReplying ? reply : null);
    commentsChange([...latest(), record]);
    setMessage('');
    setReplying(false);
    void send(record);
  };

  // Sends the same record under the same unique_id instead of adding a second one to the list.
  const retryMessage = (record: ChatCommentRecord) => {
    if (!record.message) return;
    commentsChange(markRetrying(latest(), record.unique_id));
    void send(record);
  };

  // Text publishes 1 at once and 0 after 3000 ms; an emptied field publishes just the 0, after the
  // same delay.
  const onChangeMessage = (text: string) => {
    setMessage(text);
    void Qiscus.qiscusIAC.ready().then((client) => {
      if (text) client.publishTyping(1);
      setTimeout(() => client.publishTyping(0), 3000);
    });
  };

  // Pages backwards from the first record, the oldest one loaded. With 20 records shown and 10
  // answered, the list becomes 30 with the ten in front. An empty answer turns loadMore off and so
  // ends the paging, whereas a failure leaves it on. The busy flag is raised only for a press on
  // the button.
  const onLoadMore = async (fromButton: boolean) => {
    const first = latest()[0];
    if (!loadMore || !first) return;
    if (fromButton) setIsLoadMore(true);
    try {
      const older = readLoadedComments(
        await (await Qiscus.afterLoginIAC()).loadMore(first.id, { limit: 10 }),
      );
      // The list is read after the answer has come, so a message received during the wait stays at
      // the end.
      if (older.length === 0) setLoadMore(false);
      else commentsChange([...older, ...latest()]);
    } catch {
      // the button stays for another try
    }
    setIsLoadMore(false);
  };

  // Prepares the reply along with the menu, so startReply and copyReply need no record of their
  // own. Pictures open no menu.
  const openMenu = (record: ChatCommentRecord) => {
    if (record.payload?.type === 'image') return;
    setReply({
      idReply: record.id,
      emailUserReplied: record.username_real,
      nameUserReplied: record.username_as || user.name,
      messageReply: record.message,
    });
    setPendingMessage(record.isPending);
    setMessageOption(true);
  };

  // On iOS the sheet opens directly. Elsewhere the permissions are asked for, once more if the
  // first request is refused, and the sheet opens only when one of the two is granted.
  const onInsertImage = async () => {
    if (isIOS()) {
      setAttachment(true);
      return;
    }
    try {
      const wanted = attachmentPermissions(getApiLevel());
      const imagePicker = await loadImagePicker();
      if (
        (await imagePicker.requestPermissions(wanted)) ||
        (await imagePicker.requestPermissions(wanted))
      )
        setAttachment(true);
    } catch {
      // the sheet stays closed
    }
  };

  return {
    loggedIn,
    user,
    list,
    dataPromo,
    dataBanner,
    partnerName,
    partnerImage,
    classification,
    message,
    isReplying,
    reply,
    pendingMessage,
    messageOption,
    isAttachment,
    isAttachIcon,
    loadMore,
    isLoadMore,
    isLoadRoom,
    viewed,
    onSendMessage,
    retryMessage,
    onChangeMessage,
    onLoadMore,
    openMenu,
    closeMenu: () => setMessageOption(false),
    startReply: () => {
      setMessageOption(false);
      setReplying(true);
    },
    cancelReply: () => setReplying(false),
    copyReply: async (copy: (text: string) => Promise<boolean>) => {
      setMessageOption(false);
      await copy(reply.messageReply);
      GlobalRegistry.toast?.show('Message copied', 1000);
    },
    onInsertImage,
    closeAttachment: () => setAttachment(false),
    attach: (typeAttach: 'camera' | 'gallery') => {
      setAttachment(false);
      openScene('MediaIAC', {
        typeAttach,
        id: roomId.current ?? '',
        ...reply,
        isReplying,
        // The upload screen adds its placeholder to this room's own list, and takes it away again.
        getComments: latest,
        commentsChange,
        commentsDelete: async ({ unique_id }) => {
          // The length tells whether anything was taken out; an unknown id then causes no redraw.
          const next = latest().filter((record) => record.unique_id !== unique_id);
          if (next.length !== latest().length) commentsChange(next);
        },
        comments: latest(),
      });
      // Comes after the reply was handed to the upload screen, so the next text message typed here
      // is not sent as a reply too.
      setReplying(false);
    },
    viewImage: (record: ChatCommentRecord) => {
      if (record.payload?.type !== 'product') setViewed(record);
    },
    closeViewer: () => setViewed(null),
    onPressPromoError: (id: string) => {
      // Removed first, so the old 'error' is gone while the new answer is awaited.
      writePromo(id, undefined);
      fetchPromo(id);
    },
    onPressBannerError: (id: unknown, parentId: unknown) => {
      // Wraps the raw ids as a banner card so that bannerOf yields the cache key and the ids to
      // ask with; if it finds no banner in them, nothing is cleared or fetched.
      const banner = bannerOf({ type: 'banner-customer', content: { id, parent_id: parentId } });
      if (!banner) return;
      writeBanner(banner.key, undefined);
      fetchBanner(banner.id, banner.parentId);
    },
  };
}
