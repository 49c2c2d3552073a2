import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerScrollView, FilledButton, LoaderIndicator } from '../../../components';
import { popScene, type ScreenPropsOf } from '../../../navigation';
import { WebView } from '../../../platform/webview';
import { loadTerms, termStateType, termsDocument } from './terms';

/** The terms or the privacy policy in a web view that grows with its text. */
export function TermConditionComponent({
  termState,
  reopenCallback,
}: ScreenPropsOf<'TermCondition'>) {
  const [body, setBody] = useState<string | null>(null);
  const [loadHtml, setLoadHtml] = useState(false);
  const [height, setHeight] = useState(0);
  const reopen = useRef(reopenCallback);

  useEffect(() => {
    let live = true;
    loadTerms(termStateType(termState))
      .then((text) => {
        if (live) setBody(text);
      })
      // The wrapper has shown its dialog; the loader stays and the member goes back.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [termState]);

  // However the page closes, its opener hears of it.
  useEffect(
    () => () => {
      const callback = reopen.current;
      if (typeof callback === 'function') callback();
    },
    [],
  );

  if (body === null) return <LoaderIndicator />;
  return (
    <ContainerScrollView scrollViewProps={{ bounces: false }}>
      <WebView
        source={{ html: termsDocument(body) }}
        style={[styles.web, { height: Math.max(height, 1) }]}
        onContentHeight={setHeight}
        onNavigationStateChange={(state) => {
          if (!state.loading) setLoadHtml(true);
        }}
        testID="termsWebView"
      />
      {loadHtml ? (
        <View style={styles.close}>
          <FilledButton text="Tutup" full touchableProps={{ onPress: () => popScene() }} />
        </View>
      ) : null}
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  web: { width: '100%' },
  close: { marginTop: 16 },
});
