/*
 * Runs the update check against AsyncStorage with the installed version fixed at 1.4.2. Storage is
 * emptied before each test, so what one test stores can't turn the next result from true to false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getVersionApp, setVersionApp } from '../services';
import { checkIsAfterUpdate } from './sceneHooks';

jest.mock('../platform/device', () => ({ getInstalledVersion: () => '1.4.2' }));

beforeEach(() => AsyncStorage.clear());

describe('update check', () => {
  test('nothing stored: true, and the installed version is stored', async () => {
    await expect(checkIsAfterUpdate()).resolves.toBe(true);
    // The check doesn't await its own write, so one timer turn lets it land before the stored
    // version is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getVersionApp()).resolves.toBe('1.4.2');
    await expect(checkIsAfterUpdate()).resolves.toBe(false);
  });

  test('a stored version one patch below: true, then false', async () => {
    await setVersionApp('1.4.1');
    await expect(checkIsAfterUpdate()).resolves.toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(checkIsAfterUpdate()).resolves.toBe(false);
  });

  test('a failing read counts as no version', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkIsAfterUpdate()).resolves.toBe(true);
  });
});
