// Addresses of the stand-in backend: the same hosts the app is configured with,
// so that requests leave the app exactly as they would in production.
const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? 'api.zelvo.test';

/** The address of `path` on the service with host label `label`, or on the default API host. */
export function serviceUrl(label: string | null, path: string): string {
  const host = label ? `${label}.${apiHost}` : apiHost;
  return `https://${host}/${path.replace(/^\//, '')}`;
}
