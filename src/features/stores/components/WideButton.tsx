/*
 * Draws a bordered, pressable row with two texts on the left and a map picture on the right. It
 * keeps no state: a press goes straight to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR } from '../../../components';
import mapMini from '../images/map-mini-icon.png';

const BRAND_RED = '#DC1E2D';

export type WideButtonProps = { onPress: () => void; testID?: string };

/** A wide tile that leads to the nearby stores. */
export function WideButton({ onPress, testID = 'btnTerdekat' }: WideButtonProps) {
  // `testID` is also the accessibility label, so passing another one changes what a screen reader
  // announces.
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>TERDEKAT</Text>
        <Text style={styles.line}>Temukan Toko QVL terdekat anda disini</Text>
      </View>
      <Image source={mapMini} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the 48-wide picture, so a long line wraps instead of pushing
 * the picture out.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BRAND_RED,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.background,
  },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: BRAND_RED },
  line: { fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80, marginTop: 2 },
  picture: { width: 48, height: 56 },
});
