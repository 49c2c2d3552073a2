/*
 * Renders one chat room as a row with avatar, name, last message, date and unread badge, and puts
 * a delete action behind it. All content comes from the room record in the props; the only thing
 * kept between renders is the time of the last drag. `SwipeRow` reports when a drag starts, and
 * the press handler checks that time before it tracks the event and navigates. Deleting is left to
 * the parent, which gets the room id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Image,
  makeTestId,
  SwipeRow,
} from '../../../components';
import { DeleteIc } from '../../../components/icons';
import { openScene } from '../../../navigation';
import { dayjs, trackEvent } from '../../../services';
import logo from '../images/zelvo-qvl-logo-r.png';
import type { ChatRoomRecord } from '../iac/reducer';

export type IAChatCardProps = {
  item: ChatRoomRecord;
  /**
   * Used only in the two test ids, so 'header' gives `swipeChat_header` and `cardChat_header`.
   */
  index: number | 'header';
  /**
   * Called with `qiscus_room_id`, whereas a tap navigates by `business_id`: the two ids are not
   * interchangeable.
   */
  onDelete?: (roomId: number | string) => void;
};

const DELETE_WIDTH = 80;

/** One room of the store-chat list; a swipe to the left reveals "Delete". */
export function IAChatCard({ item, index, onDelete }: IAChatCardProps) {
  // A missing timestamp gives null and an unreadable one an invalid date; the `at?.isValid()` test
  // below drops both, so no "Invalid Date" text appears.
  const at = item.last_message_at ? dayjs(item.last_message_at, 'YYYY-MM-DD HH:mm:ss') : null;
  // Accepts a number or numeric text: "3" becomes 3, while undefined or non-numeric text becomes
  // NaN and then 0, which hides the badge.
  const unread = Number(item.unread_count) || 0;
  // A mouse drag ends in a click on the card: that click is the swipe's, not a tap.
  const dragged = useRef(0);
  const onPress = () => {
    // The 600 ms run from the start of the drag: with a drag at 1000, a click at 1400 is dropped
    // and one at 1700 opens the room. The initial 0 lies so far back that a first tap passes.
    if (Date.now() - dragged.current < 600) return;
    trackEvent('chat_clicked', { chat_title: item.target_name });
    if (item.business_id) openScene('RoomChatIAC', { business_id: item.business_id });
    else openScene('ListChatQVL');
  };
  return (
    <View>
      <SwipeRow
        actionWidth={DELETE_WIDTH}
        onAction={() => onDelete?.(item.qiscus_room_id)}
        onDragStart={() => {
          dragged.current = Date.now();
        }}
        testID={`swipeChat_${index}`}
        action={
          <LinearGradient colors={[...Colors.gradientRed]} style={styles.action}>
            <DeleteIc />
            <Text style={styles.actionText}>Delete</Text>
          </LinearGradient>
        }
      >
        <Pressable onPress={onPress} style={styles.card} {...makeTestId(`cardChat_${index}`)}>
          <View style={styles.avatar}>
            {item.image_url ? (
              <Image source={{ uri: item.image_url }} style={styles.picture} resizeMode="contain" />
            ) : (
              <NativeImage source={logo} style={styles.logo} resizeMode="contain" />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{item.target_name}</Text>
            {item.last_message ? (
              <Text style={styles.message} numberOfLines={1}>
                {item.last_message}
              </Text>
            ) : null}
          </View>
          <View style={styles.side}>
            {at?.isValid() ? <Text style={styles.date}>{at.format('D MMM')}</Text> : null}
            {unread !== 0 ? (
              <LinearGradient colors={[...Colors.gradientRed]} style={styles.count}>
                <Text style={styles.countText} testID="chatUnread">
                  {unread}
                </Text>
              </LinearGradient>
            ) : null}
          </View>
        </Pressable>
      </SwipeRow>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The logo's 36 plus a margin of 5 on both sides makes 46, the size of a picture, so both fill the
 * 50-wide avatar alike.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.background,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gray20,
  },
  picture: { width: 46, height: 46, borderRadius: 23 },
  logo: { width: 36, height: 36, margin: 5 },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: Colors.gray80 },
  message: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray60 },
  side: { alignItems: 'flex-end' },
  date: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  count: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  countText: { fontFamily: FONT_SEMIBOLD, fontSize: 11, color: '#fff' },
  divider: { height: 1, backgroundColor: Colors.gray20, marginHorizontal: 16 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#fff', marginTop: 2 },
});
