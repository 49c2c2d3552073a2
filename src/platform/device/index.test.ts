/*
 * Checks the phone device layer against mocked Expo modules, whose values must come through
 * unchanged. The tests start with Platform.OS as iOS, and the id test switches to Android midway.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import {
  getApiLevel,
  getInstalledVersion,
  getModelId,
  getModelName,
  getOsVersion,
  getUniqueId,
} from './index';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.1',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('IDFV-1')),
}));
jest.mock('expo-device', () => ({
  osVersion: '17.4',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  platformApiLevel: null,
}));

// Puts Platform.OS back after the replaceProperty below, so that the last test takes the iOS path
// again.
afterEach(() => jest.restoreAllMocks());

describe('device information on phones', () => {
  it('reads version, OS version and model', () => {
    expect(getInstalledVersion()).toBe('2.4.1');
    expect(getOsVersion()).toBe('17.4');
    expect(getModelName()).toBe('iPhone 15');
    expect(getModelId()).toBe('iPhone15,4');
    expect(getApiLevel()).toBeNull();
  });

  it('gives the vendor id on iOS and the Android id on Android', async () => {
    await expect(getUniqueId()).resolves.toBe('IDFV-1');
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getUniqueId()).resolves.toBe('android-id-1');
  });

  it('gives an empty id while iOS has no vendor id yet', async () => {
    // Null for one call only, which getUniqueId turns into its empty string.
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
    await expect(getUniqueId()).resolves.toBe('');
  });
});
