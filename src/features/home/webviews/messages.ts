import {
  URL_ANGKET,
  URL_COO,
  URL_KEPING,
  URL_PELUANG,
  URL_PERMAINAN_1,
  URL_TANTANGAN,
  TOKEN_HOSTS,
} from '../../../configuration';
import { isLoadableAddress, originOf, type WebViewMessage } from '../../../platform/webview';

/** The screens that show a microsite page, by how they read the page's messages. */
export type MessageReader = 'opportunities' | 'keping' | 'coo' | 'permainan' | 'webview';

/** What one page-to-app message asks the app to do. */
export type MessageEffect =
  | { kind: 'forceLogout' }
  | { kind: 'close' }
  | { kind: 'refreshProfile' }
  | { kind: 'replace'; scene: 'EditProfile' }
  | { kind: 'push'; scene: 'SavedLocation' | 'EditProfile' | 'TokoLangganan' }
  | { kind: 'openWebview'; uri: string }
  | { kind: 'openTerdekat'; voucherId: string | number }
  | { kind: 'track'; event: string; params: Record<string, unknown> };

type Command =
  | 'force_logout'
  | 'back_app'
  | 'get_profile'
  | 'edit_profile'
  | 'add_address'
  | 'account verification'
  | 'jadi langganan';

const COMMANDS: Record<MessageReader, Partial<Record<Command, MessageEffect>>> = {
  opportunities: { force_logout: { kind: 'forceLogout' }, back_app: { kind: 'close' } },
  keping: {
    force_logout: { kind: 'forceLogout' },
    back_app: { kind: 'close' },
    'account verification': { kind: 'push', scene: 'EditProfile' },
    'jadi langganan': { kind: 'push', scene: 'TokoLangganan' },
  },
  coo: {
    force_logout: { kind: 'forceLogout' },
    back_app: { kind: 'close' },
    get_profile: { kind: 'refreshProfile' },
  },
  permainan: {
    force_logout: { kind: 'forceLogout' },
    back_app: { kind: 'close' },
    edit_profile: { kind: 'replace', scene: 'EditProfile' },
    add_address: { kind: 'push', scene: 'SavedLocation' },
  },
  webview: { force_logout: { kind: 'forceLogout' }, back_app: { kind: 'close' } },
};

/** The origins of the configured microsites: the only pages whose messages are obeyed. */
export function micrositeOrigins(): Set<string> {
  const bases = [URL_PELUANG, URL_TANTANGAN, URL_ANGKET, URL_KEPING, URL_PERMAINAN_1, URL_COO];
  return new Set(bases.map(originOf).filter((origin): origin is string => origin !== null));
}

/** The microsites' origins and the listed token hosts: the pages a content page obeys. */
export function trustedPageOrigins(hosts: readonly string[] = TOKEN_HOSTS): Set<string> {
  const origins = micrositeOrigins();
  for (const host of hosts) {
    const origin = originOf(host);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * The origins one screen obeys: the origin of the page it opened, when that is one of `sites`
 * (the screen's own microsite, or for the generic web view every trusted page), else none. So a
 * page of one microsite is never obeyed in another's screen.
 */
export function screenTrust(uri: string, sites: ReadonlySet<string>): Set<string> {
  const origin = originOf(uri);
  return origin !== null && sites.has(origin) ? new Set([origin]) : new Set();
}

/** The origin of one configured site, as a set (empty when the setting is no web address). */
export function siteOrigin(base: string): Set<string> {
  const origin = originOf(base);
  return origin === null ? new Set() : new Set([origin]);
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "Present and non-empty": an empty text, null, false and 0 count as absent. */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function parseObject(text: string): JsonObject | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function openLink(object: JsonObject): MessageEffect | null {
  // Only web addresses: a page must not make the app open a scheme of its choosing.
  return object.action === 'open_link' && isLoadableAddress(object.value)
    ? { kind: 'openWebview', uri: object.value }
    : null;
}

function analytics(object: JsonObject): MessageEffect | null {
  if (object.name !== 'analytics' || !isObject(object.params)) return null;
  const { event, ...params } = object.params;
  // A report without an event name would say nothing.
  return typeof event === 'string' && event ? { kind: 'track', event, params } : null;
}

function readObject(reader: MessageReader, object: JsonObject): MessageEffect | null {
  if (reader === 'coo' || reader === 'permainan' || reader === 'webview') return openLink(object);
  if (given(object.action) && given(object.value)) return openLink(object);
  if (reader === 'keping' && given(object.id) && given(object.title)) {
    if (object.title !== 'voucher_id') return null;
    const id = object.id;
    return typeof id === 'string' || typeof id === 'number'
      ? { kind: 'openTerdekat', voucherId: id }
      : null;
  }
  return analytics(object);
}

/**
 * What a page's message asks of the screen, or null when it is to be ignored. Only pages of the
 * microsites' own origins are obeyed; "back_app" only closes the screen, so any page may send it.
 */
export function readMessage(
  reader: MessageReader,
  message: WebViewMessage,
  trusted: ReadonlySet<string> = micrositeOrigins(),
): MessageEffect | null {
  const { data, origin } = message;
  const commands = COMMANDS[reader];
  const command = Object.hasOwn(commands, data) ? commands[data as Command] : undefined;
  if (data === 'back_app') return command ?? null;
  if (origin === null || !trusted.has(origin)) return null;
  if (command) return command;
  const object = parseObject(data);
  return object ? readObject(reader, object) : null;
}
