/*
 * Draws CustomNavBar once for every theme in NAV_BAR_THEMES, held in its end form, and once more
 * in its start form with the curve.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomNavBar, NAV_BAR_THEMES, type NavBarTheme } from '../../../components/NavBar';
import { galleryStyles } from './galleryStyles';

/**
 * Object.keys is typed as plain strings, hence the cast; a theme added to the table gets its
 * sample without a change here.
 */
const THEMES = Object.keys(NAV_BAR_THEMES) as NavBarTheme[];

export function NavBarSection() {
  return (
    <View>
      {THEMES.map((theme) => (
        <View key={theme} style={styles.sample} testID={`galleryNavBar_${theme}`}>
          <Text style={galleryStyles.label}>{theme}</Text>
          <View style={[styles.stage, theme === 'transparent' && styles.photo]}>
            <CustomNavBar theme={theme} title={`Tema ${theme}`} stateAnimation="end" />
          </View>
        </View>
      ))}
      <View style={styles.sample} testID="galleryNavBar_curve">
        <Text style={galleryStyles.label}>red, created in the start form, with the curve</Text>
        <View style={[styles.stage, styles.tall]}>
          <CustomNavBar title="Toko Terdekat" withCurve withAnimation y={0} />
        </View>
      </View>
    </View>
  );
}

/**
 * The stage clips a bar taller than 70; tall is listed after it and raises that to 140 for the
 * curve.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: 12 },
  stage: { height: 70, backgroundColor: '#fff', overflow: 'hidden' },
  tall: { height: 140 },
  photo: { backgroundColor: '#4a7a9c' },
});
