// Mock factories of the sign-in tests, for jest.mock: an in-memory keychain, push and analytics
// without native SDKs (the router facade and the device layer have their own `__mocks__`).

export { DEVICE } from '../../platform/device/__mocks__';

export { secureStoreMock } from '../../../jest/secureStoreMock';

export function pushMock() {
  return {
    hasPermission: async () => true,
    requestPermission: async () => true,
    getToken: async () => 'push-token-1',
    deleteToken: async () => undefined,
    createChannel: async () => undefined,
  };
}

/** Analytics without the native SDK; `trackEvent` is recorded. */
export function analyticsMock() {
  return {
    trackEvent: jest.fn(),
    trackScreen: jest.fn(),
    trackErrorException: jest.fn(),
    currentScreenName: () => '',
    currentScreenTitle: () => '',
    withTrackingConsent: (run: () => unknown) => run(),
  };
}
