/*
 * Draws one scrolling page from the gallerySections list, in the order of that list, with each
 * entry's title above its component. The page holds no state and passes no props to the
 * components, so a section must work on its own. An entry's key serves both as the React key and
 * as the end of the block's testID, so two entries must not share one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../components/theme';
import { gallerySections } from './sections';

/** Development-only page that shows the shared widgets for people to look at. */
export function GalleryScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.heading}>Galeri Komponen</Text>
      {gallerySections.map(({ key, title, Component }) => (
        <View key={key} style={styles.section} testID={`gallerySection_${key}`}>
          <Text style={styles.title}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

export default GalleryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 16 },
  heading: { fontFamily: FONT_BOLD, fontSize: 20, marginHorizontal: 12, marginBottom: 8 },
  section: { marginBottom: 24, paddingHorizontal: 8 },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 16,
    marginBottom: 8,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
});
