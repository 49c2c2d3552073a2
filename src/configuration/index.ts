// The app's configuration table. Every value is a deployment setting supplied
// through the build's EXPO_PUBLIC_* variables (see .env and the README); the
// bundler only inlines `process.env.EXPO_PUBLIC_*` read by their full names.

import { STANDIN_BACKEND, STANDIN_CHAT_URL, STANDIN_PAGES_PATH } from './build';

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
  /** The chat service's platform code for this kind of client, sent with the push token. */
  chatDevicePlatform: process.env.EXPO_PUBLIC_CHAT_DEVICE_PLATFORM ?? 'rn',
  /** Pseudo-mail domains of the customer-care chat user ids of members and of guests. */
  memberChatMailDomain: process.env.EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN ?? '',
  guestChatMailDomain: process.env.EXPO_PUBLIC_GUEST_CHAT_MAIL_DOMAIN ?? '',
});

// The chat library's own hosts: not a setting, the library is built for them.
const CHAT_SERVICE_HOSTS = [
  'https://api.qiscus.com',
  'https://realtime-lb.qiscus.com',
  'wss://realtime-jogja.qiscus.com',
];

/**
 * Where the app's requests go: the API and its services, the help desk and the chat service;
 * `data:` and `blob:` for the pictures the member picks or takes, which are read before upload.
 */
export function connectSources(): string[] {
  const sources = ['data:', 'blob:'];
  if (apiHost) sources.push(`https://${apiHost}`, `https://*.${apiHost}`);
  const desk = /^https:\/\/[^/?#]+/i.exec(config.api_qiscus_kibu);
  if (desk) sources.push(desk[0]);
  return [...sources, ...(STANDIN_BACKEND ? [STANDIN_CHAT_URL] : CHAT_SERVICE_HOSTS)];
}

// Stand-in builds in a browser open the demo pages that the app serves from its own origin
// (public/demo/), one page a microsite; whatever path the app adds to a base lands in the page's
// fragment, so any static server finds the page.
function micrositeBase(setting: string | undefined, demoPage: string, slash = ''): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  if (STANDIN_BACKEND && origin) return `${origin}${STANDIN_PAGES_PATH}${demoPage}.html#${slash}`;
  return setting ?? '';
}

// Microsite base addresses. The first five carry no trailing slash, the last
// three end in one; callers append their paths accordingly.
export const URL_COO = micrositeBase(process.env.EXPO_PUBLIC_URL_COO, 'coo');
export const URL_COS = micrositeBase(process.env.EXPO_PUBLIC_URL_COS, 'cos');
export const URL_PELUANG = micrositeBase(process.env.EXPO_PUBLIC_URL_PELUANG, 'peluang');
export const URL_PERMAINAN_1 = micrositeBase(process.env.EXPO_PUBLIC_URL_PERMAINAN_1, 'permainan');
export const URL_TANTANGAN = micrositeBase(process.env.EXPO_PUBLIC_URL_TANTANGAN, 'tantangan');
export const URL_KEPING = micrositeBase(process.env.EXPO_PUBLIC_URL_KEPING, 'keping', '/');
export const URL_ANGKET = micrositeBase(process.env.EXPO_PUBLIC_URL_ANGKET, 'angket', '/');
/** The page a banner web view opens when it is given no banner (a development page). */
export const URL_MICROSITE_DEFAULT = micrositeBase(
  process.env.EXPO_PUBLIC_URL_MICROSITE_DEFAULT,
  'info',
);
export const URL_TESMORA = process.env.EXPO_PUBLIC_URL_TESMORA ?? '';

/**
 * Origins (scheme, host and port; comma-separated) besides the microsite bases whose pages a
 * banner or push may ask to receive the member's token. Empty: none.
 */
export const TOKEN_HOSTS: readonly string[] = Object.freeze(
  String(process.env.EXPO_PUBLIC_TOKEN_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== ''),
);

/** The messaging service's click-to-chat host, where a store is asked about a promotion. */
export const URL_WHATSAPP = process.env.EXPO_PUBLIC_URL_WHATSAPP ?? '';

/** The concierge chatbot site, opened in the system browser from the dashboard. */
export const URL_HALVORA = process.env.EXPO_PUBLIC_URL_HALVORA ?? '';
/** The avatar picture of the coach-mark tour's profile panel. */
export const AVATAR_URL = process.env.EXPO_PUBLIC_AVATAR_URL ?? '';

/** The store page of Chrome, which Android phones without it are sent to before a page opens. */
export const URL_CHROME_STORE = process.env.EXPO_PUBLIC_CHROME_STORE_URL ?? '';

/** OpenStreetMap's public tiles: the browser's maps show streets unless a deployment sets its own. */
const OPENSTREETMAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The browser maps' tile address ({z}/{x}/{y}, optionally {s}); OpenStreetMap's when unset. */
export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL || OPENSTREETMAP_TILES;

/**
 * The credit drawn on the map, as the tile source's terms ask: OpenStreetMap's for its tiles,
 * else the text a deployment gives with its own source.
 */
export const MAP_TILE_ATTRIBUTION =
  MAP_TILE_URL === OPENSTREETMAP_TILES
    ? { text: '© OpenStreetMap', link: 'https://www.openstreetmap.org/copyright' }
    : { text: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '', link: '' };

/** The picture a store card or detail shows when the store's own photo cannot be loaded. */
export const URL_FALLBACK_STORE_IMAGE = process.env.EXPO_PUBLIC_URL_FALLBACK_STORE_IMAGE ?? '';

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

/**
 * Customer care's contact points in national form ("08…"), shown on the login pages and in the
 * help centre; the links are built from them.
 */
export const careContacts = Object.freeze({
  callCentre: process.env.EXPO_PUBLIC_CARE_CALL_CENTRE ?? '',
  whatsapp: process.env.EXPO_PUBLIC_CARE_WHATSAPP ?? '',
  email: process.env.EXPO_PUBLIC_CARE_EMAIL ?? '',
  /** The trade ministry's consumer-complaint WhatsApp number. */
  complaintWhatsapp: process.env.EXPO_PUBLIC_COMPLAINT_WHATSAPP ?? '',
});
