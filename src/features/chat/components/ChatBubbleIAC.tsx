/*
 * Draws one message of a store chat. storeBubbleLayout decides the side and whether the message is
 * a plain bubble, a promotion or a banner; product and order cards come from IAChatCustomCard in a
 * row above it. Promotion and banner records are not fetched here: the parent passes them in two
 * maps, and a tap on a refresh layer asks it to load one again. Quoted text and message body are
 * shared with ChatBubbleMC.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  Image,
  PlaceholderFade,
  PlaceholderLine,
} from '../../../components';
import { openScene } from '../../../navigation';
import { dayjs, GlobalRegistry } from '../../../services';
import {
  bannerOf,
  promoIdOf,
  storeBubbleLayout,
  type BannerEntry,
  type PromoEntry,
} from '../iac/cards';
import { deliveryMark } from '../message/bubble';
import { ChatAvatar } from './ChatAvatar';
import { Body, Quote, type ChatBubbleMCProps } from './ChatBubbleMC';
import { BrokenCard, IAChatCustomCard } from './IAChatCustomCard';

/**
 * Each map entry doubles as a loading state. No entry means nothing has arrived yet, "error" means
 * the load failed, and anything else is the record to draw. A banner entry may also be 404, which
 * hides the card.
 */
export type ChatBubbleIACProps = ChatBubbleMCProps & {
  isMe?: boolean;
  partnerImage: string;
  dataPromo: Readonly<Record<string, PromoEntry>>;
  dataBanner: Readonly<Record<string, BannerEntry>>;
  onPressPromoError: (id: string) => void;
  /**
   * Takes the raw ids from the message content, hence unknown, whereas the promotion callback
   * receives the id that promoIdOf has already accepted.
   */
  onPressBannerError: (id: unknown, parentId: unknown) => void;
  business_id?: number | string;
  classification?: string;
};

/**
 * Reduces a loosely typed record field to text that can be rendered. Numbers become their digits,
 * so 12500 gives "12500", and null, undefined, booleans or objects give an empty text, which the
 * cards use to leave a line out.
 */
const str = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Stands in for a promotion both while it loads and, under the refresh layer, after a failed load,
 * so the card keeps its size between the two.
 */
function Skeleton() {
  return (
    <PlaceholderFade style={styles.skeleton}>
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonPicture} />
        <View style={{ width: 80, marginLeft: 8 }}>
          <PlaceholderLine width={100} />
          <PlaceholderLine width={70} />
        </View>
      </View>
    </PlaceholderFade>
  );
}

/**
 * Fills its parent by absolute position and has no size of its own. It must come after the
 * placeholder in the same View: the placeholder supplies the height, and the later sibling lies on
 * top and takes the tap.
 */
function RefreshLayer({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.dim} onPress={onPress} testID={testID}>
      <View style={styles.refreshCircle}>
        <MaterialIcons name="refresh" size={28} color={Colors.red40} />
      </View>
    </Pressable>
  );
}

/**
 * Both conditions must hold: a room of another type, or a message without isFirst, gets no name
 * line.
 */
function NameLine({ props }: { props: ChatBubbleIACProps }) {
  return props.type === 'group' && props.isFirst ? (
    <Text style={styles.cardName}>{props.name}</Text>
  ) : null;
}

/**
 * Shown when the payload yields no usable id. isMe is fixed to false because promotion and banner
 * cards are drawn only on the other side's branch. The caller passes its own testID, so a refused
 * card is found under the same id as a good one.
 */
function RefusedCard({ props, testID }: { props: ChatBubbleIACProps; testID: string }) {
  return (
    <View style={styles.cardColumn} testID={testID}>
      <NameLine props={props} />
      <BrokenCard isMe={false} />
    </View>
  );
}

/**
 * Takes the id from the payload, looks its entry up in dataPromo and picks the inside of the card
 * from that entry's state. The name line and the frame around it stay the same in all three
 * states.
 */
