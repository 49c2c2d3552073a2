/*
 * Draws the home page's banner carousel and its paged promotion grid, and reports how they are
 * used. A tap runs the caller's route, records the click and then calls the validation tracker; in
 * the carousel an event goes out before all of that. Settling on a carousel banner reports a view
 * only while the strip is visible and the home page is the current screen. The settled index is
 * kept in state, where it lights the page dots and gives a carousel tap its position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { Carousel } from '../../../components/media/Carousel';
import { trackScrollDepth } from '../../../components/scrollDepth';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components/theme';
import { useSceneShown } from '../../../navigation/sceneShown';
import { CommonService, currentScreenName, trackEvent } from '../../../services';
import { clickUrl, shortBody, viewUrl, type BannerRecord } from './types';
import { isIOS } from '../../../platform/device';

/** Time a top or info banner stays before the carousel moves on. */
export const AUTOPLAY_MS = 4000;

/**
 * A rejected request is swallowed, so a caller may await this or let it run, and a failed record
 * does not stop the steps that follow it.
 */
export const sendBannerRecord = (banner: BannerRecord, type: 'views' | 'clicks') =>
  CommonService.trackBanner({ banner_id: banner.id, type }).catch(() => undefined);

/**
 * Position counts from 1, so callers add one to their index. A missing id or name is sent as an
 * empty string, while an id of 11 is sent as '11'.
 */
const bannerEvent = (banner: BannerRecord, position: number, url: string) => ({
  channel_id: String(banner.id ?? ''),
  channel_name: banner.name ?? '',
  position,
  url,
});

export interface BannerCarouselProps {
  banners: BannerRecord[];
  events: { clicked: string; viewed: string };
  /** Whether the strip counted as visible at the last drawing. */
  isVisible: () => boolean;
  /**
   * May be synchronous or return a promise; the tap handler waits for it either way.
   */
  route: (banner: BannerRecord) => Promise<void> | void;
  validationTracker: () => Promise<void>;
}

/**
 * Takes its active index from the parent and holds no state; the inactive colour is passed in
 * because the two strips use different ones.
 */
function Dots({ count, active, inactive }: { count: number; active: number; inactive: string }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_item, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === active ? Colors.yellow30 : inactive }]}
        />
      ))}
    </View>
  );
}

/**
 * Moves the carousel on while its scene is in view: under another scene it would take a slow
 * phone's time from the lists drawn above it. Apart, so that a change of view redraws no banner.
 */
