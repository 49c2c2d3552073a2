import { CommonService, CustomAlert, retrieveCustomData, storeCustomData } from '../../../services';

/** Key-value key of the cached microsite token. */
export const TOKEN_KEY = 'uniq';

/** Shown when the server answered but its answer holds no usable value. */
export const UNREADABLE_ANSWER =
  'Data dari server tidak dapat dibaca. Silakan coba beberapa saat lagi.';

export function alertUnreadable(): void {
  CustomAlert(undefined, UNREADABLE_ANSWER, [{ text: 'OK' }]);
}

const usable = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cached microsite token, or null when none (or something unusable) is stored. */
export async function cachedToken(): Promise<string | null> {
  const token = await retrieveCustomData(TOKEN_KEY);
  return usable(token) ? token : null;
}

/**
 * Fetches a token and caches it. A failed request has been reported by the HTTP wrapper; an
 * answer without a token is reported here. Either way nothing is stored.
 */
export async function fetchToken(): Promise<void> {
  try {
    const answer = await CommonService.getTokenEncoded();
    if (usable(answer?.data)) await storeCustomData(TOKEN_KEY, answer.data);
    else alertUnreadable();
  } catch {
    // the wrapper's dialogs have told the member
  }
}
