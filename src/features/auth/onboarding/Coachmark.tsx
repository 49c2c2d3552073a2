/*
 * Shows a copy of the home screen and leads the user over it with a guided tour. `CoachmarkPage`
 * sets up the provider and its tooltip; `CoachmarkCopy`, which must sit inside it to reach the
 * tour, loads the profile, scrolls to the tiles and then starts. The arrow in the tooltip goes
 * through `tourNext`, which reaches the copy's scroller through the global `onScrollDashboard`.
 * When the tour stops, its 'stop' event opens the home screen proper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, FONT_REGULAR, makeTestId, scrollPercent } from '../../../components';
import { Tooltip } from '../../../components/tour/Tooltip';
import { VoucherCount } from '../../../components/NavBar/VoucherCount';
import { AVATAR_URL } from '../../../configuration';
import { openScene } from '../../../navigation';
import { tour } from '../../../platform/tour';
import { GlobalRegistry, setGlobal, trackEvent } from '../../../services';
import { fetchProfile } from '../../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  CategoryMenu,
  CustomTabBar,
  HeaderHome,
  KepingCount,
  UserChecklist,
  homeTileIcons,
  isVerified,
  showsHalvora,
} from '../../home';
import dummyBanner from '../images/dummy-banner.png';

const { TourProvider, TourStep, walkthroughable, useTour } = tour;
/**
 * Built once here: made inside a component it would be a new type on each render, and React would
 * mount its children again.
 */
const TourView = walkthroughable(View);

/** The tour's steps in order; the concierge step only for concierge members. */
export const TOUR_STEPS = [
  {
    order: 1,
    name: 'categoryPesanAntar',
    text: 'Kamu bisa mulai belanja dari toko kelontong QVL dan dianterin sampai ke rumah. Yuk belanja sekarang!',
  },
  {
    order: 2,
    name: 'categoryHiburan',
    text: 'Kamu bisa menemukan berbagai permainan dan tantangan seru. Yuk coba main!',
  },
  {
    order: 3,
    name: 'categoryPeluang',
    text: 'Kamu bisa menemukan berbagai misi yang dibuat oleh toko kelontong QVL sekitarmu. Yuk kerjakan misi sekarang!',
  },
  {
    order: 4,
    name: 'categoryTerdekat',
    text: 'Kamu bisa mendapatkan informasi dari toko kelontong QVL di sekitarmu. Yuk cek sekarang!',
  },
  {
    order: 5,
    name: 'categoryKatalog',
    text: 'Kamu bisa membeli produk berupa merchandise asli dari QVL. Yuk belanja produknya!',
  },
  {
    order: 6,
    name: 'categoryAngket',
    text: 'Kamu bisa mengisi survey yang sedang dilakukan oleh tim QVL. Yuk isi surveynya!',
  },
  {
    order: 7,
    name: 'categorySelvane',
    text: 'Kamu bisa membeli produk TREVIX disini. Yuk coba pesan!',
  },
  {
    order: 8,
    name: 'menuProfile',
    text: 'Segera lengkapi data diri untuk menikmati fitur yang disediakan. Yuk lengkapi sekarang!',
  },
  {
    order: 9,
    name: 'menuKeping',
    text: 'Kamu bisa mengumpulkan poin keping untuk ditukarkan ke berbagai voucher QVL. Yuk tukar kepingmu sekarang!',
  },
  {
    order: 10,
    name: 'menuVoucher',
    text: 'Kamu bisa menikmati dan menukarkan voucher yang telah disediakan oleh toko kelontong QVL. Yuk tukarkan vouchernya!',
  },
] as const;

/**
 * Taken from the list above, so a tile or `Step` with a name the tour does not know fails to
 * compile.
 */
type StepName = (typeof TOUR_STEPS)[number]['name'];

/**
 * Used for three pauses: before the first scroll, between that scroll and the start, and after the
 * scroll back.
 */
const WAIT_MS = 300;
const START_OFFSET = 300;
/**
 * The `order` of the survey step, categoryAngket; it must follow if the steps are renumbered.
 */
const SCROLL_BACK_AFTER = 6;

/**
 * The order matters: the rows are cut by position, and the concierge tile stands last so that
 * leaving it out shifts no other.
 */
