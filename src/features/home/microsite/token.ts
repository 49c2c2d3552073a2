import {
  CommonService,
  CustomAlert,
  getMicrositeToken,
  storeMicrositeToken,
} from '../../../services';

/** Shown when the server answered but its answer holds no usable value. */
export const UNREADABLE_ANSWER =
  'Data dari server tidak dapat dibaca. Silakan coba beberapa saat lagi.';

export function alertUnreadable(): void {
  CustomAlert(undefined, UNREADABLE_ANSWER, [{ text: 'OK' }]);
}

const usable = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cached microsite token, or null when none (or something unusable) is stored. */
export function cachedToken(): Promise<string | null> {
  // It grants the member's microsite sessions, so it is kept encrypted like the sign-in token.
  return getMicrositeToken();
}

/**
 * Fetches a token and caches it. A failed request has been reported by the HTTP wrapper; an
 * answer without a token is reported here. Either way nothing is stored.
 */
export async function fetchToken(): Promise<void> {
  try {
    const answer = await CommonService.getTokenEncoded();
    if (usable(answer?.data)) await storeMicrositeToken(answer.data);
    else alertUnreadable();
  } catch {
    // the wrapper's dialogs have told the member
  }
}
