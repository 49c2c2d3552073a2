/*
 * Draws stand-still shapes in the layout of the news list. The list skeleton repeats the same row
 * skeleton that is exported for use alone, so a change to the row shows in both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from '../../../components';

/** One placeholder news row: a square picture and four lines. */
export function NewsRowSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins over the row's own margins and padding.
  return (
    <View style={[styles.row, style]} testID="newsRowSkeleton">
      <PlaceholderFade Left={() => <PlaceholderMedia style={styles.picture} />}>
        <PlaceholderLine width={90} />
        <PlaceholderLine width={70} />
        <PlaceholderLine width={40} />
        <PlaceholderLine width={20} noMargin />
      </PlaceholderFade>
    </View>
  );
}

/** The whole list before the first answer: chips, then eight rows. */
export function NewsListSkeleton() {
  return (
    <View testID="newsListSkeleton">
      <PlaceholderFade style={styles.chips}>
        <View style={styles.chipRow}>
          {[0, 1, 2, 3].map((index) => (
            <PlaceholderLine key={index} width={20} noMargin style={styles.chip} />
          ))}
        </View>
      </PlaceholderFade>
      {Array.from({ length: 8 }, (_, index) => (
        <NewsRowSkeleton key={index} />
      ))}
    </View>
  );
}

/**
 * The row's margins, padding and picture size equal those of NewsCard, so real cards land about
 * where the placeholders stood. Change the two together.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 6, padding: 10 },
  picture: { width: 90, height: 90 },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  chipRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { height: 20, borderRadius: 10 },
});