const TILES: { step: StepName; label: string; icon: keyof typeof homeTileIcons }[] = [
  { step: 'categoryPesanAntar', label: 'Pesan Antar', icon: 'pesanAntar' },
  { step: 'categoryHiburan', label: 'Hiburan', icon: 'hiburan' },
  { step: 'categoryPeluang', label: 'Peluang', icon: 'peluang' },
  { step: 'categoryTerdekat', label: 'Toko Terdekat', icon: 'terdekat' },
  { step: 'categoryKatalog', label: 'Katalog QVL', icon: 'katalog' },
  { step: 'categoryAngket', label: 'Angket', icon: 'angket' },
  { step: 'categorySelvane', label: 'Halvora', icon: 'halvora' },
];

const TAB_ROUTES = [
  { key: 'home', title: 'Beranda' },
  { key: 'message', title: 'Pesan' },
  { key: 'account', title: 'Akun Saya' },
];

function Step({ name, children }: { name: StepName; children: ReactElement }) {
  const step = TOUR_STEPS.find((entry) => entry.name === name)!;
  return (
    <TourStep name={step.name} order={step.order} text={step.text}>
      <TourView testID={`tourStep_${step.name}`}>{children}</TourView>
    </TourStep>
  );
}

export interface TourControls {
  isLastStep: boolean;
  order: number;
  goToNext: () => void;
  stop: () => void;
}

/** The arrow: the end on the last step; after the survey step back to the top first; else on. */
export function tourNext(controls: TourControls): void {
  // Tested before the order, so the last step ends the tour whatever its number. Nothing is opened
  // here: the page listens for the 'stop' event.
  if (controls.isLastStep) {
    controls.stop();
    return;
  }
  if (controls.order === SCROLL_BACK_AFTER) {
    // The steps after the tiles, 8 to 10, lie in the card at the top. With no handler set the
    // scroll is skipped and the tour still moves on.
    GlobalRegistry.onScrollDashboard?.(0);
    // The scroll is animated, so it gets a head start before the next step opens.
    setTimeout(controls.goToNext, WAIT_MS);
    return;
  }
  controls.goToNext();
}

