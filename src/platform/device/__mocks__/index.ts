// The device layer for tests (`jest.mock('…/platform/device')`): fixed values of one Android phone.
import type { DevicePlatform } from '../types';

export const DEVICE = { version: '1.2.3', id: 'device-1', model: 'Pixel 7' };

const device = {
  // The one answer that is not fixed: Platform.OS is read from the real react-native at each call,
  // so it follows the platform a test runs as, while the API level stays 34.
  isIOS: () =>
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'ios',
  getInstalledVersion: () => DEVICE.version,
  getOsVersion: () => '14',
  getModelName: () => DEVICE.model,
  getModelId: () => null,
  getApiLevel: () => 34,
  getUniqueId: async () => DEVICE.id,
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
