import {
  TOKEN_HOSTS,
  URL_ANGKET,
  URL_COO,
  URL_COS,
  URL_KEPING,
  URL_PELUANG,
  URL_PERMAINAN_1,
  URL_TANTANGAN,
} from '../../../configuration';

export interface MicrositeKinds {
  coo: boolean;
  cos: boolean;
  peluang: boolean;
  tantangan: boolean;
  angket: boolean;
  permainan: boolean;
  keping: boolean;
}

export type MicrositeBases = Record<keyof MicrositeKinds, string>;

const configuredBases = (): MicrositeBases => ({
  coo: URL_COO,
  cos: URL_COS,
  peluang: URL_PELUANG,
  tantangan: URL_TANTANGAN,
  angket: URL_ANGKET,
  permainan: URL_PERMAINAN_1,
  keping: URL_KEPING,
});

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface Origin {
  scheme: string;
  authority: string;
  path: string;
}

const DOT = /^(\.|%2e)$/i;
const DOT_DOT = /^(\.|%2e){2}$/i;

/** The path with its "." and ".." segments resolved, as a browser resolves it. */
export function normalisedPath(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, at) => {
    const last = at === segments.length - 1;
    if (DOT_DOT.test(segment)) {
      if (out.length > 0) out.pop();
      if (last) out.push('');
    } else if (DOT.test(segment)) {
      if (last) out.push('');
    } else out.push(segment);
  });
  return out.length === 0 ? '' : `/${out.join('/')}`;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = Object.freeze({
  http: ':80',
  https: ':443',
});

function originOf(raw: string): Origin | null {
  // Browsers drop tabs and line breaks anywhere, and read "\" as "/" before the query.
  const stripped = raw.replace(/[\t\n\r]/g, '').trim();
  const end = stripped.search(/[?#]/);
  const head = end >= 0 ? stripped.slice(0, end) : stripped;
  const address = head.replace(/\\/g, '/') + (end >= 0 ? stripped.slice(end) : '');
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = Object.prototype.hasOwnProperty.call(DEFAULT_PORTS, scheme)
    ? DEFAULT_PORTS[scheme]
    : null;
  if (port && authority.endsWith(port)) authority = authority.slice(0, -port.length);
  return { scheme, authority, path: normalisedPath(match[3]).replace(/\/+$/, '') };
}

/**
 * Whether `address` lies on the microsite at `base`: same scheme and host, and a path at or
 * below the base's path once both are resolved. An address that merely mentions the base (in its query, in a longer
 * host name, after a user name) is not on it.
 */
export function isUnderBase(address: string, base: string): boolean {
  if (!base) return false;
  const site = originOf(base);
  const target = originOf(address);
  if (!site || !target) return false;
  if (site.scheme !== target.scheme || site.authority !== target.authority) return false;
  return !site.path || target.path === site.path || target.path.startsWith(`${site.path}/`);
}

export function micrositeKinds(
  address: string,
  bases: MicrositeBases = configuredBases(),
): MicrositeKinds {
  const on = (base: string) => isUnderBase(address, base);
  return {
    coo: on(bases.coo),
    cos: on(bases.cos),
    peluang: on(bases.peluang),
    tantangan: on(bases.tantangan),
    angket: on(bases.angket),
    permainan: on(bases.permainan),
    keping: on(bases.keping),
  };
}

/** The microsites that receive the member's token (the games site gets nothing added). */
export const takesToken = (kinds: MicrositeKinds): boolean =>
  kinds.coo || kinds.cos || kinds.peluang || kinds.tantangan || kinds.angket || kinds.keping;

/**
 * Whether a page that asks for the member's token may have it: it lies on a configured
 * microsite, or its origin (scheme, host and port) is one of the listed token hosts.
 */
export function mayReceiveToken(
  address: string,
  bases: MicrositeBases = configuredBases(),
  hosts: readonly string[] = TOKEN_HOSTS,
): boolean {
  if (Object.values(bases).some((base) => isUnderBase(address, base))) return true;
  const target = originOf(address);
  if (!target || (target.scheme !== 'https' && target.scheme !== 'http')) return false;
  return hosts.some((host) => {
    const allowed = originOf(host);
    return allowed?.scheme === target.scheme && allowed.authority === target.authority;
  });
}
