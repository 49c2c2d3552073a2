/*
 * Arranges the fade, line and media shapes into fixed skeleton layouts: a list row, a list of such
 * rows, a card and a map row. Nothing here takes data or keeps state; the pulse comes from
 * PlaceholderFade, so a shape has to sit under one to move. The two card exports differ only in
 * the flag they pass to CardSkeleton.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from './Placeholder';

const BORDER = 'rgba(154, 154, 154, 0.29)';

/**
 * The heading line and the block with the circle are separate fades, each running its own loop.
 * The circle is the 40-point media square with a radius of 50, more than half its side.
 */
export function ShimmerListRow() {
  return (
    <View style={styles.listRow} testID="shimmerListRow">
      <PlaceholderFade>
        <PlaceholderLine width={30} />
      </PlaceholderFade>
      <PlaceholderFade
        Left={() => <PlaceholderMedia style={styles.circle} />}
        style={styles.rowGap}
      >
        <PlaceholderLine width={80} />
        <PlaceholderLine />
      </PlaceholderFade>
    </View>
  );
}

/**
 * The eight rows never reorder, so the index serves as key.
 */
export function ShimmerList() {
  return (
    <View style={styles.list}>
      {Array.from({ length: 8 }, (_, index) => (
        <ShimmerListRow key={index} />
      ))}
    </View>
  );
}

/**
 * The white circle is a plain view, so it stays solid while the shapes around it pulse. It is
 * positioned against the card's top right corner. The card's hidden overflow clips the
 * square-cornered media to the rounded border.
 */
function CardSkeleton({ withCircle }: { withCircle: boolean }) {
  return (
    <PlaceholderFade>
      <View style={styles.cardFrame}>
        <View style={styles.card}>
          <PlaceholderMedia noMargin style={styles.cardMedia} />
          {withCircle ? <View style={styles.whiteCircle} testID="shimmerCircle" /> : null}
          <View style={styles.cardText}>
            <PlaceholderLine width={30} />
            <PlaceholderLine width={50} noMargin />
          </View>
        </View>
      </View>
    </PlaceholderFade>
  );
}

export function ShimmerStore() {
  return <CardSkeleton withCircle />;
}

export function ShimmerVoucher() {
  return <CardSkeleton withCircle={false} />;
}

/**
 * The inner fade gives the two bottom shapes their own pulse. The dot's top margin of -30 lifts it
 * to between 30 and 10 points above the media row, level with the third line, which lies 25 to 13
 * points above it (margins 8 + 5, height 12).
 */
export function ShimmerStoreMapView() {
  return (
    <PlaceholderFade>
      <View style={styles.mapRow}>
        <PlaceholderLine width={30} />
        <PlaceholderLine width={50} />
        <PlaceholderLine width={20} />
        <PlaceholderFade style={styles.mapBottom}>
          <View style={styles.mapMediaRow}>
            <PlaceholderMedia style={styles.mapMedia} />
            <PlaceholderMedia style={styles.mapDot} />
          </View>
        </PlaceholderFade>
      </View>
    </PlaceholderFade>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  listRow: {
    borderBottomWidth: 2,
    borderBottomColor: BORDER,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  rowGap: { marginTop: 4 },
  circle: { borderRadius: 50 },
  cardFrame: { marginVertical: 8, marginHorizontal: 16 },
  card: { borderWidth: 2, borderColor: BORDER, borderRadius: 24, overflow: 'hidden' },
  cardMedia: { width: '100%', height: 160, borderRadius: 0 },
  whiteCircle: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  cardText: { padding: 16 },
  mapRow: {
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
    paddingTop: 25,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  mapBottom: { marginVertical: 5 },
  mapMediaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  mapMedia: { width: 80, height: 30 },
  mapDot: { width: 20, height: 20, borderRadius: 50, marginTop: -30 },
});
