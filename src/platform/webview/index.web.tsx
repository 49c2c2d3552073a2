import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { STANDIN_BACKEND, STANDIN_PAGES_PATH } from '../../configuration/build';
import {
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

// The browser has no web view: an <iframe>, which unlike a phone's web view shares the app's
// origin unless told otherwise. So nothing from outside ever gets that origin: HTML text renders
// in a sandboxed frame (an opaque origin), a page of the app's own origin loads only when it is
// a stand-in demo page, and then sandboxed too. Only messages from this frame's own window count,
// each with the origin the browser gives the sender (it follows the frame wherever it navigates).

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// Without a bounce a scroll that reaches the page's edge neither overshoots nor moves the app.
const stillFrameStyle = { ...frameStyle, overscrollBehavior: 'none' } as const;

/** Foreign pages keep their own origin but may not move the app's window. */
const FOREIGN_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
/** Isolated pages: an opaque origin, so the app's storage and cookies are out of their reach. */
const ISOLATED_SANDBOX = 'allow-scripts allow-forms allow-modals';

/** How the layer treats an address: a page of another origin, an isolated demo page, or none. */
type Framing = 'foreign' | 'isolated' | 'refused';

function framingOf(url: string): Framing {
  if (!isLoadableAddress(url)) return 'refused';
  const own = typeof window === 'undefined' ? null : window.location.origin;
  if (originOf(url) !== own) return 'foreign';
  // The browser's own reading of the path, with its dots and escapes resolved.
  const demo = STANDIN_BACKEND && new URL(url).pathname.startsWith(STANDIN_PAGES_PATH);
  return demo ? 'isolated' : 'refused';
}

/** The file that measures an HTML text's height inside its frame (the only script it may run). */
const heightScriptUrl = () =>
  typeof window === 'undefined' ? '' : `${window.location.origin}/webview-height.js`;

/**
 * The HTML text as the frame gets it: a policy in front of everything that refuses every script
 * (inline, handlers, `javascript:` links) but the height script, and that script when asked for.
 */
function frameDocument(html: string, measured: boolean): string {
  const script = measured ? heightScriptUrl() : '';
  const policy =
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; ` +
    `script-src ${script || "'none'"}; style-src 'unsafe-inline' https:; ` +
    `img-src https: data:; font-src https: data:; media-src https:; form-action 'none'; base-uri 'none'">`;
  const head = policy + (script ? `<script src="${script}"></script>` : '');
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + head + html.slice(doctype[0].length) : head + html;
}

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
    onError,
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
  // Documents the frame has loaded: an isolated page is vouched for while it shows its first.
  const documents = useRef(0);
  const given = 'uri' in source ? source.uri : null;
  const framing: Framing | null = given === null ? null : framingOf(given);
  const uri = framing === 'refused' ? null : given;
  const html = 'html' in source ? source.html : null;
  const measured = onContentHeight !== undefined;
  const known = useRef({ url: uri ?? 'about:srcdoc', origin: uri ? originOf(uri) : null });
  const callbacks = useRef({ onMessage, onNavigationStateChange, onContentHeight, onError });
  callbacks.current = { onMessage, onNavigationStateChange, onContentHeight, onError };
  const isolated = useRef<string | null>(null);
  isolated.current = framing === 'isolated' && uri ? originOf(uri) : null;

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
      // An opaque sender is nobody, but for the isolated page the layer itself loaded.
      const origin =
        event.origin && event.origin !== 'null'
          ? event.origin
          : documents.current <= 1
            ? isolated.current
            : null;
      const layer = readLayerReport(event.data);
      if (layer?.kind === 'height') {
        callbacks.current.onContentHeight?.(layer.height);
        return;
      }
      if (layer?.kind === 'navigation') {
        // A page reports only its own address: any other would be a page speaking for another.
        if (origin === null || originOf(layer.url) !== origin) return;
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
    documents.current = 0;
    lastSender.current = null;
    if (given !== null && uri === null) {
      callbacks.current.onError?.({ url: given, description: REFUSED_PAGE });
      return () => remove?.();
    }
    if (uri && frame.current) frame.current.src = uri;
    report(true);
    return () => remove?.();
    // cookieKey stands for the cookie; report reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, html, cookieKey]);

  const loaded = () => {
    // The frame may now show another page, of another origin: whoever sent before is forgotten.
    lastSender.current = null;
    const doc = readableDocument(frame.current);
    // The empty document a new frame starts with is not one of the page's.
    if (!(uri && doc?.location.href === 'about:blank')) documents.current += 1;
    if (steppingBack.current) steppingBack.current = false;
    else entries.current += 1;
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

  if (given !== null && uri === null) {
    return <RefusedPage style={style} testID={testID} />;
  }

  return (
    <View style={style} testID={testID}>
      <iframe
        // A new address is a new frame, so that it never adds to the app's own history.
        key={uri ?? html ?? ''}
        ref={frame}
        srcDoc={html === null ? undefined : frameDocument(html, measured)}
        // HTML text: scripts only for the height script; never the app's origin.
        sandbox={
          html !== null
            ? measured
              ? 'allow-scripts'
              : ''
            : framing === 'isolated'
              ? ISOLATED_SANDBOX
              : FOREIGN_SANDBOX
        }
        title={testID ?? 'web view'}
        allow="camera; microphone; autoplay; geolocation"
        style={bounces ? frameStyle : stillFrameStyle}
        onLoad={loaded}
      />
    </View>
  );
}) satisfies WebViewComponent;

export * from './types';
