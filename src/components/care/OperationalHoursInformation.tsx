/*
 * Draws a fixed, centred block of three text lines giving the care hours. It takes no props, holds
 * no state and reads no clock, so its output changes only when the texts or styles here do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_SEMIBOLD } from '../theme';

/** Customer care's hours, the same at every hour of every day. */
export function OperationalHoursInformation() {
  return (
    <View style={styles.block}>
      <Text style={styles.line}>Silakan menghubungi Kami pada jam operasional</Text>
      <Text style={styles.title}>Customer Care ZELVO QVL</Text>
      <Text style={[styles.line, styles.lower]}>Senin - Jumat (08.00 - 17.00 WIB)</Text>
    </View>
  );
}

/**
 * The last line merges `lower` over `line`, which adds only a gap of 8 above it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  line: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: '#9E9E9E', textAlign: 'center' },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 16,
    color: '#616161',
    marginTop: 8,
    textAlign: 'center',
  },
  lower: { marginTop: 8 },
});
