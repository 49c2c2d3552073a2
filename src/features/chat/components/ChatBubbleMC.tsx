/*
 * Draws one customer-care message as a bubble, on one side for the viewer's own messages and on
 * the other for received ones. ChatBubbleMC settles the side from the two email addresses, then
 * stacks Quote, Body and the time inside a Pressable. Body passes the message and payload to
 * bubbleBody and draws the kind it gets back, while Quote does the same with bubbleQuote. The one
 * piece of state is whether a ChatPicture has loaded. Presses go out through the props, except
 * that files and links open their address directly.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components';
import { browser } from '../../../platform/browser';
import type { ChatMessagePayload } from '../../../services/records';
import filePicture from '../images/file.png';
import loading from '../images/loading.png';
import { bubbleBody, bubbleQuote, deliveryMark } from '../message/bubble';
import { ChatAvatar } from './ChatAvatar';
import { isOwnCustomerCare } from '../message/record';

/**
 * `email` and `emailSender` are compared to settle the bubble's side, so both must belong to the
 * same set of addresses. `time` is drawn as it comes, with no formatting here.
 */
export type ChatBubbleMCProps = {
  email: string;
  emailSender: string;
  name: string;
  /**
   * Compared here with 'group' alone: a received bubble then shows the sender's name, provided
   * `isFirst` is set too.
   */
  type: string;
  isFirst: boolean;
  message: string;
  time: string;
  payload: ChatMessagePayload | null;
  /**
   * The delivery flags matter for own messages only, since a received bubble returns before
   * deliveryMark reads them.
   */
  isRead?: boolean;
  isDelivered?: boolean;
  isSent?: boolean;
  isPending?: boolean;
  /**
   * Adds the retry row under an own bubble, next to whatever mark deliveryMark chooses.
   */
  isFailed?: boolean;
  onLongPress?: () => void;
  retryMessage?: () => void;
  viewImage?: () => void;
};

/**
 * Promise.resolve accepts a plain value as well as a promise, and the catch keeps a rejected
 * opening from surfacing as an unhandled rejection. The caller gets no word of success or failure.
 */
const open = (address: string) => {
  void Promise.resolve(browser.openSystem(address)).catch(() => undefined);
};

