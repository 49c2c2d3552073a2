import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { REFUSED_PAGE } from './types';

/** What the web view draws instead of a page whose address it refused. */
export function RefusedPage({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[style, styles.refused]} testID={testID}>
      <Text style={styles.text}>{REFUSED_PAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: '#616161', textAlign: 'center' },
});
