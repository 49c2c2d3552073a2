/*
 * Draws one news item as a card that opens the article and can be liked in place. The like is
 * local state seeded from the item and changes from two sides: the card's own request once its
 * answer is accepted, and events on newsLikeEvents that carry the item's id. Opening the article
 * hands over the item with the current like merged in, so both start from the same numbers.
 */
import { FontAwesome } from '../../../components/icons/Glyphs';
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, makeTestId } from '../../../components';
import { openScene } from '../../../navigation';
import { CommonService, dayjs, isWebAddress, trackEvent, type NewsRecord } from '../../../services';
import { likeDone, likeOf, newsLikeEvents, toggled } from '../news/newsLike';

/**
 * Also the text colour of the category chips in ScrollSegment.
 */
export const BRAND_RED = '#DC1E2D';
/**
 * In milliseconds. The age is worked out while drawing, so it would stand still without a regular
 * redraw.
 */
const AGE_EVERY = 20_000;

export interface NewsCardProps {
  item: NewsRecord;
}

/** The age of a date in words ("sejam yang lalu"); empty for a date that cannot be read. */
function ageOf(date: unknown): string {
  // Checked first because dayjs(undefined) means the present moment, which would make a missing
  // date look brand new.
  if (typeof date !== 'string') return '';
  const at = dayjs(date);
  return at.isValid() ? at.fromNow() : '';
}

/** One news item: picture, title, age and its like; a tap opens the article. */
export function NewsCard({ item }: NewsCardProps) {
  // The item is read for this on mount only; later changes come through setLike.
  const [like, setLike] = useState(() => likeOf(item));
  // The count itself is never read; raising it only forces a redraw so that ageOf runs again.
  const [, tick] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const timer = setInterval(tick, AGE_EVERY);
    return () => clearInterval(timer);
  }, []);

  // A like given in the article shows on every card of the item.
  useEffect(
    () =>
      newsLikeEvents.on((event) => {
        // Every card hears every event. The values are set outright, not toggled, so hearing the
        // same event twice does no harm.
        if (event.news_id === item.id) {
          setLike({ like_status: event.like_status, likes_count: event.likes_count });
        }
      }),
    [item.id],
  );

  const openDetail = () => {
    trackEvent('BeritaDetail', { label: item.title, value: 1, non_interaction: 0 });
    // The like is spread last so that it overrides the older like fields of the item.
    openScene('NewsDetail', { news: { ...item, ...like } });
  };

  const likeNews = async () => {
    try {
      // The card changes only after the answer is accepted. Passing toggled as an updater applies
      // it to the like held at that moment, not the one held when the tap was made.
      if (likeDone(await CommonService.likeNews({ newsfeed_id: item.id }))) setLike(toggled);
    } catch {
      // the HTTP wrapper's dialog is the only message
    }
  };

  return (
    <Pressable onPress={openDetail} style={styles.card} {...makeTestId(`cardNews_${item.id}`)}>
      {isWebAddress(item.image) ? (
        <Image key={item.image} source={{ uri: item.image }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.column}>
        <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
        <Text style={styles.age}>{ageOf(item.date)}</Text>
        <View style={styles.likeRow}>
          <Pressable
            onPress={() => void likeNews()}
            hitSlop={8}
            {...makeTestId(`btnLikeNews_${item.id}`)}
          >
            <FontAwesome
              name="thumbs-up"
              size={18}
              color={like.like_status ? BRAND_RED : Colors.gray50}
            />
          </Pressable>
          <Text style={styles.count} testID={`likesNews_${item.id}`}>
            {like.likes_count}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.gray20,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: Colors.gray20 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-evenly' },
  title: { fontFamily: FONT_BOLD, fontSize: 13, lineHeight: 19, color: Colors.gray80 },
  age: { fontFamily: FONT_REGULAR, fontSize: 11, lineHeight: 16, color: Colors.gray50 },
  likeRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60, marginLeft: 6 },
});
