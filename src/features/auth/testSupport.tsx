// Shared pieces of the sign-in tests: an in-memory keychain, fixed device values, a store of
// their own and readers for what a step leaves on the phone. Tests pass the mock factories
// below to jest.mock and keep the router facade mocked so that scene changes are recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { receivedAuthRequests } from '../../../standin/auth';
import { getAuthorization, getProfileFromStorage, GlobalRegistry } from '../../services';
import { createAppStore } from '../../state/store';

export const DEVICE = { version: '1.2.3', id: 'device-1', model: 'Pixel 7' };

export function deviceMock() {
  return {
    getInstalledVersion: () => DEVICE.version,
    getOsVersion: () => '14',
    getModelName: () => DEVICE.model,
    getModelId: () => null,
    getApiLevel: () => 34,
    getUniqueId: async () => DEVICE.id,
  };
}

export function secureStoreMock() {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
    deleteItemAsync: async (name: string) => {
      items.delete(name);
    },
  };
}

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
  };
}

/** Root widgets the wrapper and the screens talk to. */
export function installRootWidgets() {
  const toast = { show: jest.fn() };
  const toast2 = { showToast: jest.fn() };
  const modalAlert = { _open: jest.fn(), _close: jest.fn(), _errorCode: jest.fn() };
  GlobalRegistry.toast = toast;
  GlobalRegistry.toast2 = toast2;
  GlobalRegistry.modalAlert = modalAlert;
  return { toast, toast2, modalAlert };
}

export function renderWithStore(element: ReactElement, store = createAppStore()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/** What the sign-in flow keeps on the phone. */
export async function stored() {
  const [session, expiry, firstInstall] = await Promise.all([
    AsyncStorage.getItem('session'),
    AsyncStorage.getItem('otp_expiry'),
    AsyncStorage.getItem('firstInstall'),
  ]);
  return {
    session: session === null ? null : (JSON.parse(session) as unknown),
    otp_expiry: expiry,
    firstInstall,
    authorization: await getAuthorization(),
    profile: await getProfileFromStorage(),
  };
}

/** The body of the last request to `path` that the stand-in received. */
export function lastBody(path: string): unknown {
  const hits = receivedAuthRequests().filter((request) => request.path === `/${path}`);
  return hits.length ? hits[hits.length - 1].body : undefined;
}

/** How many requests to `path` the stand-in received. */
export function requestCount(path: string): number {
  return receivedAuthRequests().filter((request) => request.path === `/${path}`).length;
}

/** Lets pending promises and storage writes settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
