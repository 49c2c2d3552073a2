/*
 * Draws a stateless bar whose title text and back action both come from the caller, so the screen
 * that mounts it decides where back leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_SEMIBOLD, makeTestId } from '../../../components';
import { ArrowCircleIc } from '../../../components/icons';

/** The red band over the address screens: a back button and a centred title. */
export function RedHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.band}>
      <Pressable onPress={onBack} style={styles.back} {...makeTestId('btnBack')}>
        <ArrowCircleIc color={Colors.white} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The button is positioned absolutely, so it takes no part in the band's centring and the title
 * stays centred on the full width.
 */
const styles = StyleSheet.create({
  band: {
    height: 55,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 12, top: 10 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: Colors.white },
});
