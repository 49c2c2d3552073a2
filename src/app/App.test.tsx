import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { GlobalRegistry } from '../services';
import { showBanner } from '../components/toasts/BannerHost';
import AppRoot from './App';

// Native-only services, which the root reaches only after a platform answer.
jest.mock('../platform/crash', () => ({ startCrashReporting: jest.fn() }));
jest.mock('../platform/social', () => ({ social: { start: jest.fn(async () => {}) } }));

jest.mock('../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../components/fonts', () => ({ loadAppFonts: jest.fn(async () => {}) }));
// The photo library's module needs its native side even to load.
jest.mock('expo-media-library', () => ({}));
// The screens' chunk holds every screen, whose native modules Jest lacks: the listener is enough.
jest.mock('../navigation/shell/body', () => ({
  listener: () => jest.requireActual('../navigation/shell/Listener').Listener,
  slices: () => jest.requireActual('../state/rootReducer').SLICES,
  rootWidgets: () => jest.requireActual('../navigation/shell/RootWidgets').RootWidgets,
}));

// The age check at once (the main tabs open it as they draw), the others once the first scene has
// drawn: they show only when asked.
const AT_ONCE = ['modalDateVerif'] as const;
const AFTER_FIRST_SCENE = ['modalAlert', 'toast', 'toast2', 'toastCustom', 'loaderGlobal'] as const;
const HANDLES = [...AT_ONCE, ...AFTER_FIRST_SCENE];

describe('root component', () => {
  test('after mount the registry holds the six handles and the global object forceLogout', async () => {
    HANDLES.forEach((key) => expect(GlobalRegistry[key]).toBeFalsy());
    const bannerBeforeHost = Notifier.showNotification;
    render(<AppRoot />);
    AT_ONCE.forEach((key) => expect(GlobalRegistry[key]).toBeTruthy());
    AFTER_FIRST_SCENE.forEach((key) => expect(GlobalRegistry[key]).toBeFalsy());
    expect(typeof globalThis.forceLogout).toBe('function');
    // Without a stored profile the splash gives way to the welcome scene.
    expect(await screen.findByText('Daftar Akun', {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => HANDLES.forEach((key) => expect(GlobalRegistry[key]).toBeTruthy()));
    // The listener comes with the other screens' code, once the first scene has drawn.
    await waitFor(
      () => {
        expect(typeof GlobalRegistry.continueDeeplinks).toBe('function');
        expect(typeof GlobalRegistry.setNotifRead).toBe('function');
      },
      { timeout: 10000 },
    );
    // The banner host mounts with the first banner shown and takes over the banner calls.
    expect(Notifier.showNotification).toBe(bannerBeforeHost);
    void showBanner({ description: 'Alamat berhasil disimpan' });
    await waitFor(() => expect(Notifier.showNotification).not.toBe(bannerBeforeHost));
    await act(async () => {});
  }, 20000);
});
