// The pieces every part of the catalogue is built from. A call states its answer type once,
// where it is declared: `fixed<ProfileRecord>(...)` gives `() => Promise<ProfileRecord>`.
import { apiRequest, type ApiRequest } from '../http';

/** A value the app writes into a path or a query. */
export type Value = string | number | boolean;
/**
 * Query parameters: a record of values, absent and null ones are not sent. Any record type is
 * taken, interfaces included, so callers need not restate their records as index types.
 */
export type Query = object;
/** A JSON request body: any record. */
export type Body = object;

export type QueryRecord = Record<string, Value | null | undefined>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value put after "?" in a path: percent-encoded so it cannot add or end parameters. */
export function q(value: Value | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * A value put into a path as a segment. An empty, "." or ".." segment would address another
 * resource (a list instead of an item, or a parent path), so such values are refused.
 */
export function seg(value: Value | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Nilai "${text}" tidak dapat dipakai dalam alamat permintaan.`);
  }
  return encodeURIComponent(text);
}

export function send<T>(build: () => ApiRequest): Promise<T> {
  let call: ApiRequest;
  try {
    call = build();
  } catch (error) {
    // Same form as the wrapper's rejection without a response: the message text.
    return Promise.reject(error instanceof Error ? error.message : String(error));
  }
  return apiRequest<T>(call);
}

export function isGiven(value: Value | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A page argument of the area lists: "all" when none is given. */
export function pageOrAll(page: Value | null | undefined): Value {
  return isGiven(page) ? (page as Value) : 'all';
}

// The catalogue's common shapes: a fixed address that sends nothing of the caller's, the
// caller's JSON body or query, or one path segment after a fixed prefix.
export function fixed<A = unknown>(method: Method, url: string, endpoint_type?: string) {
  return () => send<A>(() => ({ url, method, endpoint_type }));
}

export function withBody<A = unknown>(method: Method, url: string, endpoint_type?: string) {
  return (data: Body) => send<A>(() => ({ url, method, data, endpoint_type }));
}

export function withQuery<A = unknown>(method: Method, url: string, endpoint_type?: string) {
  return (params: Query) => send<A>(() => ({ url, method, params, endpoint_type }));
}

export function withOptionalQuery<A = unknown>(
  method: Method,
  url: string,
  endpoint_type?: string,
) {
  return (params?: Query) => send<A>(() => ({ url, method, params, endpoint_type }));
}

export function byId<A = unknown>(method: Method, prefix: string, endpoint_type?: string) {
  return (id: Value) => send<A>(() => ({ url: prefix + seg(id), method, endpoint_type }));
}
