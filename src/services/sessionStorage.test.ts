/*
 * Exercises the on-device storage of sign-in data, flags and caches, together with the profile
 * refresh that writes into it. Calls run through the real module and cipher down to two mocked
 * stores: a Map-backed keychain for encrypted items and AsyncStorage for plain texts. Tests look
 * at the raw keychain beside the readers, because a reader gives null both for a missing item and
 * for one it refuses to hand out. Both stores are emptied before each test, but the module's own
 * memory, its closed flag and sign-out counter, lives on through the whole run. Tests that need an
 * open session therefore call setAuthorization first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '../../standin/route';
import { server } from '../../standin/node';
import { storagePassphrases } from '../configuration';
import { decryptText, encryptText } from './cipher';
import {
  checkFirstLaunch,
  debugStorage,
  getAuthorization,
  getErrorMessage,
  getExpiry,
  getFcmToken,
  getFirstInstall,
  getMicrositeToken,
  getPopupState,
  getProfileFromStorage,
  profileStored,
  getTrackerAndroid,
  getTrackerSelvane,
  getUserQiscusIAC,
  getUserQiscusMC,
  getVersionApp,
  hasSession,
  removeAuthFromStorage,
  retrieveCustomData,
  SessionEnded,
  sessionGeneration,
  signedInAtStart,
  setAuthorization,
  setErrorMessage,
  setFirstInstall,
  setPopupState,
  setTrackerSelvane,
  setUserQiscusIAC,
  setUserQiscusMC,
  setVersionApp,
  storeCustomData,
  storeMicrositeToken,
  storeExpiryDate,
  storeSession,
} from './sessionStorage';
import { setProfileFromRest } from './profileSync';

// The secure store as an in-memory keychain that also records the options of every call.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  // The service name is part of the key, as in "svs-vs/authorization". An item written without the
  // option would land under "/authorization", where storedItem does not find it.
  const key = (name: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}/${name}`;
  // Jest hoists this factory above the imports, so the Map has to be created inside it. Handing it
  // out as __items is how the tests reach the stored texts.
  return {
    __items: items,
    getItemAsync: jest.fn(async (name: string, options?: { keychainService?: string }) =>
      items.has(key(name, options)) ? items.get(key(name, options)) : null,
    ),
    setItemAsync: jest.fn(
      async (name: string, value: string, options?: { keychainService?: string }) => {
        items.set(key(name, options), value);
      },
    ),
    deleteItemAsync: jest.fn(async (name: string, options?: { keychainService?: string }) => {
      items.delete(key(name, options));
    }),
  };
});

const secure = ExpoSecureStore as jest.Mocked<typeof ExpoSecureStore>;
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Looks past the module under test: it gives the encrypted text even while the session is closed,
 * and undefined, not null, when the item is missing.
 */
const storedItem = (name: string) => keychain.get(`svs-vs/${name}`);
/**
 * Plants an item without going through a writer, so the text may be damaged, and neither the
 * closed flag nor the session generation changes.
 */
const putItem = (name: string, text: string) => keychain.set(`svs-vs/${name}`, text);

const profile = { id: 7, fullname: 'Siti Rahayu', phone: '+6281234567890', age: '18+' };

