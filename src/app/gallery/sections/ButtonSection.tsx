import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FONT_REGULAR } from '../../../components/theme';

export function ButtonSection() {
  return (
    <View>
      <Text style={styles.caption}>plain</Text>
      <Button>OKE</Button>
      <Text style={styles.caption}>with a glyph</Text>
      <Button icon="delete" iconSize={20} iconColor="#fff">
        HAPUS
      </Button>
      <Text style={styles.caption}>loading</Text>
      <Button loader>KIRIM</Button>
      <Text style={styles.caption}>canSubmit disable false</Text>
      <Button canSubmit={{ disable: false }}>KIRIM</Button>
      <Text style={styles.caption}>canSubmit disable true</Text>
      <Button canSubmit={{ disable: true }} textStyle={styles.greyLabel}>
        BATAL
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#666', marginLeft: 10 },
  greyLabel: { color: '#999' },
});