function PromoCard({ props }: { props: ChatBubbleIACProps }) {
  const id = promoIdOf(props.payload);
  // An id that is no whole number is never asked for: there is nothing to wait for.
  if (id === null) return <RefusedCard props={props} testID="promoCard" />;
  const entry = props.dataPromo[id];
  let inside;
  // Both non-record states have to be ruled out before the last branch reads fields from the
  // entry. While loading there is no refresh layer; it appears only after an error.
  if (entry === undefined) inside = <Skeleton />;
  else if (entry === 'error')
    inside = (
      <View>
        <Skeleton />
        <RefreshLayer onPress={() => props.onPressPromoError(id)} testID="promoRefresh" />
      </View>
    );
  else {
    // A missing, null, empty or zero discount all mean the normal price. With price_discount 0,
    // idr_price stands alone and unstruck; with 15000 it is struck through and idr_price_discount
    // follows in bold.
    const discounted =
      entry.price_discount !== undefined &&
      entry.price_discount !== null &&
      entry.price_discount !== '' &&
      entry.price_discount !== 0;
    // The pattern names the layout the expiry text should have. A text that gives no valid date
    // still shows "Berlaku sd." but with nothing after it, instead of "Invalid Date"; an empty one
    // drops the whole line.
    const expiry = dayjs(str(entry.expirate_at), 'YYYY-MM-DD HH:mm:ss');
    inside = (
      <View>
        <View style={styles.promoRow}>
          <View style={styles.promoFrame}>
            <Image source={{ uri: str(entry.image_url) }} style={styles.promoPicture} />
          </View>
          <View style={styles.promoTexts}>
            <Text style={styles.promoName}>{str(entry.name)}</Text>
            {str(entry.description) ? (
              <Text style={styles.promoText}>{str(entry.description)}</Text>
            ) : null}
            {str(entry.idr_price) ? (
              <Text style={styles.promoText}>
                <Text style={discounted ? styles.struck : null}>{str(entry.idr_price)}</Text>
                {discounted ? (
                  <Text style={styles.promoBold}> {str(entry.idr_price_discount)}</Text>
                ) : null}
              </Text>
            ) : null}
            {str(entry.expirate_at) ? (
              <Text style={styles.promoText}>
                Berlaku sd. {expiry.isValid() ? expiry.format('DD MMMM YYYY') : ''}
              </Text>
            ) : null}
          </View>
        </View>
        <FilledButton
          text="Lihat Promo Selengkapnya"
          size="small"
          full
          touchableProps={{ onPress: () => openScene('PromoEventDetail', { id }) }}
        />
        <Text style={styles.time}>{props.time}</Text>
      </View>
    );
  }
  return (
    <View style={styles.cardColumn} testID="promoCard">
      <NameLine props={props} />
      <View style={styles.cardBox}>{inside}</View>
    </View>
  );
}

/**
 * An accessible banner hands its whole record to the redirect, and a barred one shows its reason.
 * The optional calls make a press do nothing while the registry has no such function.
 */
function pressBanner(record: Record<string, unknown>) {
  if (record.accessibility) GlobalRegistry.redirectBanner?.(record, 'Infoboard');
  else {
    const reason = str(record.accessibility_reason);
    // Without a reason there is nothing to tell, so no empty popup opens.
    if (reason) GlobalRegistry.showPopup?.(reason);
  }
}

/**
 * Works like PromoCard but with a key from bannerOf, and treats a missing entry like a failed one:
 * both show the placeholder with the refresh layer, so a reload can be asked for even before the
 * first answer.
 */
