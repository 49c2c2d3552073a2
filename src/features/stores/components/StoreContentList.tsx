/*
 * Draws one of a store's content lists as labelled cards, and reports views and presses when
 * withAnalytics is set. Promotions are drawn by PromotionsList; raffles, vouchers and medals by
 * ContentPicture, whose presses go to redirectStatic. With analytics, each card is wrapped in
 * Watched, which registers its view with the watcher from VisibilityContext and reports the card
 * when that watcher calls back. Without a provider above the list no views are reported, though
 * presses on pictures still are.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, Image, makeTestId } from '../../../components';
import { openScene } from '../../../navigation';
import { formatDate, trackEvent } from '../../../services';
import type { PromotionRecord, StoreBanner, StoreMedal, StoreVoucher } from '../records';
import { PromotionsList } from './PromotionsList';

export type ContentType = 'undian' | 'promo' | 'voucher' | 'medal';
type Entry = StoreBanner | PromotionRecord | StoreVoucher | StoreMedal;

/**
 * Medals are left out because their tab shows the entry's own name. The Record type makes a new
 * content type without a label a compile error.
 */
const LABELS: Record<Exclude<ContentType, 'medal'>, string> = {
  undian: 'Undian Marvuna',
  promo: 'Promosi',
  voucher: 'Promosi',
};

/**
 * Positions count from 1, so index 0 is reported as 1. An undefined id becomes an empty text.
 */
const promoParams = (entry: Entry, index: number) => ({
  promo_id: entry.id === undefined ? '' : String(entry.id),
  promo_name: entry.name,
  position: index + 1,
});

/**
 * Tells the cards of a store detail when they come into view. The detail with subscription
 * provides one; the lighter detail reports nothing and provides none.
 */
export interface VisibilityWatch {
  /**
   * Returns the function that ends the watch; Watched uses it as its effect's cleanup.
   */
  watch(key: string, view: View, onVisible: () => void): () => void;
}

export const VisibilityContext = createContext<VisibilityWatch | null>(null);

function Watched({
  id,
  onVisible,
  children,
}: {
  id: string;
  onVisible: () => void;
  children: React.ReactNode;
}) {
  const watcher = useContext(VisibilityContext);
  const ref = useRef<View>(null);
  // Holds the newest callback. The list passes a new function at each drawing, and with that
  // function among the watch effect's dependencies the card would be registered again every time.
  const seen = useRef(onVisible);
  // Has no dependency list, so it runs after every drawing. It stands before the watch effect
  // because effects run in order.
  useEffect(() => {
    seen.current = onVisible;
  });
  useEffect(() => {
    if (!watcher || !ref.current) return;
    // The returned function ends the watch when the card unmounts or its id or watcher changes.
    return watcher.watch(id, ref.current, () => seen.current());
  }, [watcher, id]);
  // collapsable={false} keeps this view on Android, where one that only holds children may be
  // removed from the native tree and could not be measured.
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}

/** Opens a banner's page or a voucher's detail; other banners do nothing further. */
export function redirectStatic(
  entry: StoreBanner | StoreVoucher,
  isVoucher: boolean,
  index: number,
  withAnalytics: boolean,
): void {
  // Reported before the target is looked at, so a press on a banner that opens nothing counts too.
  if (withAnalytics) trackEvent('store_promotion_clicked', promoParams(entry, index));
  if (isVoucher) {
    openScene('DetailVoucher', { data: entry, fromToko: true });
  } else if ((entry as StoreBanner).target_page?.type === 'static_page') {
    openScene('Static', { banner: entry });
  }
}

export interface StoreContentListProps {
  item: Entry[];
  type: ContentType;
  /** The detail with subscription reports views and presses; the lighter one does not. */
  withAnalytics?: boolean;
}

/** The cards of one of a store's content lists, in list order. */
export function StoreContentList({ item, type, withAnalytics = false }: StoreContentListProps) {
  return (
    <View>
      {item.map((entry, index) => {
        // A medal without a name gets an empty tab.
        const label = type === 'medal' ? (entry.name ?? '') : LABELS[type];
        const card = (
          <View style={styles.card}>
            <View style={styles.tab}>
              <Text style={styles.tabText}>{label}</Text>
            </View>
            <View style={styles.body}>
              {type === 'promo' ? (
                <PromotionsList item={{ item: entry as PromotionRecord }} />
              ) : (
                <ContentPicture
                  entry={entry}
                  type={type}
                  index={index}
                  withAnalytics={withAnalytics}
                />
              )}
            </View>
          </View>
        );
        // The index at the end keeps keys distinct when an id occurs twice: promo_7_0 and
        // promo_7_1. An entry without an id at index 2 becomes voucher_2_2. The same text is the
        // watcher's key, where the type keeps a store's different lists apart.
        const key = `${type}_${String(entry.id ?? index)}_${index}`;
        return withAnalytics ? (
          <Watched
            key={key}
            id={key}
            onVisible={() => trackEvent('store_promotion_viewed', promoParams(entry, index))}
          >
            {card}
          </Watched>
        ) : (
          <View key={key}>{card}</View>
        );
      })}
    </View>
  );
}

function ContentPicture({
  entry,
  type,
  index,
  withAnalytics,
}: {
  entry: Entry;
  type: Exclude<ContentType, 'promo'>;
  index: number;
  withAnalytics: boolean;
}) {
  // Built once and placed in either wrapper below. The end date is added for vouchers alone.
  const picture = (
    <>
      <Image source={{ uri: entry.image_url }} autoHeight style={styles.picture} />
      {type === 'voucher' ? (
        <View style={styles.voucher}>
          <Text style={styles.until}>Berlaku Hingga</Text>
          <Text style={styles.date}>
            {formatDate((entry as StoreVoucher).expired_at, 'DD MMMM YYYY')}
          </Text>
        </View>
      ) : null}
    </>
  );
  const testId = makeTestId(`card ${type}_${index}`);
  // Medals get a plain view, so they cannot be pressed and never reach redirectStatic.
  if (type === 'medal') return <View {...testId}>{picture}</View>;
  return (
    <TouchableOpacity
      {...testId}
      onPress={() => redirectStatic(entry, type === 'voucher', index, withAnalytics)}
    >
      {picture}
    </TouchableOpacity>
  );
}

/**
 * The body's top left corner stays square because the tab sits on it; in the same colour the two
 * read as one shape.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  tab: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.red40,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tabText: { color: '#fff', fontFamily: FONT_BOLD, fontSize: 12 },
  body: {
    backgroundColor: Colors.red40,
    padding: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderTopRightRadius: 8,
  },
  picture: { width: '100%', borderRadius: 6 },
  voucher: { backgroundColor: '#fff', borderRadius: 6, marginTop: 6, padding: 8 },
  until: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  date: { fontFamily: FONT_BOLD, fontSize: 16, color: '#222' },
});
