/*
 * Two panels that take the place of a store list, one for an empty result and one for a missing
 * position. Neither holds state; the caller picks the panel and gives EmptyStore its message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FilledButton, FONT_BOLD, FONT_REGULAR } from '../../../components';
import { LocationEmptyIc } from '../../../components/icons';
import { openScene } from '../../../navigation';

/**
 * Speaks of stores in the area in general; the next text is for a list narrowed to one voucher.
 */
export const NO_STORE_TEXT =
  'Wah! Saat ini sedang tidak tersedia toko QVL di sekitarmu. Ajak Toko kelontong di sekitarmu untuk bergabung yuk!';
export const NO_VOUCHER_STORE_TEXT =
  'Wah! Saat ini sedang tidak tersedia toko QVL dengan voucher ini.';

/** A text with the way back to the home screen. */
export function EmptyStore({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <FilledButton
        text="Kembali ke Beranda"
        size="small"
        touchableProps={{ onPress: () => openScene('MainConsumer') }}
      />
    </View>
  );
}

/** Shown instead of the stores while no device position can be had. */
export function LocationOff() {
  // Has no button, since location is turned on in the phone's settings and not here.
  return (
    <View style={styles.box} testID="locationOff">
      <LocationEmptyIc width={64} height={98} />
      <Text style={styles.title}>Sudah Aktifkan Lokasi?</Text>
      <Text style={styles.text}>
        Aktifkan lokasi pada aplikasi MY ZELVO pada pengaturan HP Anda untuk dapat mencari toko
        sekitar Anda
      </Text>
    </View>
  );
}

/**
 * Both panels use box and text, so a change to either shows in both.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  title: { marginTop: 16, fontFamily: FONT_BOLD, fontSize: 16, color: '#222' },
  text: {
    marginVertical: 12,
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: Colors.gray60,
  },
});
