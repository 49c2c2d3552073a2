/*
 * Tests how the phone module maps the tracking library's permission statuses to the app's own,
 * with the library mocked throughout. One group feeds the same status to the read and the request;
 * the other checks that neither permission call is made where tracking is unavailable.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { getTrackingStatus, requestTracking } from './index';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const get = Tracking.getTrackingPermissionsAsync as jest.Mock;
const ask = Tracking.requestTrackingPermissionsAsync as jest.Mock;

afterEach(() => {
  // Calls counted in the status cases would otherwise break the not.toHaveBeenCalled checks;
  // restoring also puts Platform.OS back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('app-tracking authorisation on phones', () => {
  it.each([
    ['granted', 'authorized'],
    ['undetermined', 'not-determined'],
    ['denied', 'denied'],
  ])('on iOS reads "%s" as "%s"', async (status, expected) => {
    get.mockResolvedValue({ status });
    ask.mockResolvedValue({ status });
    await expect(getTrackingStatus()).resolves.toBe(expected);
    await expect(requestTracking()).resolves.toBe(expected);
  });

  it('is "unavailable" on Android and where iOS has no tracking prompt, without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    await expect(requestTracking()).resolves.toBe('unavailable');
    jest.replaceProperty(Platform, 'OS', 'ios');
    // False for one call only; later calls get true again from the mock's default.
    (Tracking.isAvailable as jest.Mock).mockReturnValueOnce(false);
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    expect(get).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });
});
