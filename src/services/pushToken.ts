import AsyncStorage from '@react-native-async-storage/async-storage';

import { getInstalledVersion, isIOS } from '../platform/device';
import {
  getLocationPermission,
  requestLocationPermission as askLocation,
} from '../platform/location';
import * as push from '../platform/push';
import type { NotificationChannel } from '../platform/push/types';
import { CommonService } from './CommonService';
import { StorageKeys } from './sessionStorage';

/** The Android channel that foreground push copies are shown on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'ZELVO-QVL-Consumer',
  name: 'ZELVO-QVL Consumer',
  description: 'ZELVO-QVL Consumer channel',
  importance: 'max',
};

// "fcmToken" is plain text and "session" is only tested for presence, so both are read
// from the key-value store as they stand; a failing read ends the registration.
async function storedToken(): Promise<string | null> {
  return AsyncStorage.getItem(StorageKeys.fcmToken);
}

async function hasSessionKey(): Promise<boolean> {
  return (await AsyncStorage.getItem(StorageKeys.session)) !== null;
}

/** Sends the token and the version to the backend, then keeps the token. */
async function registerToken(token: string): Promise<void> {
  const version = getInstalledVersion();
  await CommonService.storeFCMToken({ token, version, type: 'customer', is_new: 1 });
  void CommonService.storeVersion({ version, type: 'customer' }).catch(() => undefined);
  await AsyncStorage.setItem(StorageKeys.fcmToken, token);
}

/** Whether notifications are permitted; on Android it also starts creating the channel. */
export async function checkPermission(): Promise<boolean> {
  try {
    if (!isIOS()) void push.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
    return await push.hasPermission();
  } catch {
    return false;
  }
}

/** Registers the token at the backend while a session exists, else only keeps it. */
export async function getToken(): Promise<void> {
  try {
    if (await hasSessionKey()) {
      const token = (await storedToken()) || (await push.getToken());
      if (!token) return;
      await registerToken(token);
      return;
    }
    const token = await push.getToken();
    if (token) await AsyncStorage.setItem(StorageKeys.fcmToken, token);
  } catch {
    // The next run asks again.
  }
}

/** Asks the user for push permission and, when given, fetches the token. */
export async function requestPermission(): Promise<void> {
  try {
    if (await push.requestPermission()) void getToken();
  } catch {
    // A refusal ends here.
  }
}

/** Registers a refreshed token, signed in or not. */
export async function updateToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    await registerToken(token);
  } catch {
    // Left unstored, so that the next run registers it again.
    return;
  }
  try {
    // Run on use: the chat layer reaches the router, which must not load with this module. A
    // require, not an import(): the wrapper comes in the screens' chunk with this module, and a
    // chunk of its own would be shared with that one, which puts it before the first screen.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Qiscus } = require('./qiscus') as typeof import('./qiscus');
    void Qiscus.setDeviceToken(token);
    void Qiscus.setDeviceTokenMC(token);
    void Qiscus.setDeviceTokenIAC(token);
  } catch {
    // The chat instances learn the token again when they log in.
  }
}

/** Deletes the device's push token at push messaging. */
export async function deleteToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch {
    // Nothing to report.
  }
}

/** Reports that the app was open; the answer is not read. */
export function sendLastOpen(): void {
  CommonService.lastOpenApp({ type: 'customer' }).catch(() => undefined);
}

/** iOS: true without asking. Elsewhere: true when already allowed or allowed when asked. */
export async function requestLocationPermission(): Promise<boolean> {
  if (isIOS()) return true;
  try {
    if ((await getLocationPermission()) === 'granted') return true;
    return (await askLocation()) === 'granted';
  } catch {
    return false;
  }
}
