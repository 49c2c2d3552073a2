// Mock factories of the sign-in tests, for jest.mock: fixed device values, an in-memory
// keychain, push and analytics without native SDKs, and a router facade that records scene
// changes. Nothing here imports a module that a factory replaces.

export const DEVICE = { version: '1.2.3', id: 'device-1', model: 'Pixel 7' };

export function deviceMock() {
  return {
    isIOS: () =>
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'ios',
    getInstalledVersion: () => DEVICE.version,
    getOsVersion: () => '14',
    getModelName: () => DEVICE.model,
    getModelId: () => null,
    getApiLevel: () => 34,
    getUniqueId: async () => DEVICE.id,
  };
}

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

export function navigationMock() {
  return {
    openScene: jest.fn(),
    popScene: jest.fn(),
    popTo: jest.fn(),
    refreshScene: jest.fn(),
    currentScene: jest.fn(() => null),
    sceneIndex: jest.fn(() => 0),
    sceneProps: jest.fn(() => null),
    checkIsAfterUpdate: jest.fn(async () => false),
  };
}
