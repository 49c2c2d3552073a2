/*
 * Runs the phones' location layer against a mocked expo-location, checking how permission answers
 * are translated, what is asked of the library for a fix, and that its failure reaches the caller.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, getLocationPermission, requestLocationPermission } from './index';

// Jest hoists this above the imports, so the layer loads with the mock. The enum values must be
// present here because the layer compares and passes them.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Clears recorded calls but keeps implementations, so each test sets the results it needs.
afterEach(() => jest.clearAllMocks());

describe('position on phones', () => {
  it.each(['granted', 'denied', 'undetermined'])(
    'reads and asks the permission "%s"',
    async (status) => {
      (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status });
      (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status });
      await expect(getLocationPermission()).resolves.toBe(status);
      await expect(requestLocationPermission()).resolves.toBe(status);
    },
  );

  it('asks for one fix at low accuracy and gives its coordinates', async () => {
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: -6.2, longitude: 106.8, accuracy: 40 },
      timestamp: 1,
    });
    // toEqual would fail on an extra key, so accuracy and timestamp must be dropped.
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
  });

  it('rejects when no fix can be had', async () => {
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValue(new Error('off'));
    await expect(getCurrentPosition()).rejects.toThrow('off');
  });
});
