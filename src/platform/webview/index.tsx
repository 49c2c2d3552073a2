import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps as NativeProps,
} from 'react-native-webview';

import {
  HEIGHT_MESSAGE_KEY,
  isLoadableAddress,
  originOf,
  readLayerReport,
  REFUSED_PAGE,
  type WebViewComponent,
  type WebViewCookie,
  type WebViewHandle,
  type WebViewProps,
} from './types';
import { RefusedPage } from './RefusedPage';

// Runs in the page before its own scripts; the page's origin is checked there, so a redirect to
// another site never receives the cookie.
const cookieScript = ({ name, value, origin }: WebViewCookie) =>
  `(function(){if(location.origin===${JSON.stringify(origin)}){document.cookie=${JSON.stringify(
    `${name}=${value}; path=/; Secure`,
  )};}})();true;`;

const heightScript = `(function(){var last=-1;function report(){var h=document.documentElement.scrollHeight;if(h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify({${HEIGHT_MESSAGE_KEY}:h}));}}report();if(window.ResizeObserver){new ResizeObserver(report).observe(document.documentElement);}})();true;`;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onNavigationStateChange,
    onContentHeight,
    onError,
    incognito,
    sharedCookies,
    cookie,
    bounces = true,
    style,
    testID,
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);
  const lastSender = useRef<string | null>(null);
  const refused = 'uri' in source && !isLoadableAddress(source.uri) ? source.uri : null;
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => {
    if (refused !== null) reportError.current?.({ url: refused, description: REFUSED_PAGE });
  }, [refused]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!canGoBack.current || !native.current) return false;
        native.current.goBack();
        return true;
      },
      reload() {
        native.current?.reload();
      },
      postMessage(data) {
        if (!lastSender.current || !native.current) return false;
        native.current.postMessage(data);
        return true;
      },
    }),
    [],
  );

  const message = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const report = readLayerReport(data);
    if (report?.kind === 'height') {
      onContentHeight?.(report.height);
      return;
    }
    // Phones move for real: a page's own navigation report adds nothing.
    if (report) return;
    const origin = originOf(url);
    lastSender.current = origin;
    onMessage?.({ data, origin });
  };

  const navigation = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
    onNavigationStateChange?.({
      url: state.url,
      origin: originOf(state.url),
      loading: state.loading,
      canGoBack: state.canGoBack,
    });
  };

  if (refused !== null) {
    return <RefusedPage style={style} testID={testID} />;
  }

  const props: NativeProps = {
    source: 'uri' in source ? { uri: source.uri } : { html: source.html },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    scalesPageToFit: true,
    incognito: incognito ?? false,
    sharedCookiesEnabled: sharedCookies ?? false,
    thirdPartyCookiesEnabled: sharedCookies ?? false,
    injectedJavaScriptBeforeContentLoaded: cookie ? cookieScript(cookie) : undefined,
    injectedJavaScript: onContentHeight ? heightScript : undefined,
    // A page may move only to web pages: any other scheme would go to the system's opener.
    onShouldStartLoadWithRequest: (request) =>
      isLoadableAddress(request.url) || /^about:(blank|srcdoc)$/.test(request.url),
    // iOS bounces at the edges, Android glows: both follow the one setting.
    bounces,
    overScrollMode: bounces ? 'always' : 'never',
    onMessage: message,
    onNavigationStateChange: navigation,
    onLoadStart: () => {
      lastSender.current = null;
    },
    style,
    testID,
  };
  return <NativeWebView ref={native} {...props} />;
}) satisfies WebViewComponent;

export * from './types';
