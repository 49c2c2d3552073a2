import NetInfo from '@react-native-community/netinfo';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { config } from '../configuration';
import { showAlert, type AlertButton } from '../platform/alert';
import { isIOS } from '../platform/device';
import { GlobalRegistry } from './registry';
import { getAuthorization } from './sessionStorage';

// The one HTTP wrapper of the app: base address per service, bearer token,
// fixed no-cache headers, and the central error feedback before it rejects.

export interface ApiRequest {
  /** Path relative to the base address, with or without a leading slash. */
  url: string;
  /** HTTP verb in any letter case. */
  method: string;
  /** Query values of any record type; absent and null ones are left out, a list goes as `name[]`. */
  params?: object;
  /** A JSON body (any record) or form data. */
  data?: object;
  /** Host label of the service; absent for the API root. */
  endpoint_type?: string;
  headers?: Record<string, string>;
  /**
   * A full base address of a service outside the backend: sent without the member's token or
   * the backend's fixed headers, and its failures show none of the backend's dialogs.
   */
  plainBase?: string;
}

/** A failed response as the wrapper rejects with it. */
export interface ApiResponse {
  status: number;
  data: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/** The rejection value: the failed response, or the failure's message when none came. */
export type ApiError = ApiResponse | string;

export function isApiResponse(error: unknown): error is ApiResponse {
  return (
    typeof error === 'object' && error !== null && typeof Reflect.get(error, 'status') === 'number'
  );
}

const REQUIRED = 'validation.required';
const REQUIRED_TEXT = 'Lengkapi bidang isian.';

const SIGN_IN_PATH = 'api/v1/user/customer/token';
const TOAST_VALIDATION_PATHS = [
  SIGN_IN_PATH,
  'api/v1/user/general/passcode/update',
  'api/v1/user/general/passcode/reset-passcode',
  'api/v1/user/general/passcode/verify',
];
const PROFILE_PATHS = ['api/v1/user/customer/user/update', 'api/v1/user/customer/user'];
const VERIFY_ACCOUNT_PATH = 'api/v1/user/customer/user/verify-account';
const NOTIFICATION_TOKEN_PATH = 'api/v2/general/user_notif';
const CONTENT_PATH = 'api/v2/content/general/content/';

const WRONG_CREDENTIALS = 'Nomor Ponsel / Password salah.';
/** A refused sign-in that neither the rules below nor the server explain. */
export const SIGN_IN_FAILED = 'Gagal masuk. Silakan coba lagi.';

type Header = readonly [name: string, value: string];

// Browsers refuse to let a page set "Connection".
const FORCED_HEADERS: readonly Header[] = [
  ['Accept', 'application/json'],
  ['Cache-Control', 'no-cache, no-store'],
  ...(Platform.OS === 'web' ? [] : ([['Connection', 'close']] satisfies Header[])),
  ['Pragma', 'no-cache'],
  ['Expires', '0'],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first text of the first list of a validation record, or null when the
 * record is missing, empty, or its first value is no list of texts.
 */
function firstValidationMessage(errors: unknown): string | null {
  if (!isRecord(errors)) return null;
  const first = Object.values(errors)[0];
  if (!Array.isArray(first) || first.length === 0) return null;
  return first.every((message) => typeof message === 'string') ? (first[0] as string) : null;
}

const shown = (message: string) => (message === REQUIRED ? REQUIRED_TEXT : message);

/**
 * Shows the first validation message of an error body on the root toast for 2000 ms; false
 * when there was none to show.
 */
export function toastValidationError(body: unknown): boolean {
  const errors = isRecord(body) && 'errors' in body ? body.errors : body;
  const message = firstValidationMessage(errors);
  const toast = GlobalRegistry.toast;
  if (message === null || !toast) return false;
  toast.show(shown(message), 2000);
  return true;
}

/** The system alert for the app's own messages; only its buttons close it. */
export function CustomAlert(title?: string, message?: string, buttons?: AlertButton[]): void {
  showAlert(title, message, buttons);
}

/** Closes the alert modal first when asked, then opens it with one closing "OK" button. */
// The connection-lost dialog is open: a burst of failing requests shows it once, not once each.
let connectionDialogOpen = false;

function openAlert(
  title: string,
  message: string,
  closeFirst = true,
  onClose?: () => void,
): boolean {
  const modal = GlobalRegistry.modalAlert;
  if (!modal) return false;
  if (closeFirst) modal._close();
  // Another dialog takes the modal's place.
  connectionDialogOpen = false;
  modal._open(title, message, 'OK', () => {
    onClose?.();
    GlobalRegistry.modalAlert?._close();
  });
  return true;
}

function callForceLogout(): void {
  if (typeof globalThis.forceLogout === 'function') globalThis.forceLogout();
}

function validationDialog(body: Record<string, unknown>): boolean {
  const message = firstValidationMessage(body.errors);
  return message !== null && openAlert('Error', shown(message));
}

function retryMinutes(header: string | undefined): string {
  // Without a usable number of seconds: "in a few minutes".
  if (header === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(header)) return 'beberapa';
  return String(Math.round(Number(header) / 60));
}

/** The central feedback for a failed answer; true when the member was told something. */
function feedbackForResponse(
  request: ApiRequest,
  response: ApiResponse,
  sentWithToken: boolean,
): boolean {
  const method = request.method.toLowerCase();
  const url = request.url;
  const body = isRecord(response.data) ? response.data : {};

  switch (response.status) {
    case 422: {
      if ((method !== 'post' && method !== 'put') || body.status === 'otp-verification')
        return false;
      if (TOAST_VALIDATION_PATHS.includes(url)) return toastValidationError(response.data);
      if (PROFILE_PATHS.includes(url)) {
        // An employee-number error is shown by the edit-profile actions themselves.
        return !(isRecord(body.errors) && 'emplid' in body.errors) && validationDialog(body);
      }
      if (url === VERIFY_ACCOUNT_PATH) return false;
      if (firstValidationMessage(body.errors) === 'Kode OTP tidak valid.') {
        GlobalRegistry.toast2?.showToast('Kode Keamanan Salah', '#FF0000');
        return GlobalRegistry.toast2 != null;
      }
      return validationDialog(body);
    }
    case 401:
      if (method === 'post' && body.error === 'invalid_credentials')
        return openAlert('Error', WRONG_CREDENTIALS);
      // A call that went out without a member's token (one sent just after a sign-out, for one)
      // ends no session: nobody is told theirs has expired.
      if (!sentWithToken) return false;
      if ((method === 'post' && url !== NOTIFICATION_TOKEN_PATH) || method === 'get') {
        callForceLogout();
        return true;
      }
      return false;
    case 429:
      if (method === 'post' && url === VERIFY_ACCOUNT_PATH) return false;
      GlobalRegistry.toast?.show(
        `Silahkan coba kembali ${retryMinutes(response.headers['retry-after'])} menit kemudian`,
        2000,
      );
      return true;
    case 500:
    case 503: {
      const modal = GlobalRegistry.modalAlert;
      if (!modal) return false;
      modal._close();
      modal._errorCode(String(response.status));
      return true;
    }
    default:
      return false;
  }
}

const isSignIn = (request: ApiRequest) =>
  request.method.toLowerCase() === 'post' && request.url === SIGN_IN_PATH;

/**
 * A refused sign-in always says why, even where the rules above show nothing: a 401 with the
 * wrong-credentials text, anything else with the server's message or a plain failure.
 */
function signInRefused(response: ApiResponse | null): void {
  const body = response && isRecord(response.data) ? response.data : {};
  if (body.status === 'otp-verification') return;
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (response?.status === 401) openAlert('Error', WRONG_CREDENTIALS);
  else openAlert('Error', message || SIGN_IN_FAILED);
}

/** The feedback for a call that got no answer; true when the member was told something. */
async function feedbackForNoResponse(message: string): Promise<boolean> {
  if (message !== 'Network Error') return openAlert('Error', message);
  try {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) {
      // The dialog of an earlier call may still be open.
      if (connectionDialogOpen) return true;
      openAlert(
        'Ups! Koneksi Internet Terputus',
        'Periksa jaringan internet Anda dan coba lagi',
        false,
        () => {
          connectionDialogOpen = false;
        },
      );
      connectionDialogOpen = GlobalRegistry.modalAlert != null;
      return connectionDialogOpen;
    }
  } catch {
    // Without a network state there is nothing to tell; the call still rejects.
  }
  return false;
}

function encodeQuery(params: ApiRequest['params']): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const item of values) {
      if (item === null || item === undefined) continue;
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
}

