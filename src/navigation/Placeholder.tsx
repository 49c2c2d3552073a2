import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../components/theme';
import { popScene, sceneIndex } from './router';
import { isSceneKey, sceneEntry } from './scenes';
import type { ScreenName } from './screenNames';

/** "TokoLangganan" → "Toko Langganan", for scenes that have no title of their own. */
const spaced = (key: string) => key.replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The scene's title, from its properties or the scene table. Only the title is shown: the other
 * properties can hold tokens, phone numbers and device ids.
 */
export function placeholderTitle(name: ScreenName, props: Record<string, unknown>): string {
  if (typeof props.title === 'string' && props.title.trim()) return props.title;
  const key = typeof props.sceneKey === 'string' ? props.sceneKey : '';
  if (isSceneKey(key)) return sceneEntry(key).title ?? spaced(key);
  return spaced(name.replace(/Component$/, ''));
}

/** A screen still to be built: its title, a short note and a way back. */
export function placeholderScreen(name: ScreenName) {
  function Placeholder(props: Record<string, unknown>) {
    // Drawn as a scene it has a key; drawn inside another screen (a tab page) it has none.
    const asScene = typeof props.sceneKey === 'string';
    const key = asScene ? String(props.sceneKey) : name;
    return (
      <View testID={`placeholder${key}`} style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {placeholderTitle(name, props)}
        </Text>
        <Text style={styles.note}>Halaman ini sedang kami siapkan. Nantikan segera!</Text>
        {asScene && sceneIndex() > 0 ? (
          <Pressable
            testID="btnKembali"
            accessibilityRole="button"
            style={styles.back}
            onPress={popScene}
          >
            <Text style={styles.backText}>Kembali</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.gray10,
  },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 18,
    color: Colors.gray80,
    textAlign: 'center',
    marginBottom: 8,
  },
  note: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray60,
    textAlign: 'center',
    marginBottom: 24,
  },
  back: {
    backgroundColor: Colors.red60,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  backText: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.white },
});
