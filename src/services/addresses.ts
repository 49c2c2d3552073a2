// What the app may open from outside data (server answers, pushes, links): web pages and its
// own links only, never `javascript:`, `data:`, `file:` or another app's scheme.

const WEB = /^https?:\/\/[^/?#\s]/i;
const OWN = /^zelvoconsumer:\/\//i;

/** An absolute http(s) address with a host. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && WEB.test(value);

/** A web address or one of the app's own links. */
export const isOpenableAddress = (value: unknown): value is string =>
  isWebAddress(value) || (typeof value === 'string' && OWN.test(value));
