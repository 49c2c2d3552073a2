/*
 * Draws Button side by side in its states: plain, with an icon, loading, and with canSubmit either
 * way. No sample gets a press handler, so they are here for their looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { galleryStyles } from './galleryStyles';

export function ButtonSection() {
  return (
    <View>
      <Text style={galleryStyles.label}>plain</Text>
      <Button>OKE</Button>
      <Text style={galleryStyles.label}>with a glyph</Text>
      <Button icon="delete" iconSize={20} iconColor="#fff">
        HAPUS
      </Button>
      <Text style={galleryStyles.label}>loading</Text>
      <Button loader>KIRIM</Button>
      <Text style={galleryStyles.label}>canSubmit disable false</Text>
      <Button canSubmit={{ disable: false }}>KIRIM</Button>
      <Text style={galleryStyles.label}>canSubmit disable true</Text>
      <Button canSubmit={{ disable: true }} textStyle={styles.greyLabel}>
        BATAL
      </Button>
    </View>
  );
}

/**
 * Passed in by the caller next to disable true; the sample with disable false keeps the button's
 * own label colour.
 */
const styles = StyleSheet.create({
  greyLabel: { color: '#999' },
});
