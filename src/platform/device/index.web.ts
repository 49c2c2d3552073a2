import type * as ConstantsModule from 'expo-constants';

import type { DevicePlatform } from './types';

const ID_KEY = 'zelvoDeviceId';

function newId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser has no device id: one is made on first use and kept, so that the
// same browser always gives the same id.
function storedId(): string {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = newId();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return newId();
  }
}

let sessionId: string | null = null;

const device = {
  isIOS: () => false,
  // Read when first asked: the module's own start would otherwise run with the app's.
  getInstalledVersion: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo-constants') as typeof ConstantsModule).default.expoConfig?.version ?? '0.0.0',
  getOsVersion: () => 'web',
  getModelName: () => 'Browser',
  getModelId: () => null,
  getApiLevel: () => null,
  async getUniqueId() {
    sessionId ??= storedId();
    return sessionId;
  },
} satisfies DevicePlatform;

export const {
  isIOS,
  getInstalledVersion,
  getOsVersion,
  getModelName,
  getModelId,
  getApiLevel,
  getUniqueId,
}: DevicePlatform = device;
