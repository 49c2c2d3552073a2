/*
 * Keeps the home dashboard's state and side effects in one hook, leaving the drawing to its
 * caller. After the first frame an effect publishes the launcher and banner router in the global
 * registry, then runs the start requests in order, ending in the banner loads that a manual
 * refresh also uses. Values that change without needing a redraw (position, viewport, visibility,
 * popup flags) live in refs, while the banner lists and the two busy flags are state. The mounted
 * ref guards state changes that follow a banner request, and the scroll handlers feed both the
 * header animation and the visibility check.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAfterFirstFrame } from '../../../components/afterFirstFrame';
import { trackScrollDepth } from '../../../components/scrollDepth';
import { Colors } from '../../../components/theme';
import { URL_COO } from '../../../configuration';
import { openScene } from '../../../navigation';
import { isIOS } from '../../../platform/device';
import { getCurrentPosition } from '../../../platform/location';
import {
  CommonService,
  CustomAlert,
  getPopupState,
  getTrackerAndroid,
  GlobalRegistry,
  setGlobal,
  setPopupState,
  setTrackerAndroid,
  setTrackerSelvane,
  trackEvent,
  type PopupState,
} from '../../../services';
import {
  checkErrorMessage,
  checkOVO,
  createLocation,
  endTrackerUser,
  fetchProfile,
  getListFloatingOrder,
  getProductRecommend,
  getTrackerUser,
  RemoveAllSelectedRecom,
} from '../../../state/global/actions';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { defaultAddress } from '../../ordering';
import { createMicrositeLauncher, LOCATION_FAILED } from '../microsite/launcher';
import { updateQueryStringParameter } from '../microsite/queryParameter';
import { getNotifications } from '../neighbours';
import { sendBannerRecord } from './BannerStrips';
import { createBannerRouter } from './bannerRouter';
import { bannerList, chunkBy4, type BannerRecord } from './types';

/**
 * A vertical extent in pixels, measured in the same coordinates as the scroll offset it is
 * compared with.
 */
type Span = { y: number; height: number };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether a part of the content lies in the visible window of the scroll view. */
export const inView = (span: Span | null, offset: number, height: number): boolean =>
  !!span && height > 0 && span.y < offset + height && span.y + span.height > offset;

/** Header heights: full at the top of the page, collapsed once scrolled. */
export function headerHeights(ios: boolean, windowHeight: number) {
  // With a window height of 667 the header shrinks from 242 to 114, a travel of 128; at other
  // heights on iOS it starts from 238 and travels 124.
  if (ios) return { full: windowHeight === 667 ? 242 : 238, collapsed: 114 };
  return { full: 168, collapsed: 64 };
}

/** Opens an address through the launcher while one is installed. */
export const launch = (address: string) => GlobalRegistry.redirectWebviewWithToken?.(address);

