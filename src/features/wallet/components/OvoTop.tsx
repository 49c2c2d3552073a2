/*
 * Frames the content of the e-wallet pages: a gradient with the logo row on top and the caller's
 * children inside a raised white card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_BOLD } from '../../../components';
import logoOvo from '../images/LogoOvo.png';

/**
 * Exported so that other screens can match the exact colour with which the gradient starts.
 */
export const OVO_PURPLE = '#4C2A86';

/** The purple-to-white top of both e-wallet pages, with the logo and a white card under it. */
export function OvoTop({ children }: { children: ReactNode }) {
  // No stops are given, so the three colours spread evenly and the middle purple sits halfway
  // down.
  return (
    <LinearGradient colors={[OVO_PURPLE, '#8E6BC4', Colors.white]} style={styles.top}>
      <View style={styles.logo}>
        <View style={styles.badge}>
          <Image source={logoOvo} style={styles.logoPicture} />
        </View>
        <Text style={styles.logoText}>OVO</Text>
      </View>
      <View style={styles.card}>{children}</View>
    </LinearGradient>
  );
}

/**
 * The badge is a circle because its radius of 22 is half its side of 44; the 34-wide picture
 * leaves 5 on each side. The shadow fields draw the card's shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16 },
  logo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 24 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  logoPicture: { width: 34, height: 34 },
  logoText: { fontFamily: FONT_BOLD, fontSize: 30, letterSpacing: 2, color: Colors.white },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
