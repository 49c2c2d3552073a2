/*
 * Shows an address in a WebView and carries out what the page asks for through messages. A message
 * passes through `readMessage`, which yields a logout, a close, a new web scene or nothing. The
 * trusted origins are worked out per message from the `uri` on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderIndicator } from '../../../components';
import { openScene, popScene } from '../../../navigation';
import { WebView, type WebViewMessage } from '../../../platform/webview';
import { readMessage, screenTrust, trustedPageOrigins } from '../../home';

/** Obeys a page's message only while it comes from a microsite or a listed host. */
export function handlePageMessage(message: WebViewMessage, trusted = trustedPageOrigins()): void {
  const effect = readMessage('webview', message, trusted);
  // No effect means the message is dropped silently.
  if (!effect) return;
  // The optional call does nothing while no logout hook is installed.
  if (effect.kind === 'forceLogout') globalThis.forceLogout?.();
  else if (effect.kind === 'close') popScene();
  else if (effect.kind === 'openWebview') openScene('Webview', { uri: effect.uri });
}

/** An outside page or a picture, with the loader until the page starts loading. */
export function PageWebView({ uri, testID }: { uri: string; testID: string }) {
  // True keeps the cover over the WebView; the first navigation state with `loading` set removes
  // it, and nothing here brings it back.
  const [loadedWebView, setLoadedWebView] = useState(true);
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri }}
        style={styles.page}
        testID={testID}
        onMessage={(message) => handlePageMessage(message, screenTrust(uri, trustedPageOrigins()))}
        onNavigationStateChange={(state) => {
          if (state.loading) setLoadedWebView(false);
        }}
      />
      {loadedWebView ? (
        <View style={styles.cover}>
          <LoaderIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