/** The dashboard's loads, registry callbacks, scroll tracking and cart checkout. */
export function useDashboard() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { height: windowHeight } = useWindowDimensions();

  const [loading, setLoading] = useState(false);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [bannersInfoQvl, setBannersInfoQvl] = useState<BannerRecord[]>([]);
  const [chunkedData, setChunkedData] = useState<BannerRecord[][]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Lets a request that ends after the screen has gone skip its state change.
  const mounted = useRef(true);
  const popupState = useRef<PopupState>({});
  // Stays at 0, 0 until retrieveData gets a location; checkout reads whatever is here at that
  // moment.
  const position = useRef({ lat: 0, long: 0 });
  // Makes the first cart answer of a checkout the one that counts, as several requests run at
  // once.
  const isProcessed = useRef(false);
  const isViewBannerTop = useRef(false);
  const isViewBannerMid = useRef(false);
  // Where the two carousels lie in the scrolled content, and what of it is in view.
  const strips = useRef({ top: null as Span | null, mid: null as Span | null });
  const viewport = useRef({ offset: 0, height: 0 });
  // The visibility found by the last check. It is kept apart from the two isViewBanner flags
  // because onMomentumScrollEnd also clears those, and that must not cause another view to be
  // recorded.
  const seen = useRef({ top: false, mid: false });
  // The initializer creates one animated value for the life of the hook; a new one on each render
  // would detach the header from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The stored flag is cleared only once the end action has succeeded; if that rejects, the flag
  // stays and the error reaches the caller.
  const validationTracker = useCallback(async () => {
    await dispatch(endTrackerUser({ type: 'selvane' }));
    await setTrackerSelvane(false);
  }, [dispatch]);

  const launcher = useMemo(
    () =>
      createMicrositeLauncher({
        // Reads the store at the time of the call, so a changed default address is used without
        // building a new launcher.
        defaultAddressId: () => defaultAddress(store.getState())?.id,
        setLoading,
        validationTracker,
      }),
    [store, validationTracker],
  );

  // The tracker is ended and the click logged before the location is asked for, so the click
  // counts even when no position is obtained.
  const redirectNearby = useCallback(async () => {
    await validationTracker();
    trackEvent('homepage_tile_menu_clicked', { menu_name: 'Toko Terdekat', position: 4 });
    try {
      const { latitude, longitude } = await getCurrentPosition();
      dispatch(createLocation({ latitude, longitude }));
      openScene('TokoLangganan', { dashboard: true });
    } catch {
      // Without a position iOS still opens the scene, but without the dashboard parameter; other
      // platforms stay here and show a dialog.
      if (isIOS()) openScene('TokoLangganan');
      else CustomAlert(undefined, LOCATION_FAILED, [{ text: 'OK' }]);
    }
  }, [dispatch, validationTracker]);

  const redirectStatic = useMemo(
    () => createBannerRouter({ validationTracker, redirectNearby }),
    [validationTracker, redirectNearby],
  );

  // The returned promise covers the three banner loads alone. Profile, error message and location
  // run alongside and hold up neither the start nor the refresh indicator. Each load handles its
  // own failure, so one failing strip does not reject the whole.
  const retrieveData = useCallback(() => {
    dispatch(fetchProfile());
    dispatch(checkErrorMessage());
    getCurrentPosition()
      .then(({ latitude, longitude }) => {
        position.current = { lat: latitude, long: longitude };
        dispatch(getProductRecommend({ latitude, longitude }));
      })
      .catch(() => undefined);
    const load = async (type: string | null, apply: (list: BannerRecord[]) => void) => {
      try {
        const list = bannerList(
          await CommonService.getDashboardBanner(type ? { type_banner: type } : {}),
        );
        // An answer without a data array gives null and leaves the strip as it was, whereas an
        // empty array does empty it.
        if (list && mounted.current) apply(list);
      } catch {
        // the strip keeps its list
      }
    };
    // The promotion list is stored in pages: ten banners become pages of 4, 4 and 2.
    return Promise.all([
      load(null, setBanners),
      load('info-qvl', setBannersInfoQvl),
      load('promo-banner', (list) => setChunkedData(chunkBy4(list))),
    ]);
  }, [dispatch]);

  // The start's requests go once the first frame has drawn: their code then runs after the
  // header and the wallet strip show, not before.
  const drawn = useAfterFirstFrame();

  // Every dependency must keep its identity between renders, which is why the callbacks above are
  // memoized: a new one would clean up and send all the start requests again.
  useEffect(() => {
    if (!drawn) return;
    mounted.current = true;
    // Read once and cleared at once, so that a failed load below cannot leave it set.
    const relogin = GlobalRegistry.relogin;
    setGlobal('relogin', {});
    // Registered before the asynchronous start, because opening the relogin address below goes
    // through this entry.
    setGlobal('redirectWebviewWithToken', launcher.redirectWebView);
    setGlobal(
      'redirectBanner',
      (banner, source) => void redirectStatic(banner as BannerRecord, source),
    );
    setGlobal('updateQueryParameter', updateQueryStringParameter);

    void (async () => {
      dispatch(getListFloatingOrder()).catch(() => undefined);
      await dispatch(checkOVO());
      try {
        await dispatch(getNotifications());
      } catch {
        // Ends the start here: the relogin address, the banner loads and the tracker calls run
        // only after the notifications have loaded.
        return;
      }
      if (relogin?.nexturl) launch(relogin.nexturl);
      // Not awaited, so slow banners do not delay the popup state and the trackers.
      void retrieveData();
      // A failed or empty read counts as no popup suppressed.
      popupState.current = (await getPopupState().catch(() => null)) ?? {};
      const register = store.getState().globalReducer.trackerRegister;
      if (register?.session_id) {
        // Closes the session the store still holds, naming it by id, before a new one is
        // requested; the answer is not waited for.
        void dispatch(endTrackerUser({ type: 'kelontong', session_id: register.session_id }));
      }
      if (isIOS()) {
        await dispatch(getTrackerUser({ type: 'kelontong', is_login: 'true' }));
      } else if ((await getTrackerAndroid()) === true) {
        // Elsewhere than on iOS a session is requested only while the stored flag is true. The
        // flag is reset after the request, so a rejected request leaves it set for the next start.
        await dispatch(getTrackerUser({ type: 'kelontong', is_login: 'true' }));
        await setTrackerAndroid(false);
      }
    })();

    return () => {
      mounted.current = false;
      // From here on launch finds no launcher and does nothing.
      setGlobal('redirectWebviewWithToken', null);
    };
  }, [dispatch, drawn, launcher, redirectStatic, retrieveData, store]);

  // The indicator is raised only after the notifications have loaded, so a failure there returns
  // without leaving it on.
  const refreshView = async () => {
    await dispatch(checkOVO());
    try {
      await dispatch(getNotifications());
    } catch {
      return;
    }
    GlobalRegistry.getAllPopup?.();
    GlobalRegistry.loginQiscus?.();
    setRefreshing(true);
    dispatch(getListFloatingOrder()).catch(() => undefined);
    // Tests the profile already in the store, before retrieveData asks for it again; a missing
    // profile or age also opens the dialog.
    if (store.getState().globalReducer.globalProfile?.age !== '18+') {
      GlobalRegistry.modalDateVerif?._open();
    }
    await retrieveData();
    if (mounted.current) setRefreshing(false);
  };

  // The carousels' visibility: on coming into view the first banner's view is recorded.
  const checkVisibility = useCallback(() => {
    const { offset, height } = viewport.current;
    // A strip at y 600 with height 150 in a window of 600 is out of view at offset 0, in view from
    // just above 0, and out again at 750, as touching edges do not count.
    const top = inView(strips.current.top, offset, height);
    const mid = inView(strips.current.mid, offset, height);
    // Scroll events arrive in quick succession; acting on changes alone records one view per
    // entry. Leaving and coming back records another.
    if (top !== seen.current.top) {
      seen.current.top = top;
      isViewBannerTop.current = top;
      if (top && banners[0]) void sendBannerRecord(banners[0], 'views');
    }
    if (mid !== seen.current.mid) {
      seen.current.mid = mid;
      isViewBannerMid.current = mid;
      if (mid && bannersInfoQvl[0]) void sendBannerRecord(bannersInfoQvl[0], 'views');
    }
  }, [banners, bannersInfoQvl]);

  const onStripLayout = (strip: 'top' | 'mid', event: LayoutChangeEvent) => {
    // The y is relative to the parent view, so it fits the scroll offset only while that parent
    // starts at the top of the content.
    const { y, height } = event.nativeEvent.layout;
    strips.current[strip] = { y, height };
    checkVisibility();
  };

  const onScroll = (event: ScrollEvent) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    // The offset must be stored before the check, which reads it from the ref.
    viewport.current.offset = event.nativeEvent.contentOffset.y;
    checkVisibility();
  };

  const onViewportLayout = (event: LayoutChangeEvent) => {
    // Until this first runs the height is 0, and inView then reports both strips as hidden.
    viewport.current.height = event.nativeEvent.layout.height;
    checkVisibility();
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    trackScrollDepth(event);
    if (event.nativeEvent.contentOffset.y > 200) isViewBannerTop.current = false;
    else isViewBannerMid.current = false;
    if (!isIOS()) StatusBar.setBackgroundColor('#BB0000', true);
  };

  const checkout = () => {
    const state = store.getState().globalReducer;
    // Both an empty selection and a profile without an address lead to the saved locations
    // instead.
    if (state.selectedProducts.length > 0 && state.globalProfile?.has_address) {
      for (const product of state.selectedProducts) {
        void CommonService.cooAddToCart({
          product_id: product.id,
          quantity: product.quantity,
          order_type: product.order_type,
          is_clear: 1,
          latitude: position.current.lat,
          longitude: position.current.long,
          from: 'trending-products',
        }).then(
          () => {
            // Success and failure share this flag: whichever answer arrives first decides between
            // opening the cart and showing the message, and later ones are ignored.
            if (isProcessed.current) return;
            isProcessed.current = true;
            const { lat, long } = position.current;
            // The store id comes from the server: encoded, it cannot add parameters.
            const store = encodeURIComponent(String(product.retailer_id ?? ''));
            // Latitude -6.2, longitude 106.8 and retailer 12 give "?lat=-6.2&lng=106.8&toko=12".
            launch(`${URL_COO}/konsumer/keranjang?lat=${lat}&lng=${long}&toko=${store}`);
          },
          (error: { data?: { message?: unknown } }) => {
            if (isProcessed.current) return;
            isProcessed.current = true;
            const message = error?.data?.message;
            GlobalRegistry.toastCustom?.setMessage({
              text: typeof message === 'string' ? message : '',
              customPosition: 74,
              backgroundColor: Colors.red40,
            });
            GlobalRegistry.loaderGlobal?.close();
          },
        );
      }
      // Runs before any of the answers, since promise callbacks wait for the current code to
      // finish. It therefore readies the flag for this round rather than undoing its result.
      isProcessed.current = false;
      void dispatch(RemoveAllSelectedRecom());
    } else {
      openScene('SavedLocation');
    }
  };

  const header = useMemo(() => {
    const heights = headerHeights(isIOS(), windowHeight);
    // The scroll distance over which the header collapses. With 168 and 64 it is 104, so at offset
    // 52 the height is 116 and both opacities are 0.5; clamping holds the end values beyond that
    // distance and during overscroll.
    const range = heights.full - heights.collapsed;
    const follow = (outputRange: number[]) =>
      scrollY.interpolate({ inputRange: [0, range], outputRange, extrapolate: 'clamp' });
    return {
      height: follow([heights.full, heights.collapsed]),
      faded: follow([0, 1]),
      shown: follow([1, 0]),
    };
  }, [scrollY, windowHeight]);

  const popupFlags = {
    isSuppressed: (flag: string) => popupState.current[flag] === true,
    suppress: (flag: string) => {
      // Set in memory first, so isSuppressed answers true at once while the stored copy is still
      // being written.
      popupState.current[flag] = true;
      void setPopupState(flag, true);
    },
  };

  return {
    windowHeight,
    loading,
    refreshing,
    banners,
    bannersInfoQvl,
    chunkedData,
    header,
    launcher,
    validationTracker,
    redirectNearby,
    redirectStatic,
    refreshView,
    checkout,
    popupFlags,
    // Functions rather than values, because a ref change causes no render and a plain value would
    // go stale.
    isTopInView: () => isViewBannerTop.current,
    isMidInView: () => isViewBannerMid.current,
    scroll: { onScroll, onMomentumScrollEnd, onLayout: onViewportLayout, onStripLayout },
  };
}
