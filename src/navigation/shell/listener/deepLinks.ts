import { micrositeKinds } from '../../../features/home';
import { GlobalRegistry, outsideId, setGlobal, type ReloginRequest } from '../../../services';
import type { SceneProps } from '../../types';
import { ANDROID_APP_ID } from './versionCheck';

const INTENT_MARKER = `#Intent;scheme=https;package=${ANDROID_APP_ID};S.browser_fallback_url=`;

export type DeepLink = string | { url?: unknown };

export type DeepLinkDeps = {
  isSignedIn: () => Promise<boolean>;
  open: (key: string, props?: SceneProps) => void;
  /** Signs out; a relogin waits for it to end. */
  signOut: () => Promise<unknown>;
  /** Bad input from outside: reported, never a crash. */
  reject: (description: string) => void;
};

/**
 * One query parameter of a link: null when absent, "" when it has no value, else the
 * percent-decoded text up to the next "&" or "#" ("+" stays a plus sign).
 */
export function getParameterByName(name: string, url: string): string | null {
  const escaped = name.replace(/[[\]]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  try {
    return decodeURIComponent(match[2]);
  } catch {
    return null;
  }
}

/** A relogin `nexturl` is kept only when it lies on one of the configured microsites. */
export function safeNexturl(nexturl: string | null): string | null {
  if (!nexturl) return null;
  const kinds = micrositeKinds(nexturl);
  return Object.values(kinds).some(Boolean) ? nexturl : null;
}

const PHONE = /^\+?\d{6,15}$/;

function reloginFrom(url: string, deps: DeepLinkDeps): ReloginRequest {
  const phone = getParameterByName('phone', url);
  const nexturl = getParameterByName('nexturl', url);
  const keptNext = safeNexturl(nexturl);
  if (nexturl && !keptNext) deps.reject(`Relogin link: nexturl outside the microsites dropped`);
  const keptPhone = phone && PHONE.test(phone) ? phone : null;
  if (phone && !keptPhone) deps.reject('Relogin link: malformed phone dropped');
  return { phone: keptPhone, nexturl: keptNext };
}

/** Parses a link that opened the app and opens its target. */
export async function openDeeplink(link: DeepLink, deps: DeepLinkDeps): Promise<void> {
  const signedIn = await deps.isSignedIn().catch(() => false);
  const url = typeof link === 'string' ? link : link?.url;
  if (typeof url !== 'string' || url === '') {
    if (url !== '') deps.reject('Deep link without an address');
    return;
  }

  if (url.startsWith('intent://')) {
    const at = url.indexOf(INTENT_MARKER);
    const target = at >= 0 ? url.slice(0, at) : url;
    if (target.endsWith('/ovo')) deps.open('OvoPage');
    else if (target.endsWith('/dashboard')) deps.open('MainConsumer');
    return;
  }

  // Neither the query nor the fragment is part of the path.
  const pieces = url.split(/[?#]/)[0].split('/');
  const last = pieces[pieces.length - 1] ?? '';
  const beforeLast = pieces.length > 1 ? pieces[pieces.length - 2] : '';

  if (last.includes('relogin')) {
    // The sign-out's last step clears the login slice, which the login page fills from the link.
    await deps.signOut().catch(() => undefined);
    setGlobal('relogin', reloginFrom(url, deps));
    deps.open('LoginPage', { type: 'reset' });
    return;
  }
  if (!signedIn) {
    setGlobal('pendingDeeplinks', [...(GlobalRegistry.pendingDeeplinks ?? []), url]);
    return;
  }
  if (beforeLast === 'promotion') {
    const id = outsideId(last);
    if (id !== null && id === last) deps.open('PromoEventDetail', { id });
    else deps.reject('Promotion link with a malformed id');
    return;
  }
  switch (last) {
    case 'add-address':
      deps.open('SavedLocation');
      break;
    case 'refund-page':
      deps.open('RefundPage');
      break;
    case 'ovo':
      deps.open('OvoPage');
      break;
    case 'dashboard':
      deps.open('MainConsumer');
      break;
    default:
      break;
  }
}

/** Opens the first link that waited for sign-in; the others are dropped. */
export function continueDeeplinks(deps: DeepLinkDeps): void {
  const first = GlobalRegistry.pendingDeeplinks?.[0];
  if (first !== undefined) void openDeeplink(first, deps);
  setGlobal('pendingDeeplinks', []);
}
