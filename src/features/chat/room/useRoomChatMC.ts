/*
 * Keeps a customer-care room's messages in the shared store slice and its screen flags in local
 * state. On mount it shows the comments handed in or else loads the room through the Qiscus
 * client, while emitter events add live messages and apply delivered and read marks. Sending puts
 * an optimistic record in the list before posting it, so that a failure can mark that same record
 * and a retry can send it again. Code that resumes after an await, or runs in a listener, reads
 * the list from the store again, because the list of its own render may be out of date by then.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { openScene } from '../../../navigation';
import { getApiLevel, isIOS } from '../../../platform/device';
import type { AndroidPermission } from '../../../platform/imagePicker';
import { CustomAlert, Emitter, GlobalRegistry, Qiscus } from '../../../services';
import type {
  ChatCommentRecord,
  ChatReceiptEvent,
  ChatServiceComment,
} from '../../../services/records';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import type { CommentListHandle } from '../components/CommentList';
import { getRoomList, setResolved } from '../cs/actions';
import type { RoomChatMCProps } from '../cs/roomTypes';
import {
  applyReceipt,
  markFailed,
  markRetrying,
  optimisticRecord,
  readLoadedComments,
  upsertComments,
  type ReplyTarget,
} from '../message/record';
import { chatCountNotifChange, commentsChange } from './actions';

// The picker loads with the first picture asked for (the upload field shares its chunk).
const loadImagePicker = async () => (await import('../../../platform/imagePicker')).imagePicker;

/**
 * Three answers: true or false when the options parse to an object, null when they say nothing
 * usable. '{"is_resolved":true}' gives true and '{}' gives false, while broken JSON, the text
 * 'null' or a value that is no string gives null.
 */
const isResolvedOptions = (options: unknown): boolean | null => {
  if (typeof options !== 'string') return null;
  try {
    const parsed = JSON.parse(options) as { is_resolved?: unknown };
    return parsed && typeof parsed === 'object' ? Boolean(parsed.is_resolved) : null;
  } catch {
    return null;
  }
};

/** The Android permissions the attachment flow asks for, by API level. */
export function attachmentPermissions(apiLevel: number | null): AndroidPermission[] {
  if (apiLevel === 33)
    return ['CAMERA', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];
  if (apiLevel === 34) return ['CAMERA'];
  return ['CAMERA', 'READ_EXTERNAL_STORAGE'];
}

/**
 * The state before a bubble has been long-pressed, with -1 as the id. Whether a message quotes
 * something is decided by isReplying and not by this value, so cancelling a reply can leave the
 * old target in place.
 */
const NO_REPLY: ReplyTarget & { uriImageReplied: string } = {
  idReply: -1,
  nameUserReplied: '',
  emailUserReplied: '',
  messageReply: '',
  uriImageReplied: '',
};

