/*
 * Draws a round black button in the top left corner and calls `onPress` when it is pressed. It
 * keeps no state, so closing is left to the caller.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Pressable, StyleSheet } from 'react-native';

// The one glyph the viewer draws, from the icon font's own family (the full map weighs ~45 KB).
const Glyph = createIconSet({ close: 58829 }, 'material', materialFont);

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      testID="btnTutupGambar"
      accessibilityLabel="btnTutupGambar"
      accessibilityRole="button"
    >
      <Glyph name="close" size={36} color="#fff" />
    </Pressable>
  );
}

/**
 * Absolute, so it takes no room in the layout; the radius of 25 is half of 50, which makes a
 * circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