beforeEach(async () => {
  keychain.clear();
  // Clearing forgets recorded calls but keeps implementations. A reset would also drop the
  // Map-backed ones from the factory above.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// The store mocks are jest.fn already, so spies on them cannot be restored:
// failures are put in by hand and taken out again after each test.
const restores: (() => void)[] = [];
/**
 * Makes every call of the mock reject until afterEach, unlike mockRejectedValueOnce, which spoils
 * one call. The difference matters for sign-out, which tries a failed removal a second time: one
 * rejection is healed by the retry, a lasting one is reported. Pass a mock in at most once per
 * test, because restores run in the order they were added and a second one would put the rejecting
 * implementation back last.
 */
function failing(mock: jest.Mock, error = new Error('disk')): void {
  const original = mock.getMockImplementation();
  mock.mockImplementation(() => Promise.reject(error));
  restores.push(() => mock.mockImplementation(original));
}
const kv = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

// splice(0) empties the list while handing over its contents, so a restore does not run again
// after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('secure items', () => {
  test('the sign-in round trip stores OpenSSL text under the keychain service "svs-vs"', async () => {
    const token = { access_token: 'tok-1', token_type: 'Bearer', expires_in: 3600 };
    await setAuthorization(token);

    expect(secure.setItemAsync).toHaveBeenCalledWith('authorization', expect.any(String), {
      keychainService: 'svs-vs',
    });
    const stored = storedItem('authorization')!;
    expect(stored).not.toContain('tok-1');
    // Decrypting by hand pins down the format and the passphrase. A round trip through the
    // module's own reader would still pass if writer and reader changed together.
    expect(JSON.parse(await decryptText(stored, storagePassphrases.authorization))).toEqual(token);
    expect(await getAuthorization()).toEqual(token);

    await setAuthorization(token);
    expect(storedItem('authorization')).not.toBe(stored); // a fresh salt per write
  });

  test.each([
    ['qMCUser', setUserQiscusMC, getUserQiscusMC],
    ['qIACUser', setUserQiscusIAC, getUserQiscusIAC],
  ] as const)(
    'the chat user %s round trip uses the profile passphrase',
    async (item, write, read) => {
      const user = { email: 'u@zelvo.test', username: 'Siti' };
      // The chat writers resolve to the user they were given. Without a second argument they take
      // the current generation, so no sign-out can count as having come in between.
      await expect(write(user)).resolves.toEqual(user);
      expect(JSON.parse(await decryptText(storedItem(item)!, storagePassphrases.profile))).toEqual(
        user,
      );
      expect(await read()).toEqual(user);
    },
  );

  test('the chat-user writers pass a store failure on', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(setUserQiscusMC({ email: 'u@zelvo.test' })).rejects.toThrow('keychain locked');
  });

  test('setAuthorization swallows a store failure and says it did not keep the token', async () => {
    // The rejected write sends setAuthorization into its catch, which compares the token still
    // readable with the new one. Nothing is stored here, so undefined is compared with "x" and the
    // answer is false.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(setAuthorization({ access_token: 'x' })).resolves.toBe(false);
  });

  test('a profile written with another passphrase reads as signed out', async () => {
    putItem('profile', encryptText(JSON.stringify(profile), 'OTHR-PHRASE-ELSEWHERE'));
    expect(await getProfileFromStorage()).toBeNull();
  });

  test('without a stored profile the app is signed out', async () => {
    expect(await getProfileFromStorage()).toBeNull();
    expect(await getAuthorization()).toBeNull();
  });

  const withProfileKey = (text: string) => encryptText(text, storagePassphrases.profile);
  test.each([
    ['text that is no cipher text', 'hello'],
    ['an empty text', ''],
    ['a truncated cipher text', withProfileKey(JSON.stringify(profile)).slice(0, 30)],
    ['encrypted text that is no JSON', withProfileKey('{"id": 7,')],
    ['encrypted empty text', withProfileKey('')],
    ['encrypted JSON that is no record', withProfileKey('"just text"')],
    ['encrypted JSON null', withProfileKey('null')],
    ['encrypted JSON list', withProfileKey('[1,2]')],
  ])('the profile reader gives null for %s', async (_name, text) => {
    putItem('profile', text);
    await expect(getProfileFromStorage()).resolves.toBeNull();
  });

  test('a stored profile and token are seen without decrypting them; nothing stored or a failing store is none', async () => {
    expect(await profileStored()).toBe(false);
    putItem('profile', 'hello');
    expect(await profileStored()).toBe(false);
    // "hello" cannot be decrypted and still counts, since profileStored asks just whether both
    // items exist. The profile alone was not enough two lines earlier.
    putItem('authorization', 'hello');
    expect(await profileStored()).toBe(true);
    failing(secure.getItemAsync as jest.Mock);
    expect(await profileStored()).toBe(false);
  });

  test('the secure readers give null when the store itself fails', async () => {
    failing(secure.getItemAsync as jest.Mock);
    await expect(getProfileFromStorage()).resolves.toBeNull();
    await expect(getAuthorization()).resolves.toBeNull();
    await expect(getUserQiscusMC()).resolves.toBeNull();
  });
});

