import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by its address, or HTML text of our own. */
export type WebViewSource = { uri: string } | { html: string };

/** One text a page posted to the app, with the origin ("https://host[:port]") of the sender. */
export type WebViewMessage = {
  data: string;
  /** null when the platform cannot tell who sent it: treat such a message as foreign. */
  origin: string | null;
};

/**
 * Where the web view is now. In a browser a frame of another origin cannot be read: its address
 * is the one it was opened with, or the one the page reported itself (see `announceNavigation`).
 */
export type WebViewNavigationState = {
  url: string;
  /** Origin of `url` as the platform saw it; null when unknown. */
  origin: string | null;
  loading: boolean;
  canGoBack: boolean;
};

/** A cookie the web view sets before a page loads, only for pages of exactly `origin`. */
export type WebViewCookie = {
  name: string;
  value: string;
  origin: string;
};

/** Why the web view shows no page: its address is not one it may load. */
export type WebViewError = { url: string; description: string };

export type WebViewProps = {
  source: WebViewSource;
  /** The address was refused: the layer draws its error state and loads nothing. */
  onError?: (error: WebViewError) => void;
  /** Page-to-app messages; the screen decides which origins it obeys. */
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The height of the page's content, each time it changes (for a view that grows with it). */
  onContentHeight?: (height: number) => void;
  /** Keep no cookies, cache or storage of the page after it closes. */
  incognito?: boolean;
  /** Share the app's common cookie store, so that cookies one page sets are there for the next. */
  sharedCookies?: boolean;
  cookie?: WebViewCookie;
  /** false: the page stops at its edges instead of bouncing or glowing past them (default true). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** One step back in the page's own history; false when there is none (or it is out of reach). */
  goBack: () => boolean;
  reload: () => void;
  /** Posts a text to the page that last sent a message, at its origin; false when there is none. */
  postMessage: (data: string) => boolean;
};

export type WebViewComponent = ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;

/** A page in a browser frame reports its own address by posting this JSON text. */
export const announceNavigation = (url: string): string =>
  JSON.stringify({ zelvo_navigation: url });

/** The height report the phones' layer injects into pages; never handed to `onMessage`. */
export const HEIGHT_MESSAGE_KEY = 'zelvo_content_height';

/** Reads a layer report out of a page's message text: a navigation address or a content height. */
export function readLayerReport(
  data: string,
): { kind: 'navigation'; url: string } | { kind: 'height'; height: number } | null {
  if (!data.startsWith('{"zelvo_')) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const report = parsed as Record<string, unknown>;
    if (typeof report.zelvo_navigation === 'string')
      return { kind: 'navigation', url: report.zelvo_navigation };
    const height = report[HEIGHT_MESSAGE_KEY];
    if (typeof height === 'number' && Number.isFinite(height) && height >= 0)
      return { kind: 'height', height };
  } catch {
    // not a report: the page's own message
  }
  return null;
}

// http(s), a host without credentials, and no blank or control character anywhere: a browser
// drops tabs and line breaks from an address, so "java\tscript:" would still be a script.
const LOADABLE = /^https?:\/\/[^/?#@\\:][^/?#@\\]*(?:[/?#]|$)/i;
const BLANKS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029\\]/;

/** The one rule of the web view, on every platform: only web pages load. */
export const isLoadableAddress = (url: unknown): url is string =>
  typeof url === 'string' && LOADABLE.test(url) && !BLANKS.test(url);

/** What the layer says where a refused address would have been. */
export const REFUSED_PAGE = 'Halaman tidak dapat dibuka';

const ORIGIN = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#]+)/i;

/**
 * The origin of an http(s) address ("https://host[:port]", in lower case), or null for any other
 * (about:blank, data:, a bad address). Written out because the phones' URL class is partial.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}
