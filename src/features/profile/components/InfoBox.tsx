/*
 * Draws a short note beside an information icon; it has no state, and the caller supplies the
 * text.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_ITALIC } from '../../../components';

/** The light grey box with an information icon and a small italic text. */
export function InfoBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <MaterialIcons name="info-outline" size={16} color={Colors.gray60} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so a long note wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    borderRadius: 6,
    padding: 8,
    marginBottom: 12,
  },
  icon: { marginRight: 8 },
  text: { flex: 1, fontFamily: FONT_ITALIC, fontSize: 10, lineHeight: 15, color: Colors.gray70 },
});