describe('setProfileFromRest', () => {
  // Runs after the outer beforeEach has emptied the stores. The token is needed because
  // getProfileFromStorage gives null without one, whatever profile is stored.
  beforeEach(() => setAuthorization({ access_token: 'tok-1' }));

  test('fetches oauth/user, stores it encrypted and gives it', async () => {
    server.use(http.get(serviceUrl('users', 'oauth/user'), () => HttpResponse.json(profile)));
    await expect(setProfileFromRest()).resolves.toEqual(profile);
    expect(await getProfileFromStorage()).toEqual(profile);
  });

  test('a failed request gives null and keeps the old profile', async () => {
    // The old profile is planted before the request fails, so the last expectation can tell "kept"
    // from "removed or overwritten".
    putItem('profile', encryptText(JSON.stringify(profile), storagePassphrases.profile));
    server.use(
      http.get(serviceUrl('users', 'oauth/user'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await expect(setProfileFromRest()).resolves.toBeNull();
    expect(await getProfileFromStorage()).toEqual(profile);
  });

  test('an answer that arrives after a sign-out is not kept', async () => {
    // The placeholder satisfies the compiler. The Promise executor runs synchronously, so the real
    // resolver is in place before anything can call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(serviceUrl('users', 'oauth/user'), async () => {
        await answered;
        return HttpResponse.json(profile);
      }),
    );
    // Not awaited on purpose: the handler holds its response until answer() is called, so waiting
    // here would hang the test.
    const refresh = setProfileFromRest();
    // Gives the refresh time to get under way before the sign-out, so that the answer belongs to
    // the earlier session.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Raises the generation, say from 4 to 5. A profile write that carries 4 is then refused by
    // writeMemberItem.
    await removeAuthFromStorage();
    answer();
    await expect(refresh).resolves.toBeNull();
    // Checked in the raw keychain because getProfileFromStorage would give null anyway once the
    // token is gone, even if the late profile had been written.
    expect(storedItem('profile')).toBeUndefined();
  });
});

