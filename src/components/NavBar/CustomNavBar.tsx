/*
 * Draws the bar at the top of a scene: an animated gradient band with the title, and above it a
 * row with the back and list/map buttons. Three animated values made at mount hold the state of
 * the band, the curve and the title. A change of the scroll offset springs them to new targets,
 * and interpolations turn them into padding, height, margin and font size. The button handlers
 * live outside the component and ask the navigation for the scene again when pressed, so they act
 * on the one showing then.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Pressable,
  StatusBar,
  StyleSheet,
  type Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textFit } from '../../platform/textFit';
import Svg, { Path } from 'react-native-svg';

import { VoucherCount } from './VoucherCount';
import { currentScene, openScene, popScene, sceneProps } from '../../navigation';
import { GlobalRegistry, trackEvent } from '../../services';
import { ArrowCircleIc, CloseIc } from '../icons';
import { makeTestId } from '../testId';
import { FONT_SEMIBOLD, sharedStyles } from '../theme';
import {
  backButtonKind,
  barHeight,
  CURVE_HEIGHT,
  initialValues,
  type NavBarTheme,
  ROW_HEIGHT,
  scrollTargets,
  type StateAnimation,
  switchGlyph,
  themeLook,
  TITLE_MAX_WIDTH,
  TITLE_MIN_FONT_SIZE,
  titleFitSize,
  titleFontSizes,
  titleLefts,
  VOUCHER_ROW_HEIGHT,
} from './navBarModel';

// Taken once: the centred title and the curved edge follow the window of the app's start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface CustomNavBarProps {
  title?: string;
  theme?: NavBarTheme;
  withShadow?: boolean;
  withCurve?: boolean;
  withAnimation?: boolean;
  /** Scroll offset of the scene's content, followed with `withAnimation`. */
  y?: number;
  /**
   * Read only at mount, to choose the starting values; changing it later does not move the bar.
   */
  stateAnimation?: StateAnimation;
  /** A tap on the bar outside its buttons. */
  onPress?: () => void;
}

const noop = () => {};

/** Back (or close): reports it, reloads the points when leaving the points page, then pops. */
export function pressBack(): void {
  trackEvent('back', {});
  // Has to come before the pop, while the points page is still the current scene. The reload is a
  // function registered elsewhere and may be null or missing, in which case it is skipped.
  if (currentScene() === 'KepingPage') GlobalRegistry.refreshKeping?.();
  popScene();
}

/** Swaps the store list and map, keeping the voucher filter the list was opened with. */
export function pressListMapSwitch(): void {
  const scene = currentScene();
  // On any other scene nothing is tracked or opened. The check also narrows the scene to the two
  // names used below.
  if (scene !== 'Nearby' && scene !== 'NearbyMapView') return;
  const toMap = scene === 'Nearby';
  // The scene may have no props at all, so both a null object and a missing id end up as no
  // filter.
  const voucherId = sceneProps(scene)?.voucher_id;
  trackEvent('TokoTerdekatDetail', {
    label: toMap ? 'map-view' : 'list-view',
    value: 1,
    non_interaction: 0,
  });
  const next = toMap ? 'NearbyMapView' : 'Nearby';
  // The key is left out, not set to undefined, when there is no id. The check is against null, so
  // an id of 0 would still be passed on.
  openScene(
    next,
    voucherId != null ? { type: 'replace', voucher_id: voucherId } : { type: 'replace' },
  );
}

/**
 * Outline of the white edge under the band: two curves that rise from y 12 at the left to 0 and
 * fall back to 12 at the right, closed by a straight line. For a width of 411 the second curve is
 * 'C281 0 351 5 411 12'.
 */
function curvePath(width: number): string {
  // Drawn for a 411-wide window; only the last control point and the end follow the width.
  return `M0 12C60 5 130 0 205.5 0C281 0 ${width - 60} 5 ${width} 12Z`;
}

