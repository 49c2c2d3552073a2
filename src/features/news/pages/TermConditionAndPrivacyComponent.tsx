/*
 * Loads the text selected by `typeData` and shows it as HTML with a button that closes the scene.
 * A spinner fills the page until the text arrives.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, FilledButton, FONT_REGULAR, trackScrollDepth } from '../../../components';
import { popScene, type ScreenPropsOf } from '../../../navigation';
import { LazyHtml } from '../components/LazyHtml';
import { loadTerms, typeDataType } from './terms';

/** The terms or the privacy policy as rich text, from the privacy settings. */
export function TermConditionAndPrivacyComponent({
  typeData,
}: ScreenPropsOf<'TermConditionAndPrivacy'>) {
  // Null means nothing has arrived yet and shows the spinner; an empty text counts as loaded and
  // shows the not-found line.
  const [body, setBody] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. Once `typeData` changes or the page unmounts, the
    // cleanup turns it false, so a slow earlier answer cannot overwrite a newer one.
    let live = true;
    loadTerms(typeDataType(typeData))
      .then((text) => {
        if (live) setBody(text);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [typeData]);

  if (body === null) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.centre}>
        <ActivityIndicator size="large" color="#DC1E2D" />
      </ScrollView>
    );
  }
  // The close button stands outside the choice between text and not-found line, so both offer it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onMomentumScrollEnd={(event) => trackScrollDepth(event)}
    >
      {body ? (
        <LazyHtml html={body} />
      ) : (
        <Text style={styles.notFound}>{'Halaman Tidak Ditemukan \n\n\n'}</Text>
      )}
      <View style={styles.close}>
        <FilledButton text="Tutup" full touchableProps={{ onPress: () => popScene() }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  notFound: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', color: Colors.gray80 },
  close: { marginTop: 16 },
});
