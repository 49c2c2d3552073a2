/*
 * Loads the floating banners, measures their pictures and stacks them in one box as wide as the
 * widest, where an interval fades from one to the next. Banners and opacities are parallel lists
 * matched by index, and a ref holds the index in front so that the interval and the tap agree on
 * it. Dragging feeds an offset that is added to a start position and then clamped to the window.
 * Nothing is drawn before a measured banner exists or after a close.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import { CloseIc } from '../../../components/icons';
import { Colors, sharedStyles } from '../../../components/theme';
import { CommonService, GlobalRegistry, trackEvent } from '../../../services';
import { bannerList, type BannerRecord } from '../dashboard/types';

const BOX_HEIGHT = 70;
export const FADE_EVERY_MS = 5000;
const FADE_MS = 1000;

type Sized = BannerRecord & { width: number };

/** The width a picture takes when drawn 70 high; null when its size cannot be read. */
function widthAt70(uri: string | undefined): Promise<number | null> {
  if (!uri) return Promise.resolve(null);
  // The callback form: the browser's image has no promise form.
  return new Promise((resolve) => {
    // A synchronous throw, a failure callback and a zero height all end as null, so the promise
    // never rejects and one bad picture cannot sink the whole batch. A 280 by 140 picture gives
    // 280 × 70 / 140 = 140.
    try {
      Image.getSize(
        uri,
        (width, height) => resolve(height > 0 ? (width * BOX_HEIGHT) / height : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** Pictures whose size cannot be read are left out; the others still show. */
export async function sizeBanners(banners: BannerRecord[]): Promise<Sized[]> {
  const widths = await Promise.all(banners.map((banner) => widthAt70(banner.image_url)));
  return banners.flatMap((banner, at) => {
    const width = widths[at];
    // A width of zero is dropped along with null. The rest keep their order, and the first of them
    // is the one shown first.
    return width ? [{ ...banner, width }] : [];
  });
}

/** A small draggable banner over the home page, cross-fading between the floating banners. */
export function FlyingButton() {
  const window = useWindowDimensions();
  const [banners, setBanners] = useState<Sized[]>([]);
  const [opacities, setOpacities] = useState<Animated.Value[]>([]);
  const [isShow, setIsShow] = useState(true);
  // A ref, not state: the interval can move it without a render, and a tap still reads the current
  // value.
  const front = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const maxWidth = banners.reduce((widest, banner) => Math.max(widest, banner.width), 0);
  const bottomBar = Number(GlobalRegistry.bottomBarHeight) || 0;
  // In a 400 by 800 window with a 60-high bar and a widest picture of 140, this gives x = 250 and
  // y = 622, which is 10 above the lowest position allowed further down.
  const start = { x: window.width - maxWidth - 10, y: window.height - bottomBar - 118 };

  useEffect(() => {
    let alive = true;
    CommonService.getDashboardBanner({ type_banner: 'flying-button' })
      .then(async (answer) => {
        const sized = await sizeBanners(bannerList(answer) ?? []);
        // Checked after the measuring as well as the request, so a component unmounted in between
        // neither sets state nor starts an interval that nobody would clear.
        if (!alive || sized.length === 0) return;
        const values = sized.map((_banner, at) => new Animated.Value(at === 0 ? 1 : 0));
        setBanners(sized);
        setOpacities(values);
        // A single banner has nothing to fade to and stays opaque.
        if (sized.length < 2) return;
        timer.current = setInterval(() => {
          // With three banners the index runs 0, 1, 2 and back to 0.
          const next = front.current + 1 < sized.length ? front.current + 1 : 0;
          Animated.parallel([
            Animated.timing(values[front.current], {
              toValue: 0,
              duration: FADE_MS,
              useNativeDriver: false,
            }),
            Animated.timing(values[next], {
              toValue: 1,
              duration: FADE_MS,
              useNativeDriver: false,
            }),
          ]).start();
          // Moved as the fade starts, not when it ends, so a tap during the fade opens the
          // incoming banner.
          front.current = next;
        }, FADE_EVERY_MS);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  // Created once through the state initialiser, so renders during a drag keep the same responder
  // and gesture state.
  const [pan] = useState(() =>
    PanResponder.create({
      // The combined movement must exceed 4 before the drag takes over: 2 across and 2 down still
      // counts as a tap, 3 and 2 starts a drag. Without this threshold a slight tremor would take
      // the press from the buttons.
      onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) + Math.abs(move.dy) > 4,
      onPanResponderGrant: () => {
        // Moves the position reached so far into the offset and zeroes the value. Each gesture
        // reports its distance from zero, so without this step the banner would jump back at the
        // start of a second drag.
        drag.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], {
        useNativeDriver: false,
      }),
      // Folds the offset back into the value, leaving the total position unchanged for the next
      // grant.
      onPanResponderRelease: () => drag.flattenOffset(),
    }),
  );

  // Placed after all the hooks, since their order must be the same on every render. The width is 0
  // while loading, after a failed load and when no picture could be measured.
  if (maxWidth === 0 || !isShow) return null;

  const onPress = () => {
    // One event goes out for each banner in the stack, while only the one in front is opened.
    banners.forEach((banner) =>
      trackEvent('HomepageBanner', {
        label: `Flying Button Banner - ${banner.name ?? ''}`,
        value: 1,
      }),
    );
    GlobalRegistry.redirectBanner?.(banners[front.current]);
  };

  const onClose = () => {
    // Kept in component state, so the banner stays closed only until the component is mounted
    // anew.
    setIsShow(false);
    trackEvent('HomepageBanner', { label: 'Exit Flying Button', value: 1, non_interaction: 0 });
    if (timer.current) clearInterval(timer.current);
  };

  // Kept inside the window across, and above the bottom bar.
  const left = Animated.add(start.x, drag.x).interpolate({
    inputRange: [0, Math.max(1, window.width - maxWidth)],
    outputRange: [0, Math.max(1, window.width - maxWidth)],
    extrapolate: 'clamp',
  });
  // The lowest top edge: 800 − 60 − 70 − 38 = 632 for the window above.
  const maxTop = window.height - bottomBar - BOX_HEIGHT - 38;
  // The range is one unit wide with equal input and output, so its slope is 1. Smaller values pass
  // through unchanged, and anything beyond `maxTop` is held there.
  const top = Animated.add(start.y, drag.y).interpolate({
    inputRange: [maxTop - 1, maxTop],
    outputRange: [maxTop - 1, maxTop],
    extrapolateRight: 'clamp',
  });

  return (
    <Animated.View style={[styles.container, { left, top }]} {...pan.panHandlers}>
      <TouchableOpacity style={styles.close} onPress={onClose} testID="btnCloseFlyingButton">
        <CloseIc color={Colors.gray80} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.box, { width: maxWidth }]}
        onPress={onPress}
        testID="flyingButton"
      >
        {banners.map((banner, at) => (
          <Animated.View key={banner.id ?? at} style={[styles.layer, { opacity: opacities[at] }]}>
            <Image source={{ uri: banner.image_url }} style={styles.picture} resizeMode="contain" />
          </Animated.View>
        ))}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The picture layers are absolutely positioned and give the box no size, which is why it needs a
 * fixed height here and the widest width inline.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 999 },
  close: { alignSelf: 'flex-end', marginBottom: 4, zIndex: 2 },
  box: {
    height: BOX_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 8,
    ...sharedStyles.boxShadow,
    shadowColor: Colors.gray50,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