/** Header record with names replaced without regard to letter case, later ones winning. */
function mergeHeaders(...groups: (readonly Header[])[]): Record<string, string> {
  const merged = new Map<string, Header>();
  for (const group of groups) {
    for (const [name, value] of group) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

function lowerCaseHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function parseBody(raw: unknown, strict: boolean): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    // An error answer may be a proxy's page: keep its text for the caller.
    if (!strict) return raw;
    throw new Error('Respons server tidak dapat dibaca.');
  }
}

/** On iOS the help texts must not send readers to the Play Store. */
function adaptForPlatform(url: string, body: unknown): unknown {
  if (!isIOS() || !url.includes(CONTENT_PATH)) return body;
  if (!isRecord(body) || !isRecord(body.data) || typeof body.data.body !== 'string') return body;
  const text = body.data.body
    .replace(/playstore/gi, 'Apple Appstore')
    .replace(/play store/gi, 'Apple Appstore');
  return { ...body, data: { ...body.data, body: text } };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Sends one backend call. Resolves with the parsed body of a 2xx answer; on
 * anything else shows the central feedback and rejects with an `ApiError`.
 */
export async function apiRequest<T = unknown>(request: ApiRequest): Promise<T> {
  let response: AxiosResponse<unknown>;
  let sentWithToken = false;
  try {
    const plain = request.plainBase !== undefined;
    const baseURL = plain
      ? request.plainBase?.replace(/\/*$/, '/')
      : request.endpoint_type
        ? `${config.api_protocol}${request.endpoint_type}${config.api_url_service}`
        : config.api_url;
    const authorization = plain ? null : await getAuthorization();
    const token: Header[] =
      authorization && typeof authorization.access_token === 'string' && authorization.access_token
        ? [['Authorization', `Bearer ${authorization.access_token}`]]
        : [];
    sentWithToken = token.length > 0;
    const headers = plain
      ? mergeHeaders([['Accept', 'application/json']], Object.entries(request.headers ?? {}))
      : mergeHeaders(token, Object.entries(request.headers ?? {}), FORCED_HEADERS);
    // The HTTP library loads with the first call, not with the first screen; a new client per
    // call: no time-out, no retry, no hooks.
    const { create: createClient } = await import('axios');
    const client = createClient({ baseURL });
    response = await client.request({
      url: request.url.replace(/^\/+/, ''),
      method: request.method,
      params: request.params,
      paramsSerializer: { serialize: encodeQuery },
      data: request.data,
      headers,
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      validateStatus: () => true,
    });
  } catch (error) {
    const message = messageOf(error);
    const told = request.plainBase === undefined && (await feedbackForNoResponse(message));
    if (!told && isSignIn(request)) signInRefused(null);
    throw message;
  }

  const success = response.status >= 200 && response.status <= 299;
  let body: unknown;
  try {
    body = parseBody(response.data, success);
  } catch (error) {
    const message = messageOf(error);
    if (request.plainBase === undefined) openAlert('Error', message);
    throw message;
  }

  if (success) return adaptForPlatform(request.url, body) as T;

  const failure: ApiResponse = {
    status: response.status,
    data: body,
    headers: lowerCaseHeaders(response.headers),
  };
  if (request.plainBase === undefined) {
    const told = feedbackForResponse(request, failure, sentWithToken);
    if (!told && isSignIn(request)) signInRefused(failure);
  }
  throw failure;
}
