/*
 * Draws one promotion or event as a card and wires its three touch targets. Pressing the picture
 * opens the detail scene by id, the share action copies the item's link, and the chat action opens
 * a room for the item's business. The card holds no state: everything comes from the item it is
 * given, and the memo wrapper redraws it only when that item is a different object, so an item
 * changed in place would keep its old look.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, Image, makeTestId } from '../../../components';
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { ChatIc } from '../../../components/icons';
import { openScene } from '../../../navigation';
import { clipboard } from '../../../platform/clipboard';
import { GlobalRegistry } from '../../../services';
import type { PromoItem } from './rules';

const BRAND_RED = '#DC1E2D';

/** Copies the promotion's link; the toast says so once the clipboard has it. */
export async function shareLink(link: unknown): Promise<void> {
  // An item without a usable link makes the press do nothing, with no toast.
  if (typeof link !== 'string' || !link) return;
  // The copy is awaited first, so a false result shows no message. The registry may have no toast,
  // in which case the link is copied silently.
  if (await clipboard.copyText(link)) GlobalRegistry.toast?.show('Link copied', 1000);
}

/** One promotion or event of a nearby store: picture, store name, share and chat. */
export const PromoEventCard = memo(function PromoEventCard({ data }: { data: PromoItem }) {
  // Anything but text becomes an empty address. The address is also the image's key, so a changed
  // picture mounts a fresh Image instead of reusing the one sized for the previous picture.
  const image = typeof data.image === 'string' ? data.image : '';
  // A missing id is passed on as null, a value the promotion id type allows. The badge needs the
  // exact value "pelanggan"; any other value leaves the picture bare.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => openScene('PromoEventDetail', { id: data.id ?? null })}
        {...makeTestId(`promoEventCard_${String(data.id)}`)}
      >
        <Image key={image} source={{ uri: image }} autoHeight resizeMode="contain" />
        {data.show_promo === 'pelanggan' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Khusus Langganan</Text>
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.store}>{data.storeName}</Text>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() => shareLink(data.share_link)}
          {...makeTestId(`btnBagikan ${String(data.id)}`)}
        >
          <MaterialIcons name="share" size={18} color={Colors.gray80} />
          <Text style={styles.actionText}>Bagikan</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => openScene('RoomChatIAC', { business_id: data.business_id })}
          {...makeTestId(`btnChatQvl ${String(data.id)}`)}
        >
          <ChatIc size={18} color={Colors.gray80} />
          <Text style={styles.actionText}>Chat QVL</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The badge is positioned against the picture's Pressable, and the card's hidden overflow clips
 * both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: Colors.gray0,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: BRAND_RED,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomLeftRadius: 8,
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 11, color: '#FFFFFF' },
  store: {
    fontFamily: FONT_BOLD,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    color: Colors.gray80,
  },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.gray20, marginTop: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  actionText: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
});
