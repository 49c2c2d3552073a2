import AsyncStorage from '@react-native-async-storage/async-storage';

import { storagePassphrases } from '../configuration';
import { secureStore } from '../platform/secureStore';
import type { AuthorizationRecord, ErrorMessageRecord, ProfileRecord } from './records';

export type { AuthorizationRecord, ErrorMessageRecord, ProfileRecord };

// Everything the app keeps on the phone between launches. Readers give null
// when a value is absent, unreadable or the store fails, and never throw;
// writers swallow failures. Private records go to the secure store encrypted.

/** A sign-in or sign-up flow in progress; `step` is null once signed in. */
export interface SessionRecord {
  phone: string;
  type: string;
  step: 'otp' | 'passcode' | null;
}

/** "Do not ask again" flags of the home dashboard. */
export type PopupState = Record<string, boolean>;

/** Key-value keys. */
export const StorageKeys = {
  firstLaunch: 'first_launch',
  otpExpiry: 'otp_expiry',
  session: 'session',
  fcmToken: 'fcmToken',
  uniq: 'uniq',
  setNotifications: 'setNotifications',
  popupState: 'popupState',
  versionApp: 'versionApp',
  firstInstall: 'firstInstall',
  trackerSelvane: 'trackerSelvane',
  errorMessage: 'errorMessage',
  trackerAndroid: 'trackerAndroid',
  sessionClosed: 'sessionClosed',
} as const;

/** Secure items. */
const SecureItems = {
  authorization: 'authorization',
  profile: 'profile',
  qMCUser: 'qMCUser',
  qIACUser: 'qIACUser',
  /** The microsite token: it grants the member's microsite sessions. */
  uniq: 'uniq',
} as const;

type SecureItem = (typeof SecureItems)[keyof typeof SecureItems];

/** What sign-out removes from the key-value store. */
const SIGN_OUT_KEYS: readonly string[] = [
  StorageKeys.otpExpiry,
  StorageKeys.session,
  StorageKeys.fcmToken,
  StorageKeys.uniq,
  StorageKeys.setNotifications,
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function readJson(key: string): Promise<unknown> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Writes `text`; true when the store took it. */
async function writeText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

async function writeJson(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // A value with a cycle or a big integer has no JSON text: a failed write like any other.
    return false;
  }
  return text === undefined ? false : writeText(key, text);
}

// The cipher loads with the first stored secret read or written: a visitor who has none starts
// without it.
const loadCipher = () => import('./cipher');

async function readSecure(item: SecureItem, passphrase: string): Promise<unknown> {
  try {
    const stored = await secureStore.getItem(item);
    if (stored === null || stored === undefined) return null;
    const { decryptText } = await loadCipher();
    return JSON.parse(await decryptText(stored, passphrase));
  } catch {
    return null;
  }
}

/** Encrypts the JSON of `value` into `item`; throws when it cannot. */
async function writeSecure(item: SecureItem, value: unknown, passphrase: string): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error(`nothing to store under ${item}`);
  const { encryptText } = await loadCipher();
  await secureStore.setItem(item, encryptText(text, passphrase));
}

// --- custom data -------------------------------------------------------------

export async function storeCustomData(key: string, value: unknown): Promise<void> {
  await writeJson(key, value);
}

export async function retrieveCustomData<T = unknown>(key: string): Promise<T | null> {
  return (await readJson(key)) as T | null;
}

// --- sign-in and profile -----------------------------------------------------

// A sign-out whose removals failed leaves a token and profile behind that nobody may use: the
// session is closed (in memory, and by a marker for the next start) until a new sign-in stores
// its own token. null: not read yet this run.
let closed: boolean | null = null;

async function sessionClosed(): Promise<boolean> {
  closed ??= (await readText(StorageKeys.sessionClosed)) !== null;
  return closed;
}

// Each sign-out starts a new generation: a member's data fetched or signed in for an earlier
// one (a profile answer, a chat sign-in still on its way) is not kept.
let generation = 0;

/** The session generation now: handed back to a member-data write that starts later. */
export const sessionGeneration = (): number => generation;

/**
 * Writes a member's secure item unless a sign-out ran since `since`; one that ran during the
 * write takes the item away again. False when it was not kept; throws when it cannot write.
 */
async function writeMemberItem(
  item: SecureItem,
  value: unknown,
  passphrase: string,
  since: number,
): Promise<boolean> {
  if (since !== generation) return false;
  await writeSecure(item, value, passphrase);
  if (since === generation) return true;
  await secureStore.deleteItem(item).catch(() => undefined);
  return false;
}

async function storedAuthorization(): Promise<AuthorizationRecord | null> {
  const record = await readSecure(SecureItems.authorization, storagePassphrases.authorization);
  return isRecord(record) && typeof record.access_token === 'string' && record.access_token
    ? (record as AuthorizationRecord)
    : null;
}

/**
 * Stores the sign-in token; false when the store did not take it (the sign-in cannot go on
 * without it).
 */
