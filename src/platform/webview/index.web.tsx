import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  originOf,
  readLayerReport,
  type WebViewComponent,
  type WebViewCookie,
  type WebViewHandle,
  type WebViewProps,
} from './types';

// The browser has no web view: an <iframe>. Only messages from this frame's own window count, each
// with the origin the browser gives the sender (it follows the frame to wherever it navigated).

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// Without a bounce a scroll that reaches the page's edge neither overshoots nor moves the app.
const stillFrameStyle = { ...frameStyle, overscrollBehavior: 'none' } as const;

/** A cookie can only be written into the app's own origin; any other origin gets nothing. */
function setCookie(cookie: WebViewCookie | undefined, uri: string | null): (() => void) | null {
  if (!cookie || !uri || typeof document === 'undefined') return null;
  if (originOf(uri) !== cookie.origin || cookie.origin !== window.location.origin) return null;
  document.cookie = `${cookie.name}=${cookie.value}; path=/; Secure`;
  return () => {
    document.cookie = `${cookie.name}=; path=/; Secure; max-age=0`;
  };
}

function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function readableHistory(frame: HTMLIFrameElement | null): History | null {
  try {
    return frame?.contentWindow?.history ?? null;
  } catch {
    return null;
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onNavigationStateChange,
    onContentHeight,
    cookie,
    bounces = true,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const lastSender = useRef<string | null>(null);
  // Entries of the frame's own history that we know of, and whether the next load is our step back.
  const entries = useRef(0);
  const steppingBack = useRef(false);
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const known = useRef({ url: uri ?? 'about:srcdoc', origin: uri ? originOf(uri) : null });
  const callbacks = useRef({ onMessage, onNavigationStateChange, onContentHeight });
  callbacks.current = { onMessage, onNavigationStateChange, onContentHeight };

  const report = (loading: boolean) =>
    callbacks.current.onNavigationStateChange?.({
      ...known.current,
      loading,
      canGoBack: entries.current > 1,
    });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const history = readableHistory(frame.current);
        if (entries.current <= 1 || !history) return false;
        steppingBack.current = true;
        entries.current -= 1;
        history.back();
        return true;
      },
      reload() {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          if (frame.current && uri) frame.current.src = uri; // another origin: start it over
        }
      },
      postMessage(data) {
        const target = frame.current?.contentWindow;
        if (!target || !lastSender.current) return false;
        target.postMessage(data, lastSender.current);
        return true;
      },
    }),
    [uri],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      const origin = event.origin && event.origin !== 'null' ? event.origin : null;
      const layer = readLayerReport(event.data);
      if (layer?.kind === 'height') {
        callbacks.current.onContentHeight?.(layer.height);
        return;
      }
      if (layer?.kind === 'navigation') {
        known.current = { url: layer.url, origin };
        report(false);
        return;
      }
      lastSender.current = origin;
      callbacks.current.onMessage?.({ data: event.data, origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);

  // The cookie goes in before the frame gets its address, so that the first request carries it.
  const cookieKey = cookie ? `${cookie.name}\n${cookie.value}\n${cookie.origin}` : '';
  useLayoutEffect(() => {
    const remove = setCookie(cookie, uri);
    known.current = { url: uri ?? 'about:srcdoc', origin: uri ? originOf(uri) : null };
    entries.current = 0;
    lastSender.current = null;
    if (uri && frame.current) frame.current.src = uri;
    report(true);
    return () => remove?.();
    // cookieKey stands for the cookie; report reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, cookieKey]);

  const loaded = () => {
    // The frame may now show another page, of another origin: whoever sent before is forgotten.
    lastSender.current = null;
    if (steppingBack.current) steppingBack.current = false;
    else entries.current += 1;
    const doc = readableDocument(frame.current);
    // A page of another origin keeps its own scrolling; one we can reach is told too.
    if (doc && !bounces) doc.documentElement.style.overscrollBehavior = 'none';
    if (doc) {
      known.current = { url: doc.location.href, origin: originOf(doc.location.href) };
    }
    report(false);
    observer.current?.disconnect();
    const root = doc?.documentElement;
    if (root && callbacks.current.onContentHeight && typeof ResizeObserver !== 'undefined') {
      const measure = () => callbacks.current.onContentHeight?.(root.scrollHeight);
      measure();
      observer.current = new ResizeObserver(measure);
      observer.current.observe(root);
    }
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        // A new address is a new frame, so that it never adds to the app's own history.
        key={uri ?? html ?? ''}
        ref={frame}
        srcDoc={html ?? undefined}
        title={testID ?? 'web view'}
        allow="camera; microphone; autoplay; geolocation"
        style={bounces ? frameStyle : stillFrameStyle}
        onLoad={loaded}
      />
    </View>
  );
}) satisfies WebViewComponent;

export * from './types';
