/*
 * Loads one help article by id, shows its HTML body and picture, and takes the member's rating.
 * The answer fills two states: the article itself and a rating derived from it by ratingOf, which
 * taps then change. A tap asks like or dislike for the next rating, shows it at once and sends the
 * request without waiting. Until an answer arrives, or when it fails, the question stands alone
 * with the counts of NO_RATING.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { Suspense, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  FONT_BOLD,
  FONT_REGULAR,
  HtmlText,
  makeTestId,
  trackScrollDepth,
} from '../../../components';
import { CommonService, type HelpArticleDetail, type HelpArticleRow } from '../../../services';
import { dislike, like, NO_RATING, ratingOf, type Rating } from './rating';

export interface DetailBantuanProps {
  item: HelpArticleRow;
}

/** One help article, and whether the member found it useful. */
export function DetailBantuanComponent({ item }: DetailBantuanProps) {
  const [helpDetail, setHelpDetail] = useState<HelpArticleDetail | null>(null);
  // Kept apart from the article so that a tap can change the counts without touching the loaded
  // detail.
  const [rating, setRating] = useState<Rating>(NO_RATING);
  const id = item?.id;

  useEffect(() => {
    // Belongs to one run of the effect. If the id goes from 4 to 7 and the answer for 4 arrives
    // last, its flag is already false and the answer is dropped; the same holds after unmounting.
    let live = true;
    CommonService.getShowBantuanById({ id })
      .then((answer) => {
        const detail = answer?.data;
        // An answer without an object in data changes nothing. The emptiness test is needed beside
        // typeof, which also says "object" for null.
        if (!live || !detail || typeof detail !== 'object') return;
        setHelpDetail(detail);
        setRating(ratingOf(detail));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  // Shared by both thumbs: one function works out the next rating, the other sends the request.
  // The request is passed as a function so that it starts only if the rating really changes.
  const rate = (change: (before: Rating) => Rating | null, send: () => Promise<unknown>) => {
    const next = change(rating);
    // Null means the tap has no effect: neither the counts change nor does a request go out.
    if (!next) return;
    setRating(next);
    // The page keeps its change whatever the answer; the wrapper reports a failure.
    send().catch(() => undefined);
  };

  // The footer lies outside the ScrollView, so the question stays in view under a long article.
  // Suspense wraps the body alone; while the HTML renderer loads, the picture and the footer are
  // still drawn.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.body}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        {typeof helpDetail?.body === 'string' ? (
          <Suspense fallback={null}>
            <HtmlText html={helpDetail.body} />
          </Suspense>
        ) : null}
        {helpDetail?.image_url ? (
          <View style={styles.pictureBox}>
            <Image
              key={helpDetail.image_url}
              source={{ uri: helpDetail.image_url }}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.question}>Apakah informasi ini berguna?</Text>
        <View style={styles.controls}>
          <TouchableOpacity
            activeOpacity={1}
            {...makeTestId('iconThumbUp')}
            style={styles.control}
            onPress={() => rate(like, () => CommonService.likeContent({ content_id: id }))}
          >
            <MaterialIcons
              name="thumb-up"
              size={24}
              color={rating.likeStatus ? '#DC1E2D' : '#9E9E9E'}
            />
            <Text style={styles.count} testID="likesCount">
              {rating.likesCount}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={1}
            {...makeTestId('iconThumbDown')}
            style={styles.control}
            onPress={() => rate(dislike, () => CommonService.dislikeContent({ content_id: id }))}
          >
            <MaterialIcons
              name="thumb-down"
              size={24}
              color={rating.unlikeStatus ? '#DC1E2D' : '#9E9E9E'}
            />
            <Text style={styles.count} testID="unlikesCount">
              {rating.unlikesCount}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so the box gives it a height of 200 and
 * the picture fills that; contain then fits it in without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { padding: 16 },
  pictureBox: { marginTop: 16, height: 200 },
  picture: { width: '100%', height: '100%' },
  footer: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  question: { fontFamily: FONT_BOLD, fontSize: 14, color: '#212121' },
  controls: { flexDirection: 'row', marginTop: 10 },
  control: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18 },
  count: { fontFamily: FONT_REGULAR, fontSize: 14, color: '#212121', marginLeft: 6 },
});