describe('key-value readers and writers', () => {
  test('storeSession takes "otp" only for a missing step', async () => {
    await expect(storeSession('+6281234567890', 'login')).resolves.toBe('+6281234567890');
    expect(await hasSession()).toEqual({ phone: '+6281234567890', type: 'login', step: 'otp' });
    await storeSession('+6281234567890', 'login', null);
    expect(await hasSession()).toEqual({ phone: '+6281234567890', type: 'login', step: null });
  });

  test('setPopupState keeps every flag it was given', async () => {
    // The calls are awaited one after the other: each reads the whole map, adds its flag and
    // writes everything back, so the second must see what the first wrote.
    await setPopupState('disablePesanAntar', true);
    await expect(setPopupState('disabledKatalogQVL', true)).resolves.toEqual({
      disablePesanAntar: true,
      disabledKatalogQVL: true,
    });
    expect(await getPopupState()).toEqual({ disablePesanAntar: true, disabledKatalogQVL: true });
  });

  test('setPopupState over a damaged map starts afresh instead of failing for good', async () => {
    // This text makes JSON.parse throw, which readJson turns into null. setPopupState then spreads
    // an empty map and its write replaces the damaged text.
    await AsyncStorage.setItem('popupState', '{broken');
    await expect(setPopupState('disablePesanAntar', true)).resolves.toEqual({
      disablePesanAntar: true,
    });
  });

  test('texts are stored as given, flags and lists as JSON', async () => {
    // The number goes in through String() and the reader does not convert it back, so 57 returns
    // as the text "57". setFirstInstall works the same way, and true returns as "true".
    await setVersionApp(57);
    expect(await AsyncStorage.getItem('versionApp')).toBe('57');
    expect(await getVersionApp()).toBe('57');
    await setFirstInstall(true);
    expect(await getFirstInstall()).toBe('true');
    await storeExpiryDate('2026-01-02 10:11:12');
    expect(await AsyncStorage.getItem('otp_expiry')).toBe('2026-01-02 10:11:12');
    expect(await getExpiry()).toBe('2026-01-02 10:11:12');
    // Tracker flags pass through JSON in both directions and keep their type. False is the telling
    // value here: it must come back as false and not be mistaken for the null of an absent flag.
    await setTrackerSelvane(false);
    expect(await getTrackerSelvane()).toBe(false);
    const dictionary = [{ code: '500', title: 'Gangguan', message: 'Coba lagi nanti.' }];
    await setErrorMessage(dictionary);
    expect(await getErrorMessage()).toEqual(dictionary);
    await storeCustomData('uniq', { token: 'abc' });
    expect(await retrieveCustomData('uniq')).toEqual({ token: 'abc' });
  });

  // The damage is of two kinds. Some texts are not JSON and fail in the parser. Others parse well
  // but have the wrong shape: a string or a list where a record is expected, a record where a list
  // is expected, or a string where a boolean is expected. The readers' shape checks catch the
  // second kind.
  test.each([
    ['retrieveCustomData', 'uniq', 'not json', () => retrieveCustomData('uniq')],
    ['hasSession', 'session', '{"phone":', hasSession],
    ['hasSession', 'session', '"text"', hasSession],
    ['getPopupState', 'popupState', '[true]', getPopupState],
    ['getErrorMessage', 'errorMessage', '{"code":"500"}', getErrorMessage],
    ['getTrackerAndroid', 'trackerAndroid', 'maybe', getTrackerAndroid],
    ['getTrackerSelvane', 'trackerSelvane', '"yes"', getTrackerSelvane],
  ] as const)('%s gives null for damaged %s text %j', async (_name, key, text, read) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toBeNull();
  });

  test('readers give null and writers give null when the store fails', async () => {
    failing(kv.getItem as jest.Mock);
    failing(kv.setItem as jest.Mock);
    failing(kv.getAllKeys as jest.Mock);
    await expect(retrieveCustomData('uniq')).resolves.toBeNull();
    await expect(hasSession()).resolves.toBeNull();
    await expect(getExpiry()).resolves.toBeNull();
    await expect(getVersionApp()).resolves.toBeNull();
    await expect(getFcmToken()).resolves.toBeNull();
    // A failed read looks like an absent key to checkFirstLaunch, so a broken store counts as a
    // first launch.
    await expect(checkFirstLaunch()).resolves.toBe('first_time');
    await expect(storeSession('+628', 'login')).resolves.toBeNull();
    // Both halves fail here: the unreadable map becomes an empty one, and the write of the new map
    // is then refused, which gives the null.
    await expect(setPopupState('disablePesanAntar', true)).resolves.toBeNull();
    await expect(storeCustomData('uniq', 1)).resolves.toBeUndefined();
    await expect(debugStorage()).resolves.toBeUndefined();
  });

  test('a value without JSON text is a swallowed failure, not a rejection', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, and on the bigint below, before the store is touched. That
    // is why the key is still absent at the end.
    cyclic.self = cyclic;
    await expect(storeCustomData('uniq', cyclic)).resolves.toBeUndefined();
    await expect(storeCustomData('uniq', 10n)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('uniq')).toBeNull();
  });
});

describe('microsite token', () => {
  test('is kept encrypted in the secure store, never in clear text', async () => {
    // Opens the session in case an earlier test left it closed, since getMicrositeToken gives null
    // for a closed one.
    await setAuthorization({ access_token: 'tok-1' });
    await expect(storeMicrositeToken('micro-token-secure')).resolves.toBe(true);
    expect(await getMicrositeToken()).toBe('micro-token-secure');
    const stored = storedItem('uniq')!;
    expect(stored).not.toContain('micro-token-secure');
    // The token is encrypted as JSON, quotes included, so the decrypted text has to be parsed
    // before it equals the plain token.
    expect(JSON.parse(await decryptText(stored, storagePassphrases.authorization))).toBe(
      'micro-token-secure',
    );
    // "uniq" names a key in both stores. This makes sure that the token went to the encrypted one
    // alone.
    expect(await AsyncStorage.getItem('uniq')).toBeNull();
  });

  test.each([
    ['nothing stored', () => undefined],
    ['an unreadable item', () => putItem('uniq', 'not encrypted')],
    ['an empty token', () => putItem('uniq', encryptText('""', storagePassphrases.authorization))],
  ])('%s reads as none', async (_case, put) => {
    // The table is built while the tests are being collected, so each case brings a function:
    // planting has to wait until beforeEach has emptied the keychain.
    put();
    expect(await getMicrositeToken()).toBeNull();
  });
});

