/*
 * Stands in for the article list until it arrives, as fixed rows of a media block and two lines,
 * 80 and 50 wide. It takes no props, and the constant row numbers serve as stable keys.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from '../../../components';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven fading rows while the articles load. */
export function HelpListSkeleton() {
  return (
    <View testID="helpListSkeleton" style={styles.list}>
      {ROWS.map((row) => (
        <PlaceholderFade key={row} style={styles.row} Left={() => <PlaceholderMedia />}>
          <PlaceholderLine width={80} />
          <PlaceholderLine width={50} noMargin />
        </PlaceholderFade>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { paddingVertical: 10 },
});
