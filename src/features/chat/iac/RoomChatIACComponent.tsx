/*
 * Draws one store conversation: title bar, message list, composer, two bottom sheets and the image
 * viewer. State and actions come from `useRoomChatIAC`; the component turns them into props, so a
 * press or keystroke goes to the hook and comes back as a new `room`. Bubbles take a separate
 * path: `renderBubble` is memoized on the values a bubble displays, and its handlers reach the
 * current `room` through a ref. The hook and the list also share `listRef`.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  Colors,
  CustomNavBar,
  KeyboardAvoidingView,
  LoaderIndicator,
  makeTestId,
} from '../../../components';
import { openScene, type SceneScreenProps } from '../../../navigation';
import { clipboard } from '../../../platform/clipboard';
import { imageViewer } from '../../../platform/imageViewer';
import { Qiscus } from '../../../services';
import type { ChatCommentRecord } from '../../../services/records';
import { useAppSelector } from '../../../state/hooks';
import { ChatBubbleIAC } from '../components/ChatBubbleIAC';
import { ChatSheet } from '../components/ChatSheet';
import { ChatTextInput } from '../components/ChatTextInput';
import { CommentList, type CommentListHandle } from '../components/CommentList';
import { bubbleKey, displayFlags, senderId, senderName } from '../message/record';
import type { RoomChatIACProps } from './roomTypes';
import { useRoomChatIAC } from './useRoomChatIAC';

/** The member's conversation with one store. */
export function RoomChatIACComponent(props: SceneScreenProps<RoomChatIACProps>) {
  const listRef = useRef<CommentListHandle>(null);
  const room = useRoomChatIAC(props, listRef);
  const isRefresh = useAppSelector((state) => state.globalReducer.isRefresh);
  const { ImageViewer } = imageViewer;
  // The bubbles' handlers reach the room as it is now, so the bubbles need not draw again
  // whenever the room does (a keystroke, a sheet).
  const latest = useRef(room);
  // No dependency list, so it runs after every render. Without it the memoized handlers would keep
  // calling the first render's `room`.
  useEffect(() => {
    latest.current = room;
  });
  // Empty when the store chat's user has no email; the `ownId !== ''` test below then keeps a
  // message with an empty `username_real` from counting as the member's own.
  const ownId = String(Qiscus.qiscusIAC.userData.email ?? '');
  const { name, email } = room.user;
  // Rebuilt only when the name or email changes, so a new but equal `room.user` object does not
  // give `renderBubble` a new identity.
  const user = useMemo(() => ({ name, email }), [name, email]);
  // Taken out of `room` one by one to serve as dependencies, since depending on `room` as a whole
  // would defeat the memo. New promotion or banner details do have to reach the bubbles.
  const { partnerImage, classification, dataPromo, dataBanner } = room;
  const businessId = props.business_id;
  // Whatever a bubble shows must be in the dependency list, or it keeps stale values; what only a
  // handler needs is read through `latest` at press time.
  const renderBubble = useCallback(
    (record: ChatCommentRecord, isFirst: boolean) => (
      <ChatBubbleIAC
        key={bubbleKey(record)}
        email={user.email}
        emailSender={senderId(record, user)}
        isMe={ownId !== '' && ownId === record.username_real}
        name={senderName(record, user)}
        type="group"
        message={record.message}
        time={record.time}
        payload={record.payload}
        isFirst={isFirst}
        {...displayFlags(record)}
        partnerImage={partnerImage}
        classification={classification}
        business_id={businessId}
        dataPromo={dataPromo}
        dataBanner={dataBanner}
        onPressPromoError={(...args) => latest.current.onPressPromoError(...args)}
        onPressBannerError={(...args) => latest.current.onPressBannerError(...args)}
        onLongPress={() => latest.current.openMenu(record)}
        retryMessage={() => latest.current.retryMessage(record)}
        viewImage={() => latest.current.viewImage(record)}
      />
    ),
    [user, ownId, partnerImage, classification, businessId, dataPromo, dataBanner],
  );
  // Stays below the hooks: returning before them would change the number of hooks between renders,
  // which React forbids.
  if (!room.loggedIn) return null;
  const comments = room.list;
  // 18 messages give no button, 19 do, provided `loadMore` is set and no refresh or page load is
  // running. During a page load the header shows the spinner in its place.
  const showMore = room.loadMore && !isRefresh && !room.isLoadMore && comments.length > 18;
  // The picture's address may sit on the payload itself or inside its `content`; the outer one
  // wins, and null stands for neither.
  const viewedUrl = room.viewed?.payload?.url ?? room.viewed?.payload?.content?.url ?? null;

  // While the room loads, the loader replaces both list and composer, so nothing can be typed. The
  // sheets and the viewer sit outside that switch and are shown by flags. With `pendingMessage`
  // set, the menu drops its reply entry but keeps copy.
  return (
    <View style={styles.screen}>
      <CustomNavBar
        title={room.partnerName || props.title || '...'}
        stateAnimation="end"
        theme="grey"
        onPress={() => openScene('ShopDetailSubscription', { store_id: props.business_id })}
      />
      <KeyboardAvoidingView style={styles.screen}>
        {room.isLoadRoom ? (
          <LoaderIndicator show />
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
            <ChatTextInput
              placeHolderMessage="Tulis Pesan"
              reply={{ ...room.reply, uriImageReplied: '' }}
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
            // The clipboard function is handed over uncalled, so the screen does not choose the
            // copied text itself.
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
});