describe('removeAuthFromStorage', () => {
  // Fills both stores as after a full sign-in with some use. Of the twelve key-value entries, the
  // first five belong to the sign-out set and the other seven must survive it. setAuthorization
  // also reopens a session that a previous test closed.
  async function signedIn(): Promise<void> {
    await setAuthorization({ access_token: 'tok-1' });
    putItem('profile', encryptText(JSON.stringify(profile), storagePassphrases.profile));
    await setUserQiscusMC({ email: 'mc@zelvo.test' });
    await setUserQiscusIAC({ email: 'iac@zelvo.test' });
    await storeMicrositeToken('micro-token-secure');
    await AsyncStorage.multiSet([
      ['otp_expiry', '2026-01-02 10:11:12'],
      ['session', '{"phone":"+628","type":"login","step":null}'],
      ['fcmToken', 'fcm-1'],
      ['uniq', '"micro-token"'],
      ['setNotifications', '[1,2]'],
      ['first_launch', 'first_time'],
      ['popupState', '{"disablePesanAntar":true}'],
      ['versionApp', '1.0.0'],
      ['firstInstall', 'true'],
      ['trackerSelvane', 'true'],
      ['trackerAndroid', 'false'],
      ['errorMessage', '[]'],
    ]);
  }

  test('signs out: the sign-in set goes, everything else stays', async () => {
    await signedIn();
    await expect(removeAuthFromStorage()).resolves.toBe(true);

    expect(await getAuthorization()).toBeNull();
    expect(await getProfileFromStorage()).toBeNull();
    expect(await getMicrositeToken()).toBeNull();
    expect(storedItem('uniq')).toBeUndefined();
    // Chat users are not part of this sign-out. removeChatUsers deletes them separately.
    expect(await getUserQiscusMC()).toEqual({ email: 'mc@zelvo.test' });
    expect(await getUserQiscusIAC()).toEqual({ email: 'iac@zelvo.test' });
    // Comparing the complete key list also proves that no sessionClosed marker was written,
    // because every removal succeeded. The list is copied before sorting as it is typed readonly,
    // and both sides are sorted since the store's key order does not matter.
    expect([...((await debugStorage()) ?? [])].sort()).toEqual(
      [
        'errorMessage',
        'firstInstall',
        'first_launch',
        'popupState',
        'trackerAndroid',
        'trackerSelvane',
        'versionApp',
      ].sort(),
    );
  });

  test('a failing key-value store still deletes both secure items, and reports false', async () => {
    await signedIn();
    // multiRemove rejects in both rounds of removeAll, so one step stays pending and the result is
    // false. It is the first step in the list, which shows that a failure there does not stop the
    // secure deletions behind it.
    failing(kv.multiRemove as jest.Mock);
    await expect(removeAuthFromStorage()).resolves.toBe(false);
    expect(storedItem('authorization')).toBeUndefined();
    expect(storedItem('profile')).toBeUndefined();
  });

  test('a token deletion that fails once is tried again', async () => {
    await signedIn();
    // The single rejection hits the token, the first secure item in the list of removals. Round
    // one leaves that step pending, and round two repeats it alone and succeeds.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(removeAuthFromStorage()).resolves.toBe(true);
    expect(storedItem('authorization')).toBeUndefined();
    expect(storedItem('profile')).toBeUndefined();
  });

  test('a token that cannot be deleted is never read again, until the next sign-in', async () => {
    await signedIn();
    // Keeps the Map-backed implementation, so that the replacement can pass other items through
    // and the test can put it back before signing in again.
    const deleteItem = secure.deleteItemAsync.getMockImplementation()!;
    secure.deleteItemAsync.mockImplementation(async (name, options) => {
      if (name === 'authorization') throw new Error('keychain locked');
      return deleteItem(name, options);
    });
    await expect(removeAuthFromStorage()).resolves.toBe(false);
    // The raw item is still there, so the null from getAuthorization further down comes from the
    // closed session and not from a missing token.
    expect(storedItem('authorization')).toBeDefined();
    expect(storedItem('profile')).toBeUndefined();
    expect(await getProfileFromStorage()).toBeNull();
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(await getAuthorization()).toBeNull();
    // the marker keeps it closed at the next start
    expect(await AsyncStorage.getItem('sessionClosed')).not.toBeNull();
    secure.deleteItemAsync.mockImplementation(deleteItem);

    // Writes tok-2 over the old item, reads it back, finds the same token and then opens the
    // session and removes the marker.
    await setAuthorization({ access_token: 'tok-2' });
    expect(await getAuthorization()).toEqual({ access_token: 'tok-2' });
    expect(await AsyncStorage.getItem('sessionClosed')).toBeNull();
  });

  test('a closed session stays closed while the store keeps the old token in place of the new', async () => {
    await signedIn();
    const { deleteItemAsync, setItemAsync } = secure;
    const deleteItem = deleteItemAsync.getMockImplementation()!;
    const setItem = setItemAsync.getMockImplementation()!;
    // a stuck item: neither removed nor replaced, and no error on the write
    deleteItemAsync.mockImplementation(async (name, options) => {
      if (name === 'authorization') throw new Error('keychain locked');
      return deleteItem(name, options);
    });
    // The write of the token resolves without storing anything, so a missing error is no proof
    // that the new token was taken.
    setItemAsync.mockImplementation(async (name, value, options) => {
      if (name !== 'authorization') return setItem(name, value, options);
    });
    try {
      await expect(removeAuthFromStorage()).resolves.toBe(false);
      // The read-back finds tok-1 where tok-2 was written, so setAuthorization returns before it
      // opens the session. Without that comparison the previous member's token would be handed out
      // as the new one.
      await setAuthorization({ access_token: 'tok-2' });
      expect(await getAuthorization()).toBeNull();
      expect(await AsyncStorage.getItem('sessionClosed')).not.toBeNull();
    } finally {
      // Implementations survive clearAllMocks, so they are put back in finally. Otherwise a failed
      // expectation would leave later tests with a keychain that ignores token writes.
      deleteItemAsync.mockImplementation(deleteItem);
      setItemAsync.mockImplementation(setItem);
    }
  });

  test('a chat user signed in before a sign-out is not kept after it', async () => {
    // Has to be read before the sign-out. It stands for the moment the chat sign-in began, and the
    // sign-out makes it one generation too old.
    const since = sessionGeneration();
    await removeAuthFromStorage();
    await expect(setUserQiscusMC({ email: 'mc@zelvo.test' }, since)).rejects.toBeInstanceOf(
      SessionEnded,
    );
    // The outdated generation is noticed before anything is encrypted or written, so there is
    // nothing to take away again.
    expect(storedItem('qMCUser')).toBeUndefined();
  });
});