/** A remote picture with the loading picture under it until it has arrived. */
export function ChatPicture({ uri, style }: { uri: string; style: object }) {
  // Turned on by onLoad only, so an empty `uri` or a picture that fails to load leaves the loading
  // picture on show.
  const [loaded, setLoaded] = useState(false);
  // Both images fill the frame absolutely and give it no size, so `style` must bring the width and
  // height. The remote picture comes second and therefore lies on top.
  return (
    <View style={[style, styles.pictureFrame]}>
      {!loaded ? (
        <Image source={loading} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/** The body of a bubble; the store chat draws links and files in the text colour. */
export function Body({
  props,
  own,
  store = false,
}: {
  /**
   * Only these four fields are needed, so a caller can draw a body without the sender, time or
   * delivery flags.
   */
  props: Pick<ChatBubbleMCProps, 'message' | 'payload' | 'viewImage' | 'onLongPress'>;
  own: boolean;
  store?: boolean;
}) {
  // Only the product case uses the width, but a hook has to run on every render in the same order,
  // so it stays ahead of the switch.
  const { width } = useWindowDimensions();
  // In the store chat a product without its picture is not a product row.
  const payload =
    store && props.payload?.type === 'product' && !props.payload.content?.url
      ? { ...props.payload, type: undefined }
      : props.payload;
  // A store product with no `content.url` arrives here as a copy whose type is undefined, so
  // bubbleBody does not see it as a product and the message's own payload stays unchanged.
  const body = bubbleBody(props.message, payload, own);
  switch (body.kind) {
    // A long press is wired only when bubbleBody allows it. Without a caption, an 8-point spacer
    // stands where the text would be.
    case 'picture':
      return (
        <Pressable
          onPress={props.viewImage}
          onLongPress={body.longPress ? props.onLongPress : undefined}
        >
          <ChatPicture uri={body.url} style={styles.picture} />
          {body.caption ? (
            <Text style={[styles.text, styles.caption]}>{body.caption}</Text>
          ) : (
            <View style={styles.space} />
          )}
        </Pressable>
      );
    // The address serves as both label and target. Outside the store chat it is underlined, and
    // blue as well on a received bubble; in the store chat only an own file is underlined.
    case 'file':
      return (
        <Pressable
          onPress={() => open(body.url)}
          style={[styles.fileRow, !own && styles.fileRowOther]}
        >
          <Image source={filePicture} style={styles.fileIcon} />
          <Text
            style={[
              styles.text,
              (!store || own) && styles.underline,
              !own && !store && styles.blue,
            ]}
          >
            {body.url}
          </Text>
        </Pressable>
      );
    // The text itself is the address to open, so it must reach the browser exactly as bubbleBody
    // returned it. Unlike a file, a link outside the store chat is blue on own bubbles too.
    case 'link':
      return (
        <Text
          style={[styles.text, styles.underline, !store && styles.blue]}
          onPress={() => open(body.text)}
        >
          {body.text}
        </Text>
      );
    // The text column is capped so that long names are cut rather than widening the bubble: on a
    // 390-point screen, 390 * 2 / 3 - 140 leaves 120 points. The caption sits outside the inner
    // Pressable, so tapping it does not open the picture.
    case 'product':
      return (
        <View>
          <Pressable
            onPress={props.viewImage}
            onLongPress={props.onLongPress}
            style={styles.product}
          >
            <ChatPicture uri={body.url} style={styles.productPicture} />
            <View style={{ maxWidth: (width * 2) / 3 - 140, paddingLeft: 8 }}>
              <Text numberOfLines={2} style={[styles.productName, own && styles.white]}>
                {body.name}
              </Text>
              <Text numberOfLines={1} style={[styles.packaging, own && styles.whitish]}>
                {body.packaging}
              </Text>
              <Text numberOfLines={1} style={[styles.price, own && styles.white]}>
                {body.price}
              </Text>
            </View>
          </Pressable>
          {body.caption ? (
            <Text style={styles.text}>{body.caption}</Text>
          ) : (
            <View style={styles.space} />
          )}
        </View>
      );
    // Shows the bundled loading picture with no press handler of its own, as there is no address
    // to view yet.
    case 'uploading':
      return <Image source={loading} style={styles.picture} testID="uploadingPicture" />;
    // Every kind without a case above ends here and must therefore carry `text`.
    default:
      return <Text style={styles.text}>{body.text}</Text>;
  }
}

/**
 * Returns null when bubbleQuote finds nothing to quote, so callers can place it in every bubble
 * without checking first. A quoted picture takes the place of the quoted text; the two are never
 * drawn together.
 */
export function Quote({
  payload,
  own,
  store = false,
}: {
  payload: ChatMessagePayload | null;
  own: boolean;
  store?: boolean;
}) {
  const quote = bubbleQuote(payload);
  if (!quote) return null;
  return (
    <View
      style={[styles.quote, { backgroundColor: own ? Colors.lightGrey : Colors.background }]}
      testID="bubbleQuote"
    >
      <View style={styles.quoteBar} />
      <View style={styles.quoteTexts}>
        <Text style={styles.name}>{quote.sender}</Text>
        {quote.picture ? (
          <Image source={{ uri: quote.picture }} style={styles.quotePicture} resizeMode="contain" />
        ) : (
          <Text style={[styles.quoteText, store && styles.freeLine]}>{quote.text}</Text>
        )}
      </View>
    </View>
  );
}

/** One message of the customer-care room; everything it does goes back through its callbacks. */
export function ChatBubbleMC(props: ChatBubbleMCProps) {
  const { width } = useWindowDimensions();
  const own = isOwnCustomerCare(props.emailSender, props.email);
  // On a 390-point screen this is 260 + 50 = 310 points; shorter messages give a narrower bubble.
  const maxWidth = (width * 2) / 3 + 50;
  // Received messages leave here, so everything below, the delivery mark and the retry row
  // included, is for own messages.
  if (!own)
    return (
      <View style={styles.row} testID="bubbleOther">
        <ChatAvatar />
        <Pressable
          onLongPress={props.onLongPress}
          style={[styles.bubble, styles.other, { maxWidth }]}
        >
          <Quote payload={props.payload} own={false} />
          {props.type === 'group' && props.isFirst ? (
            <Text style={styles.name}>{props.name}</Text>
          ) : null}
          <Body props={props} own={false} />
          <Text style={styles.time}>{props.time}</Text>
        </Pressable>
      </View>
    );
  // An empty result draws no icon. `read` changes the colour and the test id, while the icon comes
  // from the mark itself.
  const mark = deliveryMark(props);
  return (
    <View testID="bubbleOwn">
      <View style={[styles.row, styles.ownRow]}>
        {mark ? (
          <MaterialIcons
            name={mark.icon}
            size={16}
            color={mark.read ? Colors.green : Colors.label}
            style={styles.mark}
            testID={`mark-${mark.icon}${mark.read ? '-read' : ''}`}
          />
        ) : null}
        <Pressable
          onLongPress={props.onLongPress}
          style={[styles.bubble, styles.own, { maxWidth }]}
        >
          <Quote payload={props.payload} own />
          <Body props={props} own />
          <Text style={[styles.time, styles.ownTime]}>{props.time}</Text>
        </Pressable>
      </View>
      {props.isFailed ? (
        <View style={styles.retry}>
          <Text style={styles.failed}>message failed to send, </Text>
          <Text
            style={styles.retryButton}
            onPress={props.retryMessage}
            testID="btnRetry"
            accessibilityRole="button"
          >
            Retry
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so colour-only styles such as `blue`, `white` and
 * `ownTime` work only when listed after the base text style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 4 },
  ownRow: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  bubble: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  other: { backgroundColor: Colors.gray5, borderColor: Colors.gray20 },
  own: { backgroundColor: Colors.red5, borderColor: Colors.red5 },
  name: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: Colors.gray80 },
  text: { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 24, color: Colors.gray80 },
  caption: { marginTop: 8 },
  space: { height: 8 },
  underline: { textDecorationLine: 'underline' },
  blue: { color: Colors.blue },
  white: { color: '#fff' },
  whitish: { color: '#f5f5f5' },
  time: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray50, textAlign: 'right' },
  ownTime: { color: Colors.red50 },
  mark: { marginRight: 4, marginBottom: 4 },
  pictureFrame: { overflow: 'hidden', borderRadius: 6 },
  picture: { width: 230, height: 180, borderRadius: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileRowOther: { marginTop: 5 },
  fileIcon: { width: 24, height: 24, marginRight: 6 },
  product: { flexDirection: 'row' },
  productPicture: { width: 72, height: 72, borderRadius: 5, backgroundColor: 'rgb(239,239,239)' },
  productName: { fontFamily: FONT_BOLD, fontSize: 14, color: '#000' },
  packaging: { fontFamily: FONT_SEMIBOLD, fontSize: 12, color: '#888' },
  price: { fontFamily: FONT_BOLD, fontSize: 16, color: '#333' },
  quote: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
    borderRadius: 5,
    marginBottom: 6,
    overflow: 'hidden',
  },
  quoteBar: { width: 5, backgroundColor: Colors.yellow },
  quoteTexts: { padding: 6, flexShrink: 1 },
  quoteText: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: Colors.gray80 },
  freeLine: { lineHeight: undefined },
  quotePicture: { minWidth: 45, minHeight: 45, borderRadius: 6 },
  retry: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  failed: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.red },
  retryButton: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.green },
});
