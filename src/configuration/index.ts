// The app's configuration table. Every value is a deployment setting supplied
// through the build's EXPO_PUBLIC_* variables (see .env and the README); the
// bundler only inlines `process.env.EXPO_PUBLIC_*` read by their full names.

const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? '';

/** Service key to the host label of that backend service. */
export const serverService = Object.freeze({
  user: 'users',
  auth: 'auth',
  content: 'contentstatic',
  banner: 'banner',
  newsfeed: 'newsfeed',
  business: 'businesses',
  cashierOrder: 'businesses',
  area: 'areas',
  coupon: 'coupon',
  coo: 'consumer-online-ordering',
  cos: 'consumer-official-store',
  keping: 'keping',
  general: 'general',
  cashierProduct: 'cashier-product',
  payment: 'payment',
} as const);

export const config = Object.freeze({
  api_protocol: 'https://' as const,
  api_url: `https://${apiHost}/`,
  api_url_service: `.${apiHost}/`,
  oauth_identifier: Object.freeze({
    client_id: Number.parseInt(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? '', 10),
    client_secret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '',
    grant_type: 'password' as const,
  }),
  tracker_id: process.env.EXPO_PUBLIC_TRACKER_ID ?? '',
  SENTRY_IO_CONF: Object.freeze({
    dsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    environment: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT ?? 'production',
  }),
  api_qiscus_kibu: process.env.EXPO_PUBLIC_API_QISCUS_KIBU ?? '',
  appIdMC: process.env.EXPO_PUBLIC_APP_ID_MC ?? '',
  appIdIAC: process.env.EXPO_PUBLIC_APP_ID_IAC ?? '',
});

// Microsite base addresses. The first five carry no trailing slash, the last
// three end in one; callers append their paths accordingly.
export const URL_COO = process.env.EXPO_PUBLIC_URL_COO ?? '';
export const URL_COS = process.env.EXPO_PUBLIC_URL_COS ?? '';
export const URL_PELUANG = process.env.EXPO_PUBLIC_URL_PELUANG ?? '';
export const URL_PERMAINAN_1 = process.env.EXPO_PUBLIC_URL_PERMAINAN_1 ?? '';
export const URL_TANTANGAN = process.env.EXPO_PUBLIC_URL_TANTANGAN ?? '';
export const URL_KEPING = process.env.EXPO_PUBLIC_URL_KEPING ?? '';
export const URL_ANGKET = process.env.EXPO_PUBLIC_URL_ANGKET ?? '';
export const URL_TESMORA = process.env.EXPO_PUBLIC_URL_TESMORA ?? '';

/** The concierge chatbot site, opened in the system browser from the dashboard. */
export const URL_HALVORA = process.env.EXPO_PUBLIC_URL_HALVORA ?? '';

/** The store page of Chrome, which Android phones without it are sent to before a page opens. */
export const URL_CHROME_STORE = process.env.EXPO_PUBLIC_CHROME_STORE_URL ?? '';

/** The map tiles' address ({z}/{x}/{y}); empty: the maps draw their markers on a plain ground. */
export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

/** The App Store listing that the iOS "Update" button opens. */
export const URL_APPSTORE = process.env.EXPO_PUBLIC_APPSTORE_URL ?? '';

/**
 * Passphrases of the encrypted secure items. They must stay the same from one
 * release to the next, or a stored sign-in can no longer be read.
 */
export const storagePassphrases = Object.freeze({
  authorization: process.env.EXPO_PUBLIC_AUTH_PASSPHRASE ?? '',
  profile: process.env.EXPO_PUBLIC_PROFILE_PASSPHRASE ?? '',
});
