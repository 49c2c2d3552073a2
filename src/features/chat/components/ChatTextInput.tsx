/*
 * Draws the chat's input row, with a strip above it that previews the message being replied to.
 * Text, reply state and the attachment button's visibility all come in as props, and each press or
 * keystroke goes out through a callback. Nothing changes on screen until the owner passes new
 * props back.
 */
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ArrowRed } from '../../../components/icons';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD, makeTestId } from '../../../components';
import cancelGrey from '../images/cancelGrey.png';
import gallery from '../images/gallery1.png';
import { replyPreview } from '../message/bubble';

/**
 * The callbacks are optional; a button without one is still drawn but does nothing.
 */
export type ChatTextInputProps = {
  placeHolderMessage: string;
  /**
   * The inner `message` is the field's controlled value, so the owner must store what
   * `onChangeMessage` reports and pass it back, or the typing is lost. When absent it counts as an
   * empty field.
   */
  message?: { message?: string; isReplying?: boolean; isAttachIcon?: boolean };
  /**
   * Read only while `isReplying` is true, so values left over from an earlier reply draw nothing.
   */
  reply?: { nameUserReplied?: string; messageReply?: string; uriImageReplied?: string };
  onChangeMessage?: (text: string) => void;
  onSendMessage?: () => void;
  onInsertImage?: () => void;
  onCancelReply?: () => void;
};

/** The chat composer: it keeps nothing itself and sends nothing; the screen does both. */
export function ChatTextInput({
  placeHolderMessage,
  message,
  reply,
  onChangeMessage,
  onSendMessage,
  onInsertImage,
  onCancelReply,
}: ChatTextInputProps) {
  // Missing reply fields become empty strings before replyPreview decides what to show. Outside a
  // reply the preview is null and the whole strip, cancel button included, disappears.
  const preview = message?.isReplying
    ? replyPreview(reply?.messageReply ?? '', reply?.uriImageReplied ?? '')
    : null;
  // The preview's text and picture are checked separately, so either can appear without the other.
  // The send button has no disabled state: `onSendMessage` is called for an empty field too, and
  // takes no text, so the owner uses the value it already holds.
  return (
    <View style={styles.container}>
      {preview ? (
        <View style={styles.reply} testID="replyPreview">
          <View style={styles.replyBar} />
          <View style={styles.replyTexts}>
            <Text style={styles.replyName}>{reply?.nameUserReplied ?? ''}</Text>
            {preview.text ? <Text style={styles.replyText}>{preview.text}</Text> : null}
          </View>
          {preview.picture ? (
            <Image source={{ uri: preview.picture }} style={styles.replyPicture} />
          ) : null}
          <Pressable onPress={onCancelReply} style={styles.cancel} {...makeTestId('btnBatalBalas')}>
            <Image source={cancelGrey} style={styles.cancelIcon} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        {message?.isAttachIcon ? (
          <Pressable
            onPress={onInsertImage}
            style={styles.attach}
            {...makeTestId('btnUploadImage')}
          >
            <Image source={gallery} style={styles.attachIcon} />
          </Pressable>
        ) : null}
        <View style={styles.box}>
          <TextInput
            value={message?.message ?? ''}
            onChangeText={onChangeMessage}
            placeholder={placeHolderMessage}
            placeholderTextColor={Colors.label}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            style={styles.input}
            {...makeTestId(`input ${placeHolderMessage}`)}
          />
        </View>
        <Pressable onPress={onSendMessage} style={styles.send} {...makeTestId('btnSendChat')}>
          <ArrowRed />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The reply row centres its children, so `replyBar` needs its own stretch to run the full height.
 * `replyTexts` takes the spare width, which pushes the picture and cancel button to the far edge.
 * `box` stays 48 points high however many lines are typed.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.background, paddingVertical: 8 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    maxHeight: 100,
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginBottom: 6,
  },
  replyBar: { width: 5, alignSelf: 'stretch', backgroundColor: Colors.redTQX },
  replyTexts: { flex: 1, paddingHorizontal: 8 },
  replyName: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray80 },
  replyText: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  replyPicture: { width: 33, height: 33, borderRadius: 4 },
  cancel: { margin: 8 },
  cancelIcon: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  attach: {
    width: 34,
    height: 32,
    borderRadius: 17,
    backgroundColor: Colors.redTQX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachIcon: { width: 20, height: 20 },
  box: {
    flex: 1,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray50,
    borderRadius: 24,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    paddingHorizontal: 16,
    paddingBottom: 0,
    paddingTop: Platform.OS === 'ios' ? 12 : 4,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray80,
  },
  send: { alignItems: 'center', justifyContent: 'center' },
});
