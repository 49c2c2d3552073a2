/*
 * Stacks a heading, a fixed explanation and the caller's pad in one scrolling page, so that the
 * security-code screens look alike. It keeps no state: the heading, the pad and the loader follow
 * from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, ContainerScrollView, FONT_BOLD, FONT_REGULAR, Loader } from '../../components';

export const PASSCODE_EXPLANATION =
  'Kode keamanan digunakan untuk masuk ke akun Anda. Mohon jaga kerahasiaan kode keamanan ini.';

/** The frame of the three security-code screens: heading, explanation, then the pad. */
export function PasscodeLayout({
  heading,
  loading,
  children,
}: {
  heading: string;
  /** Shows the blocking "Mengirim..." loader; undefined draws none. */
  loading?: boolean;
  children: ReactNode;
}) {
  // False still mounts the loader, hidden, so a screen that sends something should pass a boolean
  // throughout.
  return (
    <ContainerScrollView>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.explanation}>{PASSCODE_EXPLANATION}</Text>
      <View style={styles.pad}>{children}</View>
      {loading === undefined ? null : <Loader visible={loading} text="Mengirim..." />}
    </ContainerScrollView>
  );
}

/**
 * `flex: 1` lets the pad claim the height left under the texts and centre itself there.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 18, color: Colors.gray80 },
  explanation: { marginTop: 8, fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60 },
  pad: { flex: 1, justifyContent: 'center', paddingTop: 16 },
});