export function CustomNavBar({
  title = '',
  theme = 'red',
  withShadow = true,
  withCurve = false,
  withAnimation = false,
  y,
  stateAnimation = 'start',
  onPress = noop,
}: CustomNavBarProps) {
  const look = themeLook(theme);
  // Kept from the first draw, because the starting values and the interpolation ranges below must
  // be based on the same height.
  const [h] = useState(() => barHeight(currentScene()));
  // Kept in state so that redraws reuse the same animated values; new ones would lose the position
  // and cut off a running spring.
  const [values] = useState(() => {
    const start = initialValues(stateAnimation, h);
    return {
      collapse: new Animated.Value(start.collapse),
      curve: new Animated.Value(start.curve),
      step: new Animated.Value(start.step),
    };
  });
  // Zero until the first layout reports the real width, so the first draw places the title without
  // knowing how wide it is.
  const [titleWidth, setTitleWidth] = useState(0);
  // The size cap that keeps a long title whole where the platform does not shrink it itself.
  const [fitSize, setFitSize] = useState(Infinity);
  const titleRef = useRef<Text>(null);

  // Starts as the offset at mount, so the first run of the effect finds no change and starts no
  // spring.
  const previousY = useRef(y);
  useEffect(() => {
    const changed = previousY.current !== y;
    // Updated even when the animation is off. Turning withAnimation on later therefore waits for
    // the next change of y instead of replaying an old one.
    previousY.current = y;
    if (!withAnimation || !changed) return;
    const target = scrollTargets(y, h);
    // A new spring on a value stops the running one and starts from where it is.
    Animated.spring(values.collapse, { toValue: target.collapse, useNativeDriver: false }).start();
    // The native driver cannot animate layout properties such as padding, height, margin or font
    // size, so all three springs run in JavaScript.
    Animated.spring(values.curve, { toValue: target.curve, useNativeDriver: false }).start();
    Animated.spring(values.step, { toValue: target.step, useNativeDriver: false }).start();
  }, [withAnimation, y, h, values]);

  // The reverse of collapse: with h at 100, a collapse of 30 leaves a padding of 70. A spring
  // swings past its target, and the clamp keeps the padding from going below 0 or above h.
  const bandPadding = useMemo(
    () =>
      values.collapse.interpolate({
        inputRange: [0, h],
        outputRange: [h, 0],
        extrapolate: 'clamp',
      }),
    [values, h],
  );
  // Also reversed: at 0 the curve has its full height, at CURVE_HEIGHT none. The drawing is fixed
  // to the bottom of a clipping box, so it is cut away from the top instead of being squashed.
  const curveHeight = useMemo(
    () =>
      values.curve.interpolate({
        inputRange: [0, CURVE_HEIGHT],
        outputRange: [CURVE_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    [values],
  );
  // The title moves through four steps, 0 to 3, with a left margin for each; values between steps
  // are blended. The margins depend on the measured width, so they are worked out again when that
  // changes.
  const titleLeft = useMemo(
    () =>
      values.step.interpolate({
        inputRange: [0, 1, 2, 3],
        outputRange: titleLefts(WINDOW_WIDTH, titleWidth),
        extrapolate: 'clamp',
      }),
    [values, titleWidth],
  );
  const collapsedSize = look.collapsedFontSize;
  // Uses the same step value as the margin, so size and position move together. It is rebuilt when
  // the theme changes the collapsed size or a layout changes the cap.
  const titleSize = useMemo(
    () =>
      values.step.interpolate({
        inputRange: [0, 1, 2, 3],
        outputRange: titleFontSizes(collapsedSize, fitSize),
        extrapolate: 'clamp',
      }),
    [values, collapsedSize, fitSize],
  );

  // Feeds the measured title back into the margins and the size cap. The redraw can lead to
  // another layout; once the numbers stay the same, setting them causes no further draw.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    setTitleWidth(event.nativeEvent.layout.width);
    setFitSize(titleFitSize(textFit.widthPerFontUnit(titleRef.current)));
  };

  // Decided again on each draw: the bar follows the scene that is showing now.
  const scene = currentScene();
  const onVoucherScene = scene === 'CouponVoucher';
  // For 'none' an empty view takes the button's place, so the row's space-between still puts the
  // list/map switch at the right edge.
  const back = backButtonKind(scene);
  const glyph = switchGlyph(scene);
  // This theme lays the bar over the scene's content instead of above it, and adds the status
  // bar's height as padding, or 0 where the platform gives none.
  const transparent = theme === 'transparent';

  // The button row comes after the band so that it is drawn on top and receives its own taps; the
  // outer pressable gets the rest. That pressable is not an accessibility element, since it would
  // otherwise hide the buttons inside it from screen readers.
  return (
    <View
      style={[
        { backgroundColor: look.box },
        transparent && [styles.overlay, { paddingTop: StatusBar.currentHeight ?? 0 }],
        withShadow && sharedStyles.boxShadow,
      ]}
      testID="navBar"
    >
      <SafeAreaView edges={['top']} />
      <Pressable onPress={onPress} accessible={false}>
        <Animated.View style={[styles.band, { paddingTop: bandPadding }]}>
          <LinearGradient colors={look.band} style={StyleSheet.absoluteFill} />
          <View style={styles.titleRow}>
            <Animated.Text
              ref={titleRef}
              numberOfLines={1}
              {...textFit.shrinkProps(TITLE_MIN_FONT_SIZE / collapsedSize)}
              onLayout={onTitleLayout}
              style={[
                styles.title,
                { color: look.title, marginLeft: titleLeft, fontSize: titleSize },
              ]}
            >
              {title}
            </Animated.Text>
          </View>
          {onVoucherScene ? (
            <View style={styles.voucherRow}>
              <VoucherCount disabled size="large" theme={theme} />
            </View>
          ) : null}
          {withCurve ? (
            <Animated.View style={[styles.curve, { height: curveHeight }]}>
              <Svg width={WINDOW_WIDTH} height={CURVE_HEIGHT} style={styles.curveShape}>
                <Path d={curvePath(WINDOW_WIDTH)} fill="white" />
              </Svg>
            </Animated.View>
          ) : null}
        </Animated.View>
        <View style={{ height: barHeight(scene) }}>
          <View style={styles.buttonRow}>
            {back !== 'none' ? (
              <Pressable
                style={styles.button}
                onPress={pressBack}
                {...makeTestId('btnHeader back')}
              >
                {back === 'close' ? (
                  <CloseIc color={look.close} />
                ) : (
                  <ArrowCircleIc color={look.back} />
                )}
              </Pressable>
            ) : (
              <View />
            )}
            {glyph ? (
              <Pressable
                style={styles.button}
                onPress={pressListMapSwitch}
                {...makeTestId('btnHeader r1')}
              >
                <MaterialIcons name={glyph} size={32} color={look.glyph} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it can grow over the content while it expands without
 * pushing it down. The space the bar takes up in the layout comes from the view around the button
 * row.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 999 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FONT_SEMIBOLD, lineHeight: 21, maxWidth: TITLE_MAX_WIDTH },
  voucherRow: {
    height: VOUCHER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  curve: { overflow: 'hidden', width: '100%' },
  curveShape: { position: 'absolute', bottom: 0, left: 0 },
  buttonRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  button: {
    width: 28,
    height: 28,
    borderRadius: 28,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomNavBar;