export async function setAuthorization(token: AuthorizationRecord): Promise<boolean> {
  try {
    await writeSecure(SecureItems.authorization, token, storagePassphrases.authorization);
    // A closed session opens again only once the new token is really the one stored: a store
    // that kept the old one would otherwise send it for the next member.
    if ((await storedAuthorization())?.access_token !== token.access_token) return false;
    closed = false;
    await AsyncStorage.removeItem(StorageKeys.sessionClosed);
  } catch {
    return (await getAuthorization())?.access_token === token.access_token;
  }
  return true;
}

/** The stored token, when it has one; none once a sign-out has closed the session. */
export async function getAuthorization(): Promise<AuthorizationRecord | null> {
  if (await sessionClosed()) return null;
  return storedAuthorization();
}

/**
 * Stores the profile encrypted unless a sign-out ran since `since` (the generation when its
 * request went out); false when it was not kept, throws when it cannot write.
 */
export async function storeProfile(profile: ProfileRecord, since = generation): Promise<boolean> {
  return writeMemberItem(SecureItems.profile, profile, storagePassphrases.profile, since);
}

/**
 * Removes the stored token alone (a sign-in that could not be completed); when it stays, the
 * session is closed as after a failed sign-out. False when it stayed.
 */
export async function removeAuthorization(): Promise<boolean> {
  const removed = await removeAll([() => secureStore.deleteItem(SecureItems.authorization)]);
  if (!removed) await closeSession();
  return removed;
}

/** Whether a profile and a token are stored, without decrypting them: the start fetches ahead on it. */
export async function profileStored(): Promise<boolean> {
  try {
    return (
      !(await sessionClosed()) &&
      (await secureStore.getItem(SecureItems.profile)) != null &&
      (await secureStore.getItem(SecureItems.authorization)) != null
    );
  } catch {
    return false;
  }
}

/**
 * The stored profile; the app counts as signed in exactly when this gives one. A profile
 * without a usable token is no sign-in: none of its calls could be made.
 */
export async function getProfileFromStorage(): Promise<ProfileRecord | null> {
  if (!(await getAuthorization())) return null;
  const record = await readSecure(SecureItems.profile, storagePassphrases.profile);
  return isRecord(record) ? (record as ProfileRecord) : null;
}

/**
 * The signed-in test of a start. What a session left without a usable token (a profile, chat
 * users, a microsite token) is no sign-in, and goes.
 */
export async function signedInAtStart(): Promise<boolean> {
  if ((await getProfileFromStorage()) != null) return true;
  let leftBehind = false;
  for (const item of Object.values(SecureItems)) {
    leftBehind ||= await secureStore.getItem(item).then(
      (stored) => stored != null,
      () => false,
    );
  }
  if (leftBehind) {
    await removeAuthFromStorage();
    await removeChatUsers();
  }
  return false;
}

type RemovalStep = () => Promise<unknown>;

/** Runs every step whatever an earlier one did, then once more those that failed. */
async function removeAll(steps: readonly RemovalStep[]): Promise<boolean> {
  let pending = steps;
  for (let round = 0; round < 2 && pending.length > 0; round++) {
    const failed: RemovalStep[] = [];
    for (const step of pending) {
      try {
        await step();
      } catch {
        failed.push(step);
      }
    }
    pending = failed;
  }
  return pending.length === 0;
}

/**
 * The storage side of signing out. Every removal is attempted, whatever an
 * earlier one did, so that a failing key-value store never leaves the sign-in
 * behind, and a failed one is tried once more. False when something stayed:
 * the session is then closed, so the token left behind is never read again.
 */
export async function removeAuthFromStorage(): Promise<boolean> {
  generation += 1;
  const removed = await removeAll([
    () => AsyncStorage.multiRemove([...SIGN_OUT_KEYS]),
    () => secureStore.deleteItem(SecureItems.authorization),
    () => secureStore.deleteItem(SecureItems.profile),
    () => secureStore.deleteItem(SecureItems.uniq),
  ]);
  if (!removed) await closeSession();
  return removed;
}

async function closeSession(): Promise<void> {
  closed = true;
  await writeText(StorageKeys.sessionClosed, 'true');
}

/** Removes both chat users; false when one stayed after a second try. */
export async function removeChatUsers(): Promise<boolean> {
  generation += 1;
  return removeAll([
    () => secureStore.deleteItem(SecureItems.qMCUser),
    () => secureStore.deleteItem(SecureItems.qIACUser),
  ]);
}

/** Keeps the microsite token encrypted; false when it could not be stored. */
export async function storeMicrositeToken(token: string): Promise<boolean> {
  try {
    await writeSecure(SecureItems.uniq, token, storagePassphrases.authorization);
    return true;
  } catch {
    return false;
  }
}

/** The stored microsite token; none once a sign-out has closed the session. */
export async function getMicrositeToken(): Promise<string | null> {
  if (await sessionClosed()) return null;
  const token = await readSecure(SecureItems.uniq, storagePassphrases.authorization);
  return typeof token === 'string' && token !== '' ? token : null;
}

