import { policySources, type AllowConnections } from './types';

// A policy in a <meta> element counts from the moment it is in the head, and a page's policies
// all hold at once: this one, put in before the first request, leaves only the configured hosts.
export const allowConnections = ((sources) => {
  if (typeof document === 'undefined') return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  // Only the development server's bundler evaluates code (its lazy bundles): a release build
  // takes back the template's eval as it starts, before any of its own code could ask for it.
  const scripts = __DEV__ ? '' : "; script-src 'self'";
  meta.content = `connect-src 'self' ${policySources(sources).join(' ')}${scripts}`;
  document.head.append(meta);
}) satisfies AllowConnections;

export * from './types';