function BannerCard({ props }: { props: ChatBubbleIACProps }) {
  const banner = bannerOf(props.payload);
  if (!banner) return <RefusedCard props={props} testID="bannerCard" />;
  const entry = props.dataBanner[banner.key];
  // Returns before the name line and the frame, so no empty box is left in the conversation. It
  // must also precede the drawing below, which takes every other value for a record.
  if (entry === 404) return null;
  // The refresh callback needs id and parent_id as the message carried them, not the key used for
  // the lookup.
  const content = props.payload?.content;
  return (
    <View style={styles.cardColumn} testID="bannerCard">
      <NameLine props={props} />
      <View style={styles.cardBox}>
        {entry === undefined || entry === 'error' ? (
          <View>
            <PlaceholderFade style={styles.bannerSkeleton} />
            <RefreshLayer
              onPress={() => props.onPressBannerError(content?.id, content?.parent_id)}
              testID="bannerRefresh"
            />
          </View>
        ) : (
          <View>
            <Pressable onPress={() => pressBanner(entry)} testID="bannerPicture">
              <Image
                source={{ uri: str(entry.image_url) }}
                style={styles.bannerPicture}
                autoHeight
                resizeMode="contain"
              />
            </Pressable>
            {str(entry.name) ? <Text style={styles.bannerName}>{str(entry.name)}</Text> : null}
            <Text style={[styles.time, !str(entry.name) && { marginTop: 8 }]}>{props.time}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** One message of the store chat, with the store's product, order, promotion and banner cards. */
export function ChatBubbleIAC(props: ChatBubbleIACProps) {
  // Read through the hook, so bubbles are measured again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // The side is taken from layout.own from here on, not from isMe, so that the card, the quote and
  // the body all agree on it.
  const layout = storeBubbleLayout(props);
  // Two thirds of the window plus 50: a width of 360 gives 240 + 50 = 290. It limits text bubbles
  // only; promotion and banner cards use the 65% of cardColumn.
  const maxWidth = (width * 2) / 3 + 50;
  // Most messages carry no card: they draw no card row at all.
  const card = props.payload ? (
    <IAChatCustomCard
      payload={props.payload}
      isMe={layout.own}
      business_id={props.business_id}
      classification={props.classification}
    />
  ) : null;
  // The other side returns here, so everything below handles own messages. cardOnly drops the
  // whole row, and the avatar and time go with it. A special card takes the place of the bubble
  // and, unlike it, has no long press.
  if (!layout.own)
    return (
      <View testID="bubbleOther">
        {card ? <View style={styles.cardRow}>{card}</View> : null}
        {layout.cardOnly ? null : (
          <View style={styles.row}>
            {layout.avatar ? <ChatAvatar /> : null}
            {layout.special === 'promotion' ? (
              <PromoCard props={props} />
            ) : layout.special === 'banner' ? (
              <BannerCard props={props} />
            ) : (
              <View style={{ maxWidth }}>
                <Pressable onLongPress={props.onLongPress} style={[styles.bubble, styles.other]}>
                  <Quote payload={props.payload} own={false} store />
                  <Body props={props} own={false} store />
                </Pressable>
                <Text style={styles.time}>{props.time}</Text>
              </View>
            )}
          </View>
        )}
      </View>
    );
  // May be empty, in which case only the time is drawn. The read flag changes both the colour and
  // the test id: an icon named "done" gives "mark-done", or "mark-done-read" once read. The retry
  // line further down sits outside the cardOnly check, so a failed message that is only a card can
  // still be sent again.
  const mark = deliveryMark(props);
  return (
    <View testID="bubbleOwn">
      {card ? <View style={styles.ownCard}>{card}</View> : null}
      {layout.cardOnly ? null : (
        <View style={[styles.row, styles.ownRow]}>
          <View style={{ maxWidth, alignItems: 'flex-end' }}>
            <Pressable onLongPress={props.onLongPress} style={[styles.bubble, styles.own]}>
              <Quote payload={props.payload} own store />
              <Body props={props} own store />
            </Pressable>
            <View style={styles.timeRow}>
              <Text style={[styles.time, styles.ownTime]}>{props.time}</Text>
              {mark ? (
                <MaterialIcons
                  name={mark.icon}
                  size={16}
                  color={mark.read ? Colors.green : Colors.label}
                  style={styles.mark}
                  testID={`mark-${mark.icon}${mark.read ? '-read' : ''}`}
                />
              ) : null}
            </View>
          </View>
        </View>
      )}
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
 * Some sizes depend on each other. promoFrame is 70 wide with a border of 1 on each side, which
 * leaves exactly the 68 of promoPicture. cardBox clips its overflow, so the dim layer cannot spill
 * past the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginVertical: 4 },
  cardRow: { paddingLeft: 8 },
  ownCard: { alignItems: 'flex-end', paddingRight: 12 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  other: { backgroundColor: Colors.gray5, borderColor: Colors.gray20, borderWidth: 2 },
  own: { backgroundColor: Colors.red5, borderColor: Colors.red5, borderWidth: 1 },
  time: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray50, marginTop: 2 },
  ownTime: { color: Colors.red50, textAlign: 'right' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 4 },
  retry: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  failed: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.red },
  retryButton: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.green },
  cardColumn: { maxWidth: '65%', flexShrink: 1 },
  cardName: { fontFamily: FONT_BOLD, fontSize: 12, color: Colors.gray80, marginBottom: 2 },
  cardBox: {
    borderRadius: 16,
    backgroundColor: Colors.gray5,
    borderWidth: 1,
    borderColor: Colors.gray20,
    padding: 10,
    overflow: 'hidden',
  },
  skeleton: { backgroundColor: 'transparent' },
  skeletonRow: { flexDirection: 'row' },
  skeletonPicture: { width: 68, height: 68, borderRadius: 8, backgroundColor: '#E6E6E6' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoRow: { flexDirection: 'row', marginBottom: 8 },
  promoFrame: {
    width: 70,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.red40,
    overflow: 'hidden',
  },
  promoPicture: { width: 68, height: 68 },
  promoTexts: { flex: 1, paddingLeft: 8 },
  promoName: { fontFamily: FONT_BOLD, fontSize: 14, color: Colors.red40 },
  promoText: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.red40 },
  promoBold: { fontFamily: FONT_BOLD, color: Colors.red40 },
  struck: { textDecorationLine: 'line-through', color: 'rgba(120,137,149,1)' },
  bannerSkeleton: { width: 136, height: 68 },
  bannerPicture: { width: '100%' },
  bannerName: { fontFamily: FONT_REGULAR, fontSize: 16, color: Colors.gray80, marginTop: 4 },
});