// --- flags and caches --------------------------------------------------------

export function setFirstLaunch(): void {
  void writeText(StorageKeys.firstLaunch, 'first_time');
}

export async function checkFirstLaunch(): Promise<'first_time' | 'not_first_time'> {
  return (await readText(StorageKeys.firstLaunch)) === null ? 'first_time' : 'not_first_time';
}

export async function storeExpiryDate(expiry: string): Promise<string | null> {
  return (await writeText(StorageKeys.otpExpiry, expiry)) ? expiry : null;
}

export async function getExpiry(): Promise<string | null> {
  return readText(StorageKeys.otpExpiry);
}

/** Only a missing `step` takes "otp"; an explicit null is stored as null. */
export async function storeSession(
  phone: string,
  type: string,
  step: SessionRecord['step'] = 'otp',
): Promise<string | null> {
  const session: SessionRecord = { phone, type, step };
  return (await writeJson(StorageKeys.session, session)) ? phone : null;
}

export async function hasSession(): Promise<SessionRecord | null> {
  const session = await readJson(StorageKeys.session);
  return isRecord(session) ? (session as unknown as SessionRecord) : null;
}

/** A chat user signed in for a session that a sign-out has ended since. */
export class SessionEnded extends Error {
  constructor() {
    super('the session ended before the chat user was stored');
    this.name = 'SessionEnded';
  }
}

// The chat users pass a failure on: the chat login callback decides. `since`: the generation
// when the chat sign-in began.
export async function setUserQiscusMC<T>(user: T, since = generation): Promise<T> {
  if (!(await writeMemberItem(SecureItems.qMCUser, user, storagePassphrases.profile, since)))
    throw new SessionEnded();
  return user;
}

export async function setUserQiscusIAC<T>(user: T, since = generation): Promise<T> {
  if (!(await writeMemberItem(SecureItems.qIACUser, user, storagePassphrases.profile, since)))
    throw new SessionEnded();
  return user;
}

export async function getUserQiscusMC<T = unknown>(): Promise<T | null> {
  return (await readSecure(SecureItems.qMCUser, storagePassphrases.profile)) as T | null;
}

export async function getUserQiscusIAC<T = unknown>(): Promise<T | null> {
  return (await readSecure(SecureItems.qIACUser, storagePassphrases.profile)) as T | null;
}

/** The device's push token, kept as plain text by the push-token registration. */
export async function getFcmToken(): Promise<string | null> {
  return readText(StorageKeys.fcmToken);
}

export async function getPopupState(): Promise<PopupState | null> {
  const state = await readJson(StorageKeys.popupState);
  return isRecord(state) ? (state as PopupState) : null;
}

/** Sets one flag and writes the whole map back; an unreadable map starts afresh. */
export async function setPopupState(name: string, value: boolean): Promise<PopupState | null> {
  const state = { ...((await getPopupState()) ?? {}), [name]: value };
  return (await writeJson(StorageKeys.popupState, state)) ? state : null;
}

export async function getVersionApp(): Promise<string | null> {
  return readText(StorageKeys.versionApp);
}

export async function setVersionApp<T extends string | number>(version: T): Promise<T | null> {
  return (await writeText(StorageKeys.versionApp, String(version))) ? version : null;
}

export async function getFirstInstall(): Promise<string | null> {
  return readText(StorageKeys.firstInstall);
}

export async function setFirstInstall<T extends string | boolean>(value: T): Promise<T | null> {
  return (await writeText(StorageKeys.firstInstall, String(value))) ? value : null;
}

async function readFlag(key: string): Promise<boolean | null> {
  const flag = await readJson(key);
  return typeof flag === 'boolean' ? flag : null;
}

export async function getTrackerSelvane(): Promise<boolean | null> {
  return readFlag(StorageKeys.trackerSelvane);
}

export async function setTrackerSelvane(flag: boolean): Promise<boolean | null> {
  return (await writeJson(StorageKeys.trackerSelvane, flag)) ? flag : null;
}

export async function getTrackerAndroid(): Promise<boolean | null> {
  return readFlag(StorageKeys.trackerAndroid);
}

export async function setTrackerAndroid(flag: boolean): Promise<boolean | null> {
  return (await writeJson(StorageKeys.trackerAndroid, flag)) ? flag : null;
}

export async function getErrorMessage(): Promise<ErrorMessageRecord[] | null> {
  const list = await readJson(StorageKeys.errorMessage);
  return Array.isArray(list) ? (list as ErrorMessageRecord[]) : null;
}

export async function setErrorMessage(
  list: ErrorMessageRecord[],
): Promise<ErrorMessageRecord[] | null> {
  return (await writeJson(StorageKeys.errorMessage, list)) ? list : null;
}

/** Every key of the key-value store (diagnostics); nothing when the store fails. */
export async function debugStorage(): Promise<readonly string[] | undefined> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch {
    return undefined;
  }
}
