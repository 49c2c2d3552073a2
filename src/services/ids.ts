import { isSlug } from './outsideData';

// Ids from outside the app (links, pushes, server answers) stay digit strings: a number past
// 2^53 silently changes, and one past 10^21 turns into "1e+21" on its way back to the server.

const DIGITS = /^\d{1,18}$/;

/** The id as a digit string of at most 18 digits (not all zeros), or null when it is none. */
export function outsideId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DIGITS.test(text) && !/^0+$/.test(text) ? text : null;
}

/** The slug as given, or null when it is none (see `isSlug`); requests encode it as one segment. */
export function outsideSlug(value: unknown): string | null {
  return isSlug(value) ? value : null;
}