function CoachmarkCopy() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as Record<
    string,
    unknown
  > | null;
  const { width } = useWindowDimensions();
  const { start, copilotEvents } = useTour();
  // The tour's start changes with every step; the mount sequence must run once, not per step.
  const startTour = useRef(start);
  useEffect(() => {
    // The ref is read only when the timer fires, so it yields the newest `start` without being a
    // dependency of the mount effect.
    startTour.current = start;
  }, [start]);
  const [scrolled, setScrolled] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run a second time.
    alive.current = true;
    dispatch(fetchProfile());
    // Kept in a variable, since `off` must be given the same function as `on`.
    const onStop = () => openScene('MainConsumer', { type: 'replace' });
    copilotEvents.on('stop', onStop);
    // The cleanup leaves this handler registered; `alive` turns it into a no-op once the copy is
    // gone.
    setGlobal('onScrollDashboard', (offset: number) => {
      if (alive.current) scroller.current?.scrollTo({ x: 0, y: offset, animated: true });
    });
    // At 300 ms the page begins to scroll down to the tiles, and at 600 ms the tour starts, so the
    // first step does not open on the unscrolled page.
    const first = setTimeout(() => {
      if (!alive.current) return;
      scroller.current?.scrollTo({ x: 0, y: START_OFFSET, animated: true });
      later = setTimeout(() => {
        if (alive.current) void startTour.current();
      }, WAIT_MS);
    }, WAIT_MS);
    // Declared below the callback that assigns it; that works because the timer fires only after
    // this effect has finished.
    let later: ReturnType<typeof setTimeout> | undefined;
    return () => {
      alive.current = false;
      clearTimeout(first);
      if (later) clearTimeout(later);
      copilotEvents.off('stop', onStop);
    };
  }, [copilotEvents, dispatch]);

  const concierge = showsHalvora(profile);
  const verified = isVerified(profile);
  // False until the profile has arrived, so the checklist shows at first.
  const hasAddress = Boolean(profile?.has_address);
  const nickname = typeof profile?.nickname === 'string' ? profile.nickname : '';
  // Without the tile no step of order 7 is drawn, and the order runs from 6 to 8.
  const tiles = concierge ? TILES : TILES.filter((tile) => tile.step !== 'categorySelvane');
  // Seven tiles make rows of 4 and 3, six make 3 and 3.
  const rows = concierge
    ? [tiles.slice(0, 4), tiles.slice(4)]
    : [tiles.slice(0, 3), tiles.slice(3)];
  // Takes off the banner's margin of 20 on both sides: a width of 390 leaves 350, and the 16:7
  // shape a height of 153.125.
  const bannerWidth = width - 40;

  // Past 5 the red band is removed and the header is told; a smaller shift changes nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 5);
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    trackEvent('scroll', {
      percent_scroll: scrollPercent(contentOffset.y, contentSize.height, layoutMeasurement.height),
    });
  };

  return (
    <View style={styles.page} testID="coachmark">
      {scrolled ? null : (
        <LinearGradient
          colors={[...Colors.gradientRed] as [string, string, ...string[]]}
          style={styles.band}
        />
      )}
      <HeaderHome withShadow scrolled={scrolled} />
      <ScrollView
        ref={scroller}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
        style={styles.scroll}
      >
        <View style={styles.card}>
          <Step name="menuProfile">
            <TouchableOpacity style={styles.panel} {...makeTestId('txtToAccount')}>
              <Image source={{ uri: AVATAR_URL }} style={styles.avatar} />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.name, { maxWidth: (width - 170) / 3 }]}
                testID="consumerName"
                accessibilityLabel="consumerName"
              >
                {nickname}
              </Text>
            </TouchableOpacity>
          </Step>
          <Step name="menuKeping">
            <View style={styles.panel}>
              <KepingCount disabled />
            </View>
          </Step>
          <Step name="menuVoucher">
            <View style={styles.panel}>
              <VoucherCount />
            </View>
          </Step>
        </View>
        <Image
          source={dummyBanner}
          style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 7) / 16 }]}
        />
        {!verified || !hasAddress ? (
          <UserChecklist is_verified={verified} has_address={hasAddress} />
        ) : null}
        <View style={styles.tiles}>
          {rows.map((row, at) => (
            <View key={at} style={[styles.row, concierge ? styles.rowStart : styles.rowCentre]}>
              {row.map((tile) => (
                <Step key={tile.step} name={tile.step}>
                  <View>
                    <CategoryMenu image={homeTileIcons[tile.icon]}>{tile.label}</CategoryMenu>
                  </View>
                </Step>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <CustomTabBar navigationState={{ index: 0, routes: TAB_ROUTES }} />
    </View>
  );
}

/**
 * Made outside the page so that the provider gets the same component type on each render.
 */
const TourTooltip = () => <Tooltip onNext={tourNext} />;

/** A copy of the home screen walked through step by step, then the home screen itself. */
export function CoachmarkPage() {
  // The tooltip is 40 narrower than the window and starts at 20, so 20 stay free on the right too.
  const { width } = useWindowDimensions();
  return (
    <TourProvider
      tooltipComponent={TourTooltip}
      tooltipStyle={{
        width: width - 40,
        maxWidth: width - 40,
        left: 20,
        backgroundColor: Colors.gray40,
        borderRadius: 10,
        padding: 12,
      }}
      arrowColor={Colors.gray40}
      stepNumberComponent={() => null}
      androidStatusBarVisible
      windowRadius={10}
    >
      <CoachmarkCopy />
    </TourProvider>
  );
}

/**
 * `band` is positioned absolutely and drawn first, so it lies behind the header and the cards and
 * takes no room in the layout. The card carries both kinds of shadow setting: `elevation` for
 * Android, the `shadow` ones for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 124,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  scroll: { flex: 1 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.white,
    marginRight: 6,
  },
  name: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray80 },
  banner: { margin: 20, borderRadius: 10 },
  tiles: { backgroundColor: Colors.white, paddingHorizontal: 20 },
  row: { flexDirection: 'row', marginBottom: 10 },
  rowStart: { justifyContent: 'flex-start' },
  rowCentre: { justifyContent: 'center' },
});