function Autoplay({ next }: { next: () => void }) {
  const shown = useSceneShown();
  useEffect(() => {
    // No timer exists while the scene is covered. When it shows again a new interval starts, so
    // the banner gets a full 4000 ms and not the rest of the old period.
    if (!shown) return undefined;
    const timer = setInterval(next, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [shown, next]);
  // Draws nothing; it is a component only so that the hook's changes redraw this and not the
  // carousel.
  return null;
}

/** An automatically playing, looping banner carousel with its page dots. */
export function BannerCarousel({
  banners,
  events,
  isVisible,
  route,
  validationTracker,
}: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const carousel = useRef<Carousel<BannerRecord>>(null);
  // With a 375 wide window the item is 331, the card 319 and the picture round(319 * 7 / 16) = 140
  // high. The slider adds 8 to that for the card's vertical margins of 4 above and below.
  const itemWidth = width - 44;
  // The card leaves 6 on each side of the page; its picture keeps 16:7 of what it draws.
  const cardWidth = itemWidth - 12;
  const pictureHeight = Math.round((cardWidth * 7) / 16);

  // Must keep its identity, because the timer depends on it and a new function at every drawing
  // would restart the period. The handle is looked up at each call, and a tick that comes before
  // the inner carousel exists does nothing.
  const next = useCallback(() => carousel.current?.ref.carousel?.snapToNext(), []);

  const onTap = async (banner: BannerRecord) => {
    // Logged first: the route may open a scene, which changes the screen the event belongs to.
    trackEvent(events.clicked, bannerEvent(banner, active + 1, clickUrl(banner)));
    // The click is recorded only after the route has finished, and a route that rejects ends the
    // tap here.
    await route(banner);
    await sendBannerRecord(banner, 'clicks');
    await validationTracker();
  };

  // The index is checked against the banners first, as nothing can be reported for a missing one.
  // The dots follow the index even when no view counts, and the record is not awaited, so a slow
  // request does not hold them back.
  const onSettle = async (index: number) => {
    const banner = banners[index];
    if (banner && isVisible() && currentScreenName === 'HomePage') {
      trackEvent(events.viewed, bannerEvent(banner, index + 1, viewUrl(banner)));
      void sendBannerRecord(banner, 'views');
    }
    setActive(index);
  };

  // A single banner gets no timer, having nothing to move on to. A banner without a picture keeps
  // an empty box of the same height, so the strip does not change size between items.
  return (
    <View>
      {banners.length > 1 ? <Autoplay next={next} /> : null}
      <Carousel
        ref={carousel}
        data={banners}
        sliderWidth={width}
        itemWidth={itemWidth}
        sliderHeight={pictureHeight + 8}
        loop
        onSnapToItem={(index) => void onSettle(index)}
        renderItem={({ item, index }) => (
          <TouchableWithoutFeedback
            onPress={() => void onTap(item)}
            {...makeTestId(`banner_${index}`)}
          >
            <View style={[styles.bannerCard, { width: cardWidth, marginLeft: 22 }]}>
              {item.image_url ? (
                <Image
                  source={{ uri: item.image_url }}
                  style={[styles.bannerPicture, { height: pictureHeight }]}
                  resizeMode="cover"
                />
              ) : (
                <View style={{ height: pictureHeight }} />
              )}
            </View>
          </TouchableWithoutFeedback>
        )}
      />
      <Dots count={banners.length} active={active} inactive={Colors.white} />
    </View>
  );
}

export function BlockHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Without a picture a grey box of the same size holds its place. The text block takes the free
 * height, which keeps "Baca Lengkap" at the bottom of the card however short the body is.
 */
function PromoCard({ banner, onPress }: { banner: BannerRecord; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.promo} onPress={onPress} testID={`promo${banner.id ?? ''}`}>
      {banner.image_url ? (
        <Image
          source={{ uri: banner.image_url }}
          style={styles.promoPicture}
          resizeMode="stretch"
        />
      ) : (
        <View style={styles.promoPicture} />
      )}
      <View style={styles.promoTexts}>
        <Text style={styles.promoTitle} numberOfLines={1}>
          {banner.title ?? ''}
        </Text>
        <Text style={styles.promoBody}>{shortBody(banner.body)}</Text>
      </View>
      <Text style={styles.promoMore}>Baca Lengkap</Text>
    </TouchableOpacity>
  );
}

/** The promotions in pages of four, two columns to a page. */
export function PromoGrid({
  pages,
  route,
  validationTracker,
}: {
  /**
   * The caller cuts the pages; the grid draws whatever a page holds, but its height is meant for
   * two rows of two.
   */
  pages: BannerRecord[][];
  route: (banner: BannerRecord) => Promise<void> | void;
  validationTracker: () => Promise<void>;
}) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // In a 375 wide window a page is 347 wide; less the left margin of 14 that leaves 333, enough
  // for two cards of 160.
  const pageWidth = width - 28;

  // Unlike the carousel's tap, this one sends no event of its own: it routes, records the click
  // and then calls the tracker.
  const onTap = async (banner: BannerRecord) => {
    await route(banner);
    await sendBannerRecord(banner, 'clicks');
    await validationTracker();
  };

  // A page with an odd number of banners gets an empty box at its end: three banners become four
  // cells, so the last card stays in the left column and is not centred by the spacing. The slider
  // height of 2 * 190 is two cards of 180 with their bottom margin of 10.
  return (
    <View>
      <Carousel
        data={pages}
        sliderWidth={width}
        itemWidth={pageWidth}
        sliderHeight={2 * 190}
        onSnapToItem={setActive}
        renderItem={({ item }) => (
          <ScrollView
            style={{ width: pageWidth }}
            contentContainerStyle={styles.grid}
            onMomentumScrollEnd={(event) => trackScrollDepth(event)}
            testID="promoPage"
          >
            {[...item, ...(item.length % 2 ? [null] : [])].map((banner, index) =>
              banner ? (
                <PromoCard key={index} banner={banner} onPress={() => void onTap(banner)} />
              ) : (
                <View key={index} style={styles.promoEmpty} />
              ),
            )}
          </ScrollView>
        )}
      />
      <View style={styles.promoDots}>
        <Dots count={pages.length} active={active} inactive="#DDDDDD" />
      </View>
    </View>
  );
}

/**
 * The empty cell must keep the size of a promotion card, or the last row of an odd page would no
 * longer line up with the rows above. The page height also depends on the card's height and bottom
 * margin, so these change together.
 */
const styles = StyleSheet.create({
  bannerCard: {
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bannerPicture: { width: '100%', borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4 },
  heading: { marginHorizontal: 20, marginBottom: 14 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 14, lineHeight: 18, color: Colors.black },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 15, color: Colors.grey },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginLeft: 14,
  },
  promo: {
    width: 160,
    height: 180,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray10,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  promoEmpty: { width: 160, height: 180 },
  promoPicture: {
    width: '100%',
    height: 90,
    borderTopLeftRadius: isIOS() ? 10 : 23,
    borderTopRightRadius: isIOS() ? 10 : 23,
    backgroundColor: Colors.gray8,
  },
  promoTexts: { paddingHorizontal: 8, paddingTop: 6, flex: 1 },
  promoTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 12 },
  promoBody: { fontFamily: FONT_REGULAR, fontSize: 10, lineHeight: 15 },
  promoMore: {
    textAlign: 'center',
    color: '#E3A41A',
    fontFamily: FONT_REGULAR,
    fontSize: 10,
    paddingBottom: 8,
  },
  promoDots: { marginTop: 32 },
});
