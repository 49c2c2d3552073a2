// Shared pieces of the sign-in tests: the root widgets, a store of their own and readers for
// what a step leaves on the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedAuthRequests } from '../../../standin/auth';
import { getAuthorization, getProfileFromStorage, GlobalRegistry } from '../../services';

export { DEVICE } from './testMocks';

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

export { renderWithStore } from '../../testing/renderWithStore';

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

/**
 * Presses the element with `testId`, then waits until `done` passes: the sign of what the press
 * started having run its course.
 */
export async function press(testId: string, done: () => void) {
  fireEvent.press(screen.getByTestId(testId));
  await waitFor(done);
}

// Keypad positions: 1-9 are the digits, 10 the blank key, 11 the 0, 12 delete.
const keyPosition = (key: string) => (key === '0' ? 11 : Number(key));

/** Types `keys` on the security-code pad. */
export function pressKeys(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getByTestId(`btnKodeKeamanan_${keyPosition(key)}`));
  }
}
