/*
 * Lays out ICON_SAMPLES as a wrapping grid, every ready-made element on the ground colour its
 * sample asks for. The name is also the React key and part of the testID, so it must be unique.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../../components/theme';
import { ICON_SAMPLES } from './iconSamples';

export function IconsSection() {
  return (
    <View style={styles.grid}>
      {ICON_SAMPLES.map(({ name, ground, element }) => (
        <View key={name} style={styles.cell} testID={`galleryIcon_${name}`}>
          <View style={[styles.tile, { backgroundColor: ground }]}>{element}</View>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles have minimum sizes and grow with their content: with 6 of padding on both sides, an icon
 * 80 wide makes a tile of 92 instead of 64.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: 96, paddingHorizontal: 2, alignItems: 'center', marginBottom: 12 },
  tile: {
    minWidth: 64,
    minHeight: 64,
    padding: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: FONT_REGULAR, fontSize: 10, marginTop: 4, color: '#000' },
});
