/*
 * Runs the push token and permission functions against mocked native modules and a mock HTTP
 * server, so a test can check both what was sent and what was stored. Each test starts with empty
 * key-value storage, hence signed out and without a token, until it calls `storeSession`. Outgoing
 * requests gather in `requests`, which is reset before each test. Several functions start work
 * they don't await, so tests of that work call `settle` before they look at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { registeredPushTokens } from '../../standin/global';
import { server } from '../../standin/node';
import { serviceUrl } from '../../standin/route';
import { seedAuthorization } from '../../standin/seed';
import { getInstalledVersion } from '../platform/device';
import * as location from '../platform/location';
import * as push from '../platform/push';
import {
  checkPermission,
  getToken,
  NOTIFICATION_CHANNEL,
  requestLocationPermission,
  requestPermission,
  sendLastOpen,
  updateToken,
} from './pushToken';
import { Qiscus } from './qiscus';
import { removeAuthFromStorage, setAuthorization, storeSession } from './sessionStorage';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself rather
// than using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../jest/secureStoreMock').secureStoreMock(),
);
// `createChannel` must return a promise, because `checkPermission` chains `.catch` on it; with
// undefined that would throw and turn the answer into false.
jest.mock('../platform/push', () => ({
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  createChannel: jest.fn(() => Promise.resolve()),
}));
// `updateToken` requires this module only when it runs, and gets the same mocked object that is
// imported here, so its calls can be checked on `Qiscus`.
jest.mock('./qiscus', () => ({
  Qiscus: {
    setDeviceToken: jest.fn(() => Promise.resolve()),
    setDeviceTokenMC: jest.fn(() => Promise.resolve()),
    setDeviceTokenIAC: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const deviceToken = push.getToken as jest.Mock;
const storedToken = () => AsyncStorage.getItem('fcmToken');
/**
 * Waits 50 ms of real time for requests and writes that the tested code started without awaiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let requests: string[];
/**
 * Keeps method and path only, so the host and the query play no part in the comparisons.
 */
