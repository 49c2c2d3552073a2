import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../normalize';
import { Colors, FONT_SEMIBOLD } from '../theme';

/** The red notice bar; `block` keeps it in the page's flow instead of pinned to the bottom. */
export function Footer({ block }: { block?: boolean }) {
  return (
    <View style={[styles.bar, !block && styles.pinned]} testID="footer">
      <Text style={[styles.text, { fontSize: normalize(12) }]}>
        *Halaman ini tidak memuat promosi tentang produk rokok
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.red40, paddingHorizontal: 8, paddingVertical: 13 },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  text: { fontFamily: FONT_SEMIBOLD, color: Colors.gray0, textAlign: 'center' },
});
