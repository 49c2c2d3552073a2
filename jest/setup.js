/* global jest */
// The app reads its settings from EXPO_PUBLIC_* variables, which Expo's CLI loads
// from .env for builds; Jest has to load them the same way.
require('@expo/env').load(require('path').resolve(__dirname, '..'), { silent: true });
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Without the shipped mock SafeAreaProvider renders nothing under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  'react-native-webview',
  () => {
    const { View } = require('react-native');
    return { __esModule: true, default: View, WebView: View };
  },
  { virtual: true },
);
jest.mock(
  'react-native-maps',
  () => {
    const { View } = require('react-native');
    return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
  },
  { virtual: true },
);
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return {
    ...actual,
    createURL: (path) => `zelvoconsumer://${String(path ?? '').replace(/^\//, '')}`,
  };
});
jest.mock('react-native/Libraries/Image/Image', () => {
  const actual = jest.requireActual('react-native/Libraries/Image/Image');
  const Image = actual.default ?? actual;
  Image.getSize = jest.fn(() => Promise.resolve([100, 100]));
  return actual;
});
// Firebase's native modules are missing under Jest: inert stand-ins, so that anything that
// imports the services index loads. Tests of the push and analytics layers mock them again.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: () => undefined,
  logScreenView: () => Promise.resolve(),
  setAnalyticsCollectionEnabled: () => Promise.resolve(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  hasPermission: () => Promise.resolve(0),
  requestPermission: () => Promise.resolve(0),
  getToken: () => Promise.resolve(''),
  deleteToken: () => Promise.resolve(),
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
}));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
