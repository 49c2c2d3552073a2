/*
 * Draws a customer-care room from two sources: the messages come from the store slice, while the
 * flags and handlers come from useRoomChatMC. The body is a loader while the room loads, a notice
 * with a retry button when the chat login timed out, or else the message list with the composer or
 * the closing notice below it. The message menu, the attachment sheet and the image viewer lie
 * outside that choice and open on flags of the hook. Handlers of the bubbles go through a ref, so
 * that typing does not rebuild them.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  CustomNavBar,
  FONT_REGULAR,
  KeyboardAvoidingView,
  LoaderIndicator,
  makeTestId,
  FilledButton,
} from '../../../components';
import type { SceneScreenProps } from '../../../navigation';
import { clipboard } from '../../../platform/clipboard';
import { imageViewer } from '../../../platform/imageViewer';
import { useAppSelector } from '../../../state/hooks';
import { ChatBubbleMC } from '../components/ChatBubbleMC';
import { ChatSheet } from '../components/ChatSheet';
import { ChatTextInput } from '../components/ChatTextInput';
import { CommentList, type CommentListHandle } from '../components/CommentList';
import type { RoomChatMCProps } from '../cs/roomTypes';
import type { ChatCommentRecord } from '../../../services/records';
import { bubbleKey, displayFlags, senderId, senderName } from '../message/record';
import { useRoomChatMC } from './useRoomChatMC';

export const SESSION_ENDED = 'Sesi Diskusi Telah Berakhir';
export const CHAT_UNREACHABLE = 'Layanan chat belum tersambung.';

/** One customer-care ticket: its messages, the composer and, once resolved, the closing notice. */
export function RoomChatMCComponent(props: SceneScreenProps<RoomChatMCProps>) {
  // Handed to both the hook, which scrolls through it, and the list, which fills it. It is null
  // while the loader or the failure notice stands in the list's place, so whoever uses it must
  // allow for that.
  const listRef = useRef<CommentListHandle>(null);
  const room = useRoomChatMC(props, listRef);
  const comments = useAppSelector((state) => state.roomChatMCReducer.comments);
  const isRefresh = useAppSelector((state) => state.globalReducer.isRefresh);
  const { ImageViewer } = imageViewer;
  // The button needs a signed-in member, older pages that may still exist, no refresh or paging
  // under way, and more than 18 messages: 18 hide it, 19 show it. Pulling at the top calls
  // onLoadMore without this length check, so a short list can still be paged that way.
  const showMore =
    !props.isNotLogin && room.loadMore && !isRefresh && !room.isLoadMore && comments.length > 18;
  // The url may sit on the payload itself or inside its content, and the first one present wins.
  // The viewer's visibility depends on room.viewed and not on this value, so a record without
  // either url opens it with null.
  const viewedUrl = room.viewed?.payload?.url ?? room.viewed?.payload?.content?.url ?? null;
  // The bubbles' handlers reach the room as it is now, so the bubbles need not draw again
  // whenever the room does (a keystroke, a sheet).
  const latest = useRef(room);
  // Without a dependency list this runs after each render that commits, so a press finds the
  // handlers and state of the newest one. Adding dependencies could leave a bubble calling a
  // retryMessage or openMenu from an older render.
  useEffect(() => {
    latest.current = room;
  });
  // The hook builds a new user object on each render, so room.user itself would be a useless
  // dependency. Memoizing on the two strings keeps one object while name and email stay equal, and
  // with it the identity of renderBubble.
  const { name, email } = room.user;
  const user = useMemo(() => ({ name, email }), [name, email]);
  // Changes identity just when the user does. Anything else from the room that a bubble needs must
  // therefore be read through latest.current inside a handler; a room value used directly here
  // would freeze at the render that created the callback.
  const renderBubble = useCallback(
    (record: ChatCommentRecord, isFirst: boolean) => (
      <ChatBubbleMC
        key={bubbleKey(record)}
        email={user.email}
        emailSender={senderId(record, user)}
        name={senderName(record, user)}
        type="group"
        message={record.message}
        time={record.time}
        payload={record.payload}
        isFirst={isFirst}
        {...displayFlags(record)}
        onLongPress={() => latest.current.openMenu(record)}
        retryMessage={() => latest.current.retryMessage(record)}
        viewImage={() => latest.current.viewImage(record)}
      />
    ),
    [user],
  );

  return (
    <View style={styles.screen}>
      <CustomNavBar title={props.title ?? 'KiBu'} stateAnimation="end" theme="grey" />
      <KeyboardAvoidingView style={styles.screen}>
        {room.isLoadRoom ? (
          <LoaderIndicator show />
        ) : room.loginFailed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{CHAT_UNREACHABLE}</Text>
            <FilledButton
              text="Coba Lagi"
              touchableProps={{ onPress: () => void room.loadRoom() }}
            />
          </View>
        ) : (
          <>
            <CommentList
              ref={listRef}
              comments={comments}
              onPullTop={() => void room.onLoadMore(false)}
              header={
                <View style={styles.header}>
                  {showMore ? (
                    <Pressable
                      onPress={() => void room.onLoadMore(true)}
                      style={styles.more}
                      {...makeTestId('btnLoadMore')}
                    >
                      <MaterialIcons name="refresh" size={20} color="#fff" />
                    </Pressable>
                  ) : null}
                  {room.isLoadMore ? <ActivityIndicator size={30} color={Colors.grey} /> : null}
                </View>
              }
              renderBubble={renderBubble}
            />
            {room.isOpenChat ? (
              <ChatTextInput
                placeHolderMessage="Tulis Pesan"
                reply={room.reply}
                message={{
                  message: room.message,
                  isReplying: room.isReplying,
                  isAttachIcon: room.isAttachIcon,
                }}
                onCancelReply={room.cancelReply}
                onInsertImage={() => void room.onInsertImage()}
                onChangeMessage={room.onChangeMessage}
                onSendMessage={room.onSendMessage}
              />
            ) : (
              <View style={styles.ended}>
                <Text style={styles.endedText}>{SESSION_ENDED}</Text>
              </View>
            )}
          </>
        )}
      </KeyboardAvoidingView>
      <ChatSheet
        visible={room.messageOption}
        onClose={room.closeMenu}
        entries={[
          ...(room.pendingMessage
            ? []
            : [{ label: 'Balas', icon: 'reply' as const, onPress: room.startReply }]),
          {
            label: 'Salin',
            icon: 'content-copy',
            // Copies the text that openMenu stored in the reply state when the bubble was
            // long-pressed. The clipboard function is passed in, so the hook has no clipboard
            // import of its own.
            onPress: () => void room.copyReply(clipboard.copyText),
          },
          {
            label: 'Batalkan',
            icon: 'cancel',
            onPress: room.closeMenu,
            divided: true,
            danger: true,
          },
        ]}
      />
      <ChatSheet
        visible={room.isAttachment}
        onClose={room.closeAttachment}
        entries={[
          { label: 'Kamera', icon: 'camera', onPress: () => room.attach('camera') },
          { label: 'Galeri Foto', icon: 'image', onPress: () => room.attach('gallery') },
          {
            label: 'Batalkan',
            icon: 'cancel',
            onPress: room.closeAttachment,
            divided: true,
            danger: true,
          },
        ]}
      />
      <ImageViewer uri={viewedUrl} visible={room.viewed !== null} onClose={room.closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { alignItems: 'center', paddingTop: 8 },
  more: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.gray50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ended: {
    minHeight: 50,
    backgroundColor: Colors.redTQX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: { color: Colors.gray20, fontSize: 16, fontFamily: FONT_REGULAR, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80, textAlign: 'center' },
});
