/*
 * Turns the whole Colors table into a wrapping grid of swatches, so a colour added there appears
 * here without a change. A plain string fills a flat swatch, while any other value is taken as a
 * list of colours and drawn as a gradient, with its colours joined by blanks below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR } from '../../../components/theme';

export function ColorsSection() {
  return (
    <View style={styles.grid}>
      {Object.entries(Colors).map(([key, value]) => (
        <View
          key={key}
          style={[styles.cell, typeof value !== 'string' && styles.wide]}
          testID={`galleryColor_${key}`}
        >
          {typeof value === 'string' ? (
            <View style={[styles.swatch, { backgroundColor: value }]} />
          ) : (
            <LinearGradient colors={value} style={styles.swatch} />
          )}
          <Text style={styles.key}>{key}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {typeof value === 'string' ? value : value.join(' ')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In the cell's style list wide comes after cell, so for a gradient its width of 144 replaces 96.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, marginBottom: 10, alignItems: 'center' },
  wide: { width: 144 },
  swatch: { width: 56, height: 40, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  key: { fontFamily: FONT_REGULAR, fontSize: 10, color: '#000', marginTop: 2 },
  value: { fontFamily: FONT_REGULAR, fontSize: 8, color: '#666', textAlign: 'center' },
});
