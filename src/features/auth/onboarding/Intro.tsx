/*
 * Shows three slides in a carousel with a progress bar and one button below, and leaves for the
 * coach marks. The measured height of the slide area decides when the carousel is mounted, and
 * until then its ref is null. The carousel reports the slide it has snapped to, and that index
 * alone picks the filled segment and the button. "Lanjut" only asks the carousel to move, so label
 * and segment follow once the snap is reported, just as they do after a swipe.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Carousel,
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  TextButton,
  makeTestId,
  scrollPercent,
} from '../../../components';
import { openScene } from '../../../navigation';
import { trackEvent } from '../../../services';
import slide1 from '../images/new-onboarding-1.png';
import slide2 from '../images/new-onboarding-2.png';
import slide3 from '../images/new-onboarding-3.png';

/**
 * The number of segments and the last index both follow from this list. The titles serve as keys
 * of the segments, so they have to stay distinct.
 */
export const INTRO_SLIDES = [
  {
    title: 'Berkembang',
    desc: 'My ZELVO bukan sekedar aplikasi, melainkan sebuah gerakan sosial yang mendukung pertumbuhan toko-toko kelontong lokal di Indonesia',
    img: slide1,
  },
  {
    title: 'Untung',
    desc: 'Sekarang toko kelontong jadi lebih modern di seluruh Indonesia dan membuat berbelanja jadi lebih mudah.',
    img: slide2,
  },
  {
    title: 'Indonesia',
    desc: 'Dari saling sapa sampai bahas ide sama tetangga jadi terasa lebih seru, karena orang Indonesia suka banget ngobrol sama tetangga.',
    img: slide3,
  },
] as const;

type Slide = (typeof INTRO_SLIDES)[number];

const LAST = INTRO_SLIDES.length - 1;

/**
 * Shared by "Lewati", which can be pressed on each slide, and "Mulai", which is drawn on the last
 * one only.
 */
const endIntro = () => openScene('NewCoachmark');

/**
 * Runs when a slide's text stops gliding, so one event is sent for a glide instead of one for each
 * frame. The percentage is worked out from the offset, the full text height and the visible
 * height.
 */
function onTextSettled(event: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  trackEvent('scroll', {
    percent_scroll: scrollPercent(contentOffset.y, contentSize.height, layoutMeasurement.height),
  });
}

/** Three slides that present the app after a new security code, then the coach marks. */
export function IntroComponent() {
  // read once at start: the slides keep their width
  const [width] = useState(useWindowDimensions().width);
  // The slide the carousel last settled on, counted from 0; the button "Lanjut" does not change it
  // directly.
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout, which keeps the carousel from being mounted with a height of
  // nothing.
  const [height, setHeight] = useState(0);
  const carousel = useRef<Carousel<Slide>>(null);

  // The optional steps make a press before the first layout do nothing, since the ref is still
  // null then. On the last slide this is out of reach, because "Mulai" has taken the button's
  // place.
  const next = () => carousel.current?.ref.carousel?.snapToNext();

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <TextButton text="Lewati" touchableProps={{ onPress: endIntro }} />
      </View>
      <View
        style={styles.slides}
        testID="introSlides"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {height > 0 ? (
          <Carousel
            ref={carousel}
            data={[...INTRO_SLIDES]}
            sliderWidth={width}
            itemWidth={width}
            sliderHeight={height}
            onSnapToItem={setIndex}
            renderItem={({ item, index: at }) => (
              <View style={[styles.slide, { width }]} {...makeTestId(`walktrough_${at}`)}>
                <Image source={item.img} style={styles.picture} resizeMode="contain" />
                <ScrollView
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={styles.texts}
                  onMomentumScrollEnd={onTextSettled}
                >
                  <Text style={styles.heading}>
                    Sekarang Semua Lebih{'\n'}
                    <Text style={styles.headingRed}>{item.title}</Text>
                  </Text>
                  <Text style={styles.desc}>{item.desc}</Text>
                </ScrollView>
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.progressPart}>
          <View style={styles.progress} testID="introProgress">
            {INTRO_SLIDES.map((slide, at) => (
              <View
                key={slide.title}
                testID={at === index ? 'introSegmentActive' : undefined}
                style={[styles.segment, at === index && styles.segmentActive]}
              />
            ))}
          </View>
        </View>
        <View style={styles.buttonPart}>
          {index === LAST ? (
            <FilledButton full text="Mulai" touchableProps={{ onPress: endIntro }} />
          ) : (
            <FilledButton full text="Lanjut" touchableProps={{ onPress: next }} />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar clips its segments to its rounded corners, so the segments need no radius of their own.
 * In a window 390 wide the bottom row has 350 inside its padding, its left half 175, and the bar
 * 87.5, or about 29 for each segment; the bar stops growing at 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray10 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    height: 48,
    alignItems: 'center',
  },
  slides: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingTop: 16 },
  picture: { width: 255, height: 255, marginBottom: 24 },
  texts: { paddingHorizontal: 16 },
  heading: { fontFamily: FONT_BOLD, fontSize: 24, lineHeight: 36, color: Colors.gray80 },
  headingRed: { color: Colors.red40 },
  desc: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.gray80,
    marginTop: 12,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  progressPart: { flex: 1 },
  progress: {
    flexDirection: 'row',
    height: 5,
    borderRadius: 4,
    width: '50%',
    maxWidth: 150,
    backgroundColor: Colors.gray50,
    overflow: 'hidden',
  },
  segment: { flex: 1 },
  segmentActive: { backgroundColor: Colors.gray60 },
  buttonPart: { flex: 1 },
});