const onRequest = ({ request }: { request: Request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
};
const versionSent = () => requests.includes('POST /api/v1/user/general/store-version');

beforeEach(async () => {
  requests = [];
  server.events.on('request:start', onRequest);
  await AsyncStorage.clear();
  await setAuthorization(seedAuthorization);
  deviceToken.mockResolvedValue('fcm-device-1');
});

afterEach(async () => {
  // The version goes out in the background once the session's token is read: let it land in the
  // test that sent it, not in the next one's requests.
  await settle();
  server.events.removeAllListeners();
  jest.clearAllMocks();
  // Puts back `Platform.OS` after `jest.replaceProperty`; the iOS tests set no platform and depend
  // on it.
  jest.restoreAllMocks();
});

describe('getToken', () => {
  it('signed out: fetches the token and keeps it, sending nothing', async () => {
    await getToken();
    expect(await storedToken()).toBe('fcm-device-1');
    expect(requests).toEqual([]);
  });

  it('with a session: sends the stored token again with is_new 1, then the version', async () => {
    await storeSession('+6281234567890', 'login', null);
    await AsyncStorage.setItem('fcmToken', 'fcm-kept');
    await getToken();
    // The second run finds the token still stored and registers it again: with a session it is
    // sent on each call, not just when it changes.
    await getToken();
    // `getToken` doesn't await the version request, so both must land before they are counted.
    await settle();
    expect(deviceToken).not.toHaveBeenCalled();
    expect(registeredPushTokens()).toEqual([
      { token: 'fcm-kept', version: getInstalledVersion(), type: 'customer', is_new: 1 },
      { token: 'fcm-kept', version: getInstalledVersion(), type: 'customer', is_new: 1 },
    ]);
    expect(requests.filter((line) => line.endsWith('store-version'))).toHaveLength(2);
  });

  it('with a session and no stored token: asks push messaging, and stops without one', async () => {
    await storeSession('+6281234567890', 'login');
    // Only the first call gets null, which returns before anything is sent; the second falls back
    // to "fcm-device-1".
    deviceToken.mockResolvedValueOnce(null);
    await getToken();
    expect(requests).toEqual([]);
    await getToken();
    expect(await storedToken()).toBe('fcm-device-1');
    expect(registeredPushTokens().map((entry) => entry.token)).toEqual(['fcm-device-1']);
  });

  it('leaves a token whose registration failed unstored, so the next run asks again', async () => {
    await storeSession('+6281234567890', 'login');
    server.use(
      http.post(serviceUrl(null, 'api/v2/general/user_notif'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await expect(getToken()).resolves.toBeUndefined();
    expect(await storedToken()).toBeNull();
    // The 503 rejects the registration, which is awaited before the version is sent and the token
    // is written, so neither step is reached.
    expect(versionSent()).toBe(false);
  });

  it('never fails when push messaging does', async () => {
    deviceToken.mockRejectedValueOnce(new Error('no play services'));
    await expect(getToken()).resolves.toBeUndefined();
  });

  it('after sign-out fetches the token from push messaging again', async () => {
    await storeSession('+6281234567890', 'login');
    await getToken();
    await removeAuthFromStorage();
    expect(await storedToken()).toBeNull();
    await storeSession('+6281234567890', 'login');
    // Sign-out erased "fcm-device-1"; had it stayed, the stored token would win and this new one
    // would never be asked for.
    deviceToken.mockResolvedValueOnce('fcm-device-2');
    await getToken();
    expect(await storedToken()).toBe('fcm-device-2');
  });
});

describe('permission', () => {
  it('creates the channel first on Android, without waiting, and gives the permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    (push.hasPermission as jest.Mock).mockResolvedValue(true);
    // This promise never settles, so an awaited channel creation would hang the test until it
    // times out.
    (push.createChannel as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    await expect(checkPermission()).resolves.toBe(true);
    expect(push.createChannel).toHaveBeenCalledWith(NOTIFICATION_CHANNEL);
    expect(NOTIFICATION_CHANNEL).toEqual({
      id: 'ZELVO-QVL-Consumer',
      name: 'ZELVO-QVL Consumer',
      description: 'ZELVO-QVL Consumer channel',
      importance: 'max',
    });
  });

  it('creates no channel on iOS and gives false on a failure', async () => {
    (push.hasPermission as jest.Mock).mockRejectedValue(new Error('native'));
    await expect(checkPermission()).resolves.toBe(false);
    expect(push.createChannel).not.toHaveBeenCalled();
  });

  it('a refusal fetches no token', async () => {
    (push.requestPermission as jest.Mock).mockResolvedValue(false);
    await requestPermission();
    // Gives a token fetch time to show up, since `requestPermission` would start one without
    // awaiting it.
    await settle();
    expect(deviceToken).not.toHaveBeenCalled();
    expect(await storedToken()).toBeNull();
  });

  it('a permission given fetches the token', async () => {
    (push.requestPermission as jest.Mock).mockResolvedValue(true);
    await requestPermission();
    await settle();
    expect(await storedToken()).toBe('fcm-device-1');
  });
});

describe('updateToken', () => {
  it('signed out still sends the registration and the version, and keeps the token', async () => {
    // No session is stored here: unlike `getToken`, `updateToken` doesn't look for one.
    await updateToken('fcm-new');
    await settle();
    expect(registeredPushTokens().map((entry) => entry.token)).toEqual(['fcm-new']);
    expect(versionSent()).toBe(true);
    expect(await storedToken()).toBe('fcm-new');
    for (const register of Object.values(Qiscus)) expect(register).toHaveBeenCalledWith('fcm-new');
  });

  it('a failed registration neither keeps the token nor hands it to the chat service', async () => {
    server.use(
      http.post(serviceUrl(null, 'api/v2/general/user_notif'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await updateToken('fcm-lost');
    await settle();
    expect(await storedToken()).toBeNull();
    for (const register of Object.values(Qiscus)) expect(register).not.toHaveBeenCalled();
  });

  it('a chat layer that fails ends the operation quietly, the token kept', async () => {
    // Throws at once rather than rejecting, so it lands in the `catch` around the chat calls,
    // after the token was stored.
    (Qiscus.setDeviceToken as jest.Mock).mockImplementationOnce(() => {
      throw new Error('chat not ready');
    });
    await expect(updateToken('fcm-chat-down')).resolves.toBeUndefined();
    expect(await storedToken()).toBe('fcm-chat-down');
  });

  it('does nothing without a token', async () => {
    await updateToken('');
    await updateToken(undefined);
    expect(requests).toEqual([]);
  });
});

describe('last open and the location permission', () => {
  it('reports the last opening as a customer', async () => {
    sendLastOpen();
    await settle();
    expect(requests).toEqual(['POST /api/v1/user/general/last-open']);
  });

  it('gives true on iOS without asking', async () => {
    await expect(requestLocationPermission()).resolves.toBe(true);
    expect(location.getLocationPermission).not.toHaveBeenCalled();
    expect(location.requestLocationPermission).not.toHaveBeenCalled();
  });

  // Columns: the status now, the answer when asked, the result, and whether the user was asked.
  // "granted" returns before asking, so its answer stays undefined and unused; "denied" still asks
  // once, and that answer decides.
  it.each([
    ['granted', undefined, true, false],
    ['undetermined', 'granted', true, true],
    ['denied', 'denied', false, true],
  ])('on Android with "%s" (asked: %s) gives %s', async (now, answer, result, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    (location.getLocationPermission as jest.Mock).mockResolvedValue(now);
    (location.requestLocationPermission as jest.Mock).mockResolvedValue(answer);
    await expect(requestLocationPermission()).resolves.toBe(result);
    expect((location.requestLocationPermission as jest.Mock).mock.calls.length > 0).toBe(asked);
  });
});