describe('a start', () => {
  const encrypted = (record: unknown, passphrase: string) =>
    encryptText(JSON.stringify(record), passphrase);

  // All three cases end in getAuthorization giving null: the item is absent, cannot be decrypted,
  // or decrypts to a record that lacks a non-empty access_token.
  test.each([
    ['no token', () => undefined],
    ['a damaged token', () => putItem('authorization', 'damaged')],
    [
      'a token record without its token',
      () =>
        putItem(
          'authorization',
          encrypted({ token_type: 'Bearer' }, storagePassphrases.authorization),
        ),
    ],
  ])('with a profile and %s is signed out, and nothing of the member stays', async (_name, put) => {
    // Opens the session, which an earlier test may have left closed, and the keychain is then
    // emptied again. The null below is thus caused by the token case under test and not by the
    // closed flag.
    await setAuthorization({ access_token: 'tok-1' });
    keychain.clear();
    put();
    putItem('profile', encrypted(profile, storagePassphrases.profile));
    putItem('qMCUser', encrypted({ email: 'mc@zelvo.test' }, storagePassphrases.profile));
    putItem('qIACUser', encrypted({ email: 'iac@zelvo.test' }, storagePassphrases.profile));
    expect(await getProfileFromStorage()).toBeNull();
    await expect(signedInAtStart()).resolves.toBe(false);
    // An empty keychain needs both removals that signedInAtStart runs: removeAuthFromStorage takes
    // the token, profile and microsite token, and removeChatUsers takes the two chat users.
    expect([...keychain.keys()]).toEqual([]);
  });

  test('with a profile and its token is signed in', async () => {
    await setAuthorization({ access_token: 'tok-1' });
    putItem('profile', encrypted(profile, storagePassphrases.profile));
    await expect(signedInAtStart()).resolves.toBe(true);
    // With a readable profile, signedInAtStart answers before it looks for leftovers, so nothing
    // is swept away.
    expect(storedItem('profile')).toBeDefined();
  });
});
