/*
 * Checks the browser's device layer: the id it makes and keeps, and the constants it gives where a
 * browser has no answer. A map takes the place of local storage.
 */
import Constants from 'expo-constants';

import {
  getApiLevel,
  getInstalledVersion,
  getModelId,
  getModelName,
  getOsVersion,
  getUniqueId,
} from './index.web';

// The browser's local storage, as far as the layer uses it.
const kept = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => kept.set(key, value),
    },
  });
});

describe('device information in the browser', () => {
  it('keeps one generated id in local storage', async () => {
    const id = await getUniqueId();
    // 16 random bytes, each padded to two hex digits, give 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem('zelvoDeviceId')).toBe(id);
    // Answered from the module's own `sessionId`, without a second look in storage.
    await expect(getUniqueId()).resolves.toBe(id);
  });

  it('takes the version from the build and gives fixed stand-in values', () => {
    expect(getInstalledVersion()).toBe(Constants.expoConfig?.version ?? '0.0.0');
    expect(getOsVersion()).toBe('web');
    expect(getModelName()).toBe('Browser');
    expect(getModelId()).toBeNull();
    expect(getApiLevel()).toBeNull();
  });
});
