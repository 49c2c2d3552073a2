/*
 * Turns an unknown banner value into a web address, then runs the permission step and either
 * reveals the web view or pops the scene. The address is worked out on each render, and the effect
 * keyed on it owns both the permission request and the back listener. The back handler lives at
 * module level, so its state is shared by successive mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../../components';
import { URL_MICROSITE_DEFAULT } from '../../../configuration';
import { popScene, type SceneScreenProps } from '../../../navigation';
import { backButton } from '../../../platform/backHandler';
import { getApiLevel, isIOS } from '../../../platform/device';
import {
  checkWebContentPermissions,
  requestWebContentPermissions,
} from '../../../platform/permissions';
import { isLoadableAddress, WebView } from '../../../platform/webview';
import { GlobalRegistry, trackEvent } from '../../../services';
import { bannerPermissionStep, createDoubleBackPress } from './bannerMicrosite';

type MicrositeProps = SceneScreenProps<{ banner?: unknown }>;

const toast = (text: string, ms: number) => GlobalRegistry.toast?.show(text, ms);

// One window for every banner page: a press on one page arms it for the next one too.
export const onBackPress = createDoubleBackPress({
  toast,
  track: trackEvent,
  // The timer handle is dropped on purpose of the contract: nothing cancels it, so the flag is
  // cleared even after the screen has gone.
  later: (run, ms) => void setTimeout(run, ms),
});

export const requestPermission = (): Promise<boolean> =>
  bannerPermissionStep({
    isIOS,
    apiLevel: getApiLevel,
    check: checkWebContentPermissions,
    request: requestWebContentPermissions,
    toast,
  });

/**
 * Used only when the banner property is undefined. An explicit null skips this default, yields no
 * address and closes the page.
 */
const DEFAULT_BANNER = { target_page: { type: 'link_web', url: URL_MICROSITE_DEFAULT } };

/** The page address of a banner, or null when it has none that is a web page. */
function addressOf(banner: unknown): string | null {
  // The null test is needed because typeof null is also 'object'.
  if (typeof banner !== 'object' || banner === null) return null;
  const target = (banner as { target_page?: unknown }).target_page;
  if (typeof target !== 'object' || target === null) return null;
  const url = (target as { url?: unknown }).url;
  return isLoadableAddress(url) ? url : null;
}

/** A banner's page, full screen, shown once the camera, microphone and media are allowed. */
export function Microsite({ banner = DEFAULT_BANNER }: MicrositeProps) {
  const uri = addressOf(banner);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting cannot pop whichever
    // scene is then on top.
    let live = true;
    if (uri) {
      requestPermission()
        .then((granted) => {
          if (!live) return;
          if (granted) setLoading(false);
          else popScene();
        })
        .catch(() => {
          // A rejected request closes the page just as a refusal does.
          if (live) popScene();
        });
    } else {
      popScene();
    }
    const remove = backButton.addListener(onBackPress);
    return () => {
      live = false;
      remove();
    };
  }, [uri]);

  // Without an address the first render still shows the loading text, because loading stays true
  // while the scene is being popped. The other text needs a page that was already granted and then
  // lost its address.
  if (loading || !uri) {
    return (
      <View style={styles.centre}>
        <Text style={styles.text}>{loading ? ' Loading... ' : 'Halaman tidak ditemukan'}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri }}
        onNavigationStateChange={() => undefined}
        style={styles.page}
        testID="bannerMicrositeWebView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 30, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: '#646464' },
});
