/*
 * Shows web pages inside app screens and carries out what those pages ask for. A message travels
 * from the web view to readMessage, together with the origins screenTrust grants for the opened
 * address, and the effect that comes back goes to runEffect. Most screens are built by screenFor
 * from a reader name and a site. The games screen is written out because it must hold a token
 * before its page is mounted.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  URL_ANGKET,
  URL_COO,
  URL_KEPING,
  URL_PELUANG,
  URL_PERMAINAN_1,
  URL_TANTANGAN,
} from '../../../configuration';
import { openScene, popScene, type SceneScreenProps } from '../../../navigation';
import { backButton } from '../../../platform/backHandler';
import {
  originOf,
  WebView,
  type WebViewCookie,
  type WebViewHandle,
  type WebViewMessage,
} from '../../../platform/webview';
import { getAuthorization, trackEvent } from '../../../services';
import { refreshProfile } from '../../../state/global/actions';
import { useAppDispatch, type AppDispatch } from '../../../state/hooks';
import {
  readMessage,
  screenTrust,
  siteOrigin,
  trustedPageOrigins,
  type MessageEffect,
  type MessageReader,
} from './messages';

type MicrositeProps = SceneScreenProps<{ uri?: unknown }>;

/**
 * Carries out an effect without checking who asked for it. The origin check lies in readMessage,
 * so only effects returned from there should be passed in.
 */
function runEffect(effect: MessageEffect, dispatch: AppDispatch): void {
  switch (effect.kind) {
    case 'forceLogout':
      // When no forceLogout is installed on the global object, the optional call does nothing.
      globalThis.forceLogout?.();
      return;
    case 'close':
      popScene();
      return;
    case 'refreshProfile':
      // Nothing goes back to the page; a failure has had the HTTP wrapper's dialog.
      dispatch(refreshProfile()).catch(() => undefined);
      return;
    case 'replace':
      openScene(effect.scene, { type: 'replace' });
      return;
    case 'push':
      openScene(effect.scene);
      return;
    case 'openWebview':
      openScene('Webview', { uri: effect.uri });
      return;
    case 'openTerdekat':
      openScene('Terdekat', { voucher_id: effect.voucherId, isDecrypted: true });
      return;
    case 'track':
      trackEvent(effect.event, effect.params);
      return;
  }
}

/** Hardware back: the points and opportunities pages keep their page; the others step back in it. */
function useBackPress(reader: MessageReader, page: RefObject<WebViewHandle | null>, on = true) {
  useEffect(() => {
    if (!on) return undefined;
    // The listener's return value is handed back to React as the effect's cleanup, so the listener
    // goes when the screen unmounts or a dependency changes.
    return backButton.addListener(() => {
      const handle = page.current;
      // No web view is mounted yet, so the press is reported as not handled.
      if (!handle) return false;
      // For the two excepted readers the press is still tracked and reported as handled; only the
      // step back inside the page is left out.
      if (reader !== 'opportunities' && reader !== 'keping') handle.goBack();
      trackEvent('back', {});
      return true;
    });
  }, [reader, page, on]);
}

type MicrositeViewProps = {
  reader: MessageReader;
  uri: string;
  /** The origins of the site this screen is for: the only pages it obeys. */
  sites: ReadonlySet<string>;
  fullScreen?: boolean;
  cookie?: WebViewCookie;
};

function MicrositeView({ reader, uri, sites, fullScreen, cookie }: MicrositeViewProps) {
  const dispatch = useAppDispatch();
  const page = useRef<WebViewHandle>(null);
  useBackPress(reader, page);
  const onMessage = (message: WebViewMessage) => {
    // Trust is worked out for each message from the address this screen was opened with, not from
    // where the page has since navigated. A null effect means the message is ignored.
    const effect = readMessage(reader, message, screenTrust(uri, sites));
    if (effect) runEffect(effect, dispatch);
  };
  // The cookie settings are opposites: the 'webview' reader uses shared cookies and is not
  // incognito, while the other readers are incognito without shared cookies.
  return (
    <View style={fullScreen ? styles.fullScreen : styles.page}>
      <WebView
        ref={page}
        source={{ uri }}
        onMessage={onMessage}
        incognito={reader !== 'webview'}
        sharedCookies={reader === 'webview'}
        cookie={cookie}
        style={styles.page}
        testID="micrositeWebView"
      />
    </View>
  );
}

/**
 * Scene properties arrive untyped, so anything but a string is replaced by an empty one before it
 * reaches the web view.
 */
const uriOf = (props: MicrositeProps): string => (typeof props.uri === 'string' ? props.uri : '');

/**
 * Call this at module level only. Each call makes a new component type, and calling it during a
 * render would make React unmount the page and load it again.
 */
function screenFor(reader: MessageReader, name: string, sites: () => ReadonlySet<string>) {
  function Screen(props: MicrositeProps) {
    return <MicrositeView reader={reader} uri={uriOf(props)} sites={sites()} />;
  }
  // Without this each built screen would show up as "Screen" in React's developer tools and
  // warnings.
  Screen.displayName = name;
  return Screen;
}

/**
 * Returns a function, so the origin set is built when a screen renders and not when the module
 * loads.
 */
const site = (base: string) => () => siteOrigin(base);

/**
 * This screen and the next two read messages alike but differ in site, so each obeys only the
 * origin of its own setting.
 */
export const PeluangPageComponent = screenFor(
  'opportunities',
  'PeluangPageComponent',
  site(URL_PELUANG),
);
export const AngketPageComponent = screenFor(
  'opportunities',
  'AngketPageComponent',
  site(URL_ANGKET),
);
export const TantanganPageComponent = screenFor(
  'opportunities',
  'TantanganPageComponent',
  site(URL_TANTANGAN),
);
export const KepingPageComponent = screenFor('keping', 'KepingPageComponent', site(URL_KEPING));
export const CooPageComponent = screenFor('coo', 'CooPageComponent', site(URL_COO));
// A page another page opened: obeyed only when it is itself one of the trusted sites.
export const WebviewComponent = screenFor('webview', 'WebviewComponent', trustedPageOrigins);

/**
 * The games page gets the member's access token as the cookie "token", and only on the games
 * site's own origin: a page of any other origin never receives it.
 */
export function PermainanPageComponent(props: MicrositeProps) {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a token that arrives late does not set state on a screen that is
    // gone.
    let live = true;
    getAuthorization()
      .then((authorization) => {
        const value = authorization?.access_token;
        // An empty or non-string token is not stored, and `token` then stays null.
        if (live && typeof value === 'string' && value) setToken(value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const origin = originOf(URL_PERMAINAN_1);
  // The web view is held back until the token is there, so its first load already has the cookie.
  if (token === null) return <View style={styles.fullScreen} />;
  // If the games setting yields no origin there is nothing to bind the cookie to, and the page is
  // shown without it.
  const cookie = origin ? { name: 'token', value: token, origin } : undefined;
  return (
    <MicrositeView
      reader="permainan"
      uri={uriOf(props)}
      sites={siteOrigin(URL_PERMAINAN_1)}
      fullScreen
      cookie={cookie}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fullScreen: { flex: 1, backgroundColor: '#FFFFFF' },
});