/** The customer-care room's behaviour: loading, sending, receipts, paging and its sheets. */
export function useRoomChatMC(
  { dataQiscus, isNotLogin }: RoomChatMCProps,
  listRef: RefObject<CommentListHandle | null>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const roomId = dataQiscus?.roomId;
  const user = {
    name: dataQiscus?.retailer?.username ?? '',
    email: dataQiscus?.retailer?.email ?? '',
  };
  // Cleared on unmount, so that a late event does not write to the list of a room that has been
  // left.
  const active = useRef(true);
  const queue = useRef<ChatServiceComment[]>([]);
  // The unique ids of the messages this room heard live since it opened.
  const heard = useRef(new Set<string>());

  const [isOpenChat, setOpenChat] = useState(Boolean(dataQiscus?.isOpenChat));
  const [message, setMessage] = useState('');
  const [isReplying, setReplying] = useState(false);
  const [reply, setReply] = useState(NO_REPLY);
  const [pendingMessage, setPendingMessage] = useState(false);
  const [messageOption, setMessageOption] = useState(false);
  const [isAttachment, setAttachment] = useState(false);
  const [isAttachIcon, setAttachIcon] = useState(true);
  const [loadMore, setLoadMore] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [isLoadRoom, setLoadRoom] = useState(false);
  const [loginFailed, setLoginFailed] = useState(false);
  const [viewed, setViewed] = useState<ChatCommentRecord | null>(null);

  // Reads the store at call time. A selector value captured by a callback would miss messages
  // saved since that render, and saving a list built on it would drop them.
  const latest = useCallback(() => store.getState().roomChatMCReducer.comments, [store]);
  const save = useCallback(
    (list: readonly ChatCommentRecord[]) => dispatch(commentsChange(list, roomId ?? null)),
    [dispatch, roomId],
  );
  // Scrolls twice: at once, and again after 500 ms, because the list may not be mounted or laid
  // out yet on the first call, for instance right after the loader is taken away. The optional
  // chaining covers that case and an unmount before the timer fires.
  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: false });
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 500);
  }, [listRef]);

  // Fetches the room and replaces the list with its comments plus whatever came in live meanwhile.
  // It also serves the retry button, hence the reset of loginFailed at the start. Without a room
  // id it returns before touching any flag.
  const loadRoom = useCallback(async () => {
    if (roomId === undefined || roomId === null) return;
    setLoadRoom(true);
    setLoginFailed(false);
    let room;
    try {
      room = await (await Qiscus.afterLoginMC()).getRoomById(roomId);
    } catch (error) {
      setLoadRoom(false);
      // A login timeout gets the full-screen notice with its retry button; other errors get an
      // alert, and the list stays as it was.
      if (error instanceof Error && error.name === 'ChatLoginTimeout') setLoginFailed(true);
      else CustomAlert(undefined, `Failed to load message${String(error)}`, [{ text: 'OK' }]);
      return;
    }
    try {
      dispatch(chatCountNotifChange({ roomId, notifCount: 0 }));
      const loaded = readLoadedComments(room.comments);
      // A guest's new ticket shows no history but the guest's own question, which was sent
      // before the room was listening.
      const shown = isNotLogin
        ? loaded.filter((record) => record.username_real === user.email)
        : loaded;
      // What arrived while the room loaded stays, whether or not the answer held it.
      const live = latest().filter(
        (record) =>
          heard.current.has(record.unique_id) &&
          !shown.some((known) => known.unique_id === record.unique_id),
      );
      // Live records go after the loaded ones. If the answer holds messages a and b, and b and c
      // were heard during the load, b is filtered out of the live part and the list becomes a, b,
      // c.
      save([...shown, ...live]);
      setLoadRoom(false);
      scrollToEnd();
    } catch (error) {
      CustomAlert(undefined, `Failed to load room chat \n${String(error)}`, [{ text: 'OK' }]);
      save([]);
      setLoadRoom(false);
    }
  }, [dispatch, isNotLogin, latest, roomId, save, scrollToEnd, user.email]);

  // opening, listeners, closing
  useEffect(() => {
    active.current = true;
    const preloaded = dataQiscus?.comments;
    // Comments handed in spare the request altogether. An empty array counts as none and loads the
    // room.
    if (Array.isArray(preloaded) && preloaded.length > 0) {
      save(readLoadedComments(preloaded));
      // The load waits for a microtask, so the listeners registered below are in place before it
      // begins and messages arriving during the request are heard.
      scrollToEnd();
    } else void Promise.resolve().then(loadRoom);

    // Ids come as numbers or strings, so 42 and '42' must count as the same room.
    const sameRoom = (id: unknown) => String(id) === String(roomId);
    const onMessage = (event: ChatServiceComment) => {
      if (!active.current || !event || !sameRoom(event.room_id_str)) return;
      // Noted before the list is saved, so that a load still running can recognise the message as
      // live and keep it.
      if (event.unique_temp_id) heard.current.add(event.unique_temp_id);
      queue.current.push(event);
      const resolved = isResolvedOptions(event.room_options);
      if (event.type === 'system_event' && resolved)
        dispatch(setResolved({ isResolved: true, roomId: null }));
      // Null means the event says nothing about the session, so the composer stays as it is. True
      // swaps it for the closing notice and false brings it back.
      if (resolved !== null) setOpenChat(!resolved);
      const waiting = queue.current;
      queue.current = [];
      save(upsertComments(latest(), waiting));
      scrollToEnd();
    };
    const onReceipt = (kind: 'delivered' | 'read') => (event: ChatReceiptEvent) => {
      if (!active.current || !sameRoom(event?.comment?.room_id) || latest().length === 0) return;
      const next = applyReceipt(latest(), event, roomId ?? '', kind);
      // Comparing identities skips the dispatch when applyReceipt hands back the very list it was
      // given.
      if (next !== latest()) save(next);
    };
    const leave = [
      Emitter.on('new-message-mc', onMessage),
      Emitter.on('delivered-mc', onReceipt('delivered')),
      Emitter.on('read-mc', onReceipt('read')),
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
      void Qiscus.qiscusMC.ready().then((client) => client.exitChatRoom());
      // Leaving fetches the room list again; a failure is swallowed, since this screen is gone and
      // has nowhere to show it.
      void dispatch(getRoomList()).catch(() => undefined);
    };
    // The room opens once; later property changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Posts a record that is already in the list. The unique id goes along with it and is also the
  // key by which a failure, including a failed login, marks the record. A record with a payload is
  // sent with the type 'reply' and the payload as JSON.
  const send = useCallback(
    async (record: ChatCommentRecord) => {
      try {
        const client = await Qiscus.afterLoginMC();
        const payload = record.payload ? JSON.stringify(record.payload) : null;
        await client.sendComment(
          roomId ?? '',
          record.message,
          record.unique_id,
          payload ? 'reply' : null,
          payload,
          null,
        );
        client.publishTyping(0);
      } catch {
        save(markFailed(latest(), record.unique_id));
      }
    },
    [latest, roomId, save],
  );

  const onSendMessage = () => {
    if (!message) return;
    const record = optimisticRecord(message, user, isReplying ? reply : null);
    // The record must be in the list before send runs, since markFailed looks it up there by its
    // unique id. The field and the reply mode are cleared without waiting for the server.
    save([...latest(), record]);
    setMessage('');
    setReplying(false);
    scrollToEnd();
    void send(record);
  };

  const retryMessage = (record: ChatCommentRecord) => {
    if (!record.message) return;
    // Keeps the same unique id, so the retry updates the existing bubble and adds no second one.
    save(markRetrying(latest(), record.unique_id));
    void send(record);
  };

  const onChangeMessage = (text: string) => {
    setMessage(text);
    // An emptied field sends no start signal, just the stop three seconds later.
    void Qiscus.qiscusMC.ready().then((client) => {
      if (text) client.publishTyping(1);
      setTimeout(() => client.publishTyping(0), 3000);
    });
  };

  const onLoadMore = async (fromButton: boolean) => {
    if (isNotLogin || !loadMore) return;
    if (fromButton) setIsLoadMore(true);
    // The oldest message shown is the cursor for the next page of up to 10. With an empty list
    // there is nothing to page from.
    const first = latest()[0];
    if (!first) {
      setIsLoadMore(false);
      return;
    }
    try {
      const older = readLoadedComments(
        await (await Qiscus.afterLoginMC()).loadMore(first.id, { limit: 10 }),
      );
      // An empty page ends paging for this visit, for the button and for pulling alike. Otherwise
      // the list is read again after the await, so messages that arrived during the request are
      // kept.
      if (older.length === 0) setLoadMore(false);
      else save([...older, ...latest()]);
    } catch {
      // the button stays for another try
    }
    setIsLoadMore(false);
  };

  // Stores the record as a possible reply target before the menu opens, because both replying and
  // copying read it from there. Image messages get no menu.
  const openMenu = (record: ChatCommentRecord) => {
    if (record.payload?.type === 'image') return;
    setReply({
      idReply: record.id,
      emailUserReplied: record.username_real,
      nameUserReplied: record.username_as ?? user.name,
      messageReply: record.message,
      uriImageReplied: '',
    });
    // The screen leaves out the reply entry for a message that is still pending.
    setPendingMessage(record.isPending);
    setMessageOption(true);
  };

  const copyReply = async (copy: (text: string) => Promise<boolean>) => {
    setMessageOption(false);
    await copy(reply.messageReply);
    GlobalRegistry.toast?.show('Message copied', 1000);
  };

  const onInsertImage = async () => {
    if (isIOS()) {
      setAttachment(true);
      return;
    }
    try {
      const wanted = attachmentPermissions(getApiLevel());
      const imagePicker = await loadImagePicker();
      // A refusal is followed by one more request; after a second refusal the sheet stays closed.
      // On iOS this step is skipped and the sheet opens directly.
      if (
        (await imagePicker.requestPermissions(wanted)) ||
        (await imagePicker.requestPermissions(wanted))
      )
        setAttachment(true);
    } catch {
      // the sheet stays closed
    }
  };

  const attach = (typeAttach: 'camera' | 'gallery') => {
    setAttachment(false);
    // The reply target is passed along even when no reply is under way, so the receiving scene has
    // isReplying to tell the two apart. Reply mode is switched off here only after its value has
    // been handed over.
    openScene('MediaMC', {
      typeAttach,
      id: roomId,
      idReply: reply.idReply,
      nameUserReplied: reply.nameUserReplied,
      emailUserReplied: reply.emailUserReplied,
      messageReply: reply.messageReply,
      isReplying,
    });
    setReplying(false);
  };

  return {
    user,
    isOpenChat,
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
    loginFailed,
    viewed,
    loadRoom,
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
    copyReply,
    onInsertImage,
    closeAttachment: () => setAttachment(false),
    attach,
    viewImage: (record: ChatCommentRecord) => {
      // Product messages do not open the image viewer.
      if (record.payload?.type !== 'product') setViewed(record);
    },
    closeViewer: () => setViewed(null),
  };
}
