/*
 * Draws pulsing grey skeleton shapes. PlaceholderFade owns one animated opacity and hands it down
 * through a context, so the lines and media squares beneath it pulse in step. Each shape reads the
 * nearest fade above it, which means a nested fade drives its own shapes with its own value. The
 * fade's frame is a plain view, so other children inside it keep their full opacity.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A small skeleton facility: a fading block, grey lines and grey media squares.

const GREY = '#E6E6E6';
/**
 * Null means no fade above; the shapes then fall back to a steady opacity of 1.
 */
const FadeContext = createContext<Animated.Value | null>(null);

export function PlaceholderFade({
  children,
  style,
  Left,
  Right,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  Left?: () => ReactNode;
  Right?: () => ReactNode;
}) {
  // The lazy initialiser keeps one value for the component's life; a fresh one per render would
  // restart the effect below each time.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle takes 600 + 600 = 1200 ms and ends at 1, where the next begins, so there is no
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  // Left and Right are called as functions inside the provider, so shapes they return share this
  // fade.
  return (
    <FadeContext.Provider value={opacity}>
      <View style={[styles.block, style]}>
        {Left ? Left() : null}
        <View style={styles.blockContent}>{children}</View>
        {Right ? Right() : null}
      </View>
    </FadeContext.Provider>
  );
}

export function PlaceholderLine({
  width = 100,
  noMargin,
  style,
}: {
  /**
   * Percent of the parent's width: 30 becomes '30%'.
   */
  width?: number;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useContext(FadeContext) ?? 1;
  return (
    <Animated.View
      testID="placeholderLine"
      style={[
        styles.line,
        { width: `${width}%`, opacity },
        noMargin ? null : styles.lineMargin,
        style,
      ]}
    />
  );
}

/**
 * A 40 by 40 square unless `style`, applied last, overrides its size, radius or margin.
 */
export function PlaceholderMedia({
  noMargin,
  style,
}: {
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useContext(FadeContext) ?? 1;
  return (
    <Animated.View
      testID="placeholderMedia"
      style={[styles.media, { opacity }, noMargin ? null : styles.mediaMargin, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  blockContent: { flex: 1 },
  line: { height: 12, borderRadius: 3, backgroundColor: GREY },
  lineMargin: { marginBottom: 8 },
  media: { width: 40, height: 40, borderRadius: 3, backgroundColor: GREY },
  mediaMargin: { marginRight: 10 },
});
