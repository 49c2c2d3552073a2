/*
 * Lays out a fixed page with a picture, one line of text and a button, centred on white; it takes
 * no props and keeps no state, so it looks the same each time it is shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, FONT_REGULAR } from '../../components';
import success from '../../images/sucess-icon.png';

/** The reset success page; nothing in the app opens it and "OKE" has no action. */
export function SuccessResetPasswordComponent() {
  return (
    <View style={styles.page}>
      <Image source={success} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Password akun anda telah sukses direset</Text>
      <Button>OKE</Button>
    </View>
  );
}

/**
 * The picture's square is fixed, and resizeMode "contain" fits the image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 135, height: 135 },
  text: {
    marginTop: 31,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray80,
    textAlign: 'center',
  },
});
