/*
 * Mounts the real listener with a new store and drives it from outside: the platform mocks keep
 * the handlers it registers, and the tests call them as the device would. Whether a member is
 * signed in depends on the mocked profile read, which gives null unless a test changes it. Results
 * are checked in the rendered dialogs, the recorded version requests and the mocked service and
 * platform calls. Much of the listener's work runs in promises after mounting, so tests flush or
 * wait before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { standinApp } from '../../../standin/app';
import type { AppStateName } from '../../platform/appState/types';
import { browser } from '../../platform/browser';
import {
  getProfileFromStorage,
  GlobalRegistry,
  sendLastOpen,
  setGlobal,
  trackEvent,
  type ModalAlertHandle,
} from '../../services';
import * as push from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { createAppStore } from '../../state/store';
import { Listener } from './Listener';
import { storeListingUrl } from './listener/versionCheck';

/**
 * Replaced when the listener subscribes; until then a call does nothing.
 */
let appStateHandler: (state: AppStateName) => void = () => {};
let networkHandler: (state: { isConnected: boolean | null }) => void = () => {};

jest.mock('../../platform/appState', () => ({
  appState: {
    onAppStateChange: (handler: (state: AppStateName) => void) => {
      appStateHandler = handler;
      return () => {};
    },
    onNetworkChange: (handler: (state: { isConnected: boolean | null }) => void) => {
      networkHandler = handler;
      return () => {};
    },
  },
}));
// No launch link and no later ones, so links can't add navigation to what a test observes.
jest.mock('../../platform/links', () => ({
  links: { getInitialLink: async () => null, onLink: () => () => {} },
}));
jest.mock('../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => {}), openSystem: jest.fn(async () => {}) },
}));
let mockForeground: (message: PushMessage) => void = () => {};
/**
 * Read when the listener asks for it, not when the mock is created, so a test has to set it before
 * mounting.
 */
let mockLaunchPush: PushMessage | null = null;
jest.mock('../../platform/push', () => ({
  ...jest.requireActual('../../platform/push'),
  onForegroundNotification: (handler: (message: PushMessage) => void) => {
    mockForeground = handler;
    return () => {};
  },
  getInitialNotification: async () => mockLaunchPush,
  displayNotification: jest.fn(async () => {}),
  removeDeliveredNotification: jest.fn(async () => {}),
  removeAllDeliveredNotifications: jest.fn(async () => {}),
}));
/**
 * Holds the resolver of the latest permission request. The request stays pending until a test
 * calls this with the answers, which makes the moment before the answer observable.
 */
let mockAnswerPermissions: (answers: Record<string, string>) => void = () => {};
jest.mock('../../platform/mediaPermissions', () => ({
  mediaPermissions: {
    requestMediaPermissions: () =>
      new Promise((resolve) => {
        mockAnswerPermissions = resolve;
      }),
  },
}));
jest.mock('../../platform/crash', () => ({ startCrashReporting: jest.fn() }));
jest.mock('../../platform/social', () => ({ social: { start: jest.fn(async () => {}) } }));
// The position promise never settles, so code that awaits it goes no further in these tests.
jest.mock('../../platform/location', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => {})),
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
// Keeps the real registry and `setGlobal`, which the listener and the tests must share, and
// replaces just the calls whose result or use the tests control.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getProfileFromStorage: jest.fn(async () => null),
  sendLastOpen: jest.fn(),
  trackEvent: jest.fn(),
  checkPermission: jest.fn(async () => false),
  requestPermission: jest.fn(async () => {}),
}));

const profile = getProfileFromStorage as jest.Mock;
const member = { id: 7, fullname: 'Sari', phone: '+6281234567890', country: 'ID' };

/**
 * Returns as soon as the first render is done, while the profile read and what follows it are
 * still pending.
 */
function mount() {
  const store = createAppStore();
  const view = render(<Listener initialStore={store} />);
  return { store, view };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. A profile set by the previous test would
  // therefore survive, which is why the signed-out answer is set again right after.
  jest.clearAllMocks();
  profile.mockResolvedValue(null);
  // The registry lives as long as the module, so a handler registered by one test would still be
  // called in the next.
  setGlobal('modalAlert', null);
  setGlobal('refreshVoucher', null);
  mockLaunchPush = null;
});

describe('version check', () => {
  test('signed out: no version request', async () => {
    mount();
    // Lets the pending promises run first; otherwise the empty list would only show that nothing
    // had happened yet.
    await act(async () => {});
    expect(standinApp.versionChecks()).toEqual([]);
  });

  test('an outdated version shows the optional dialog; "Nanti" closes it, "Update" opens the store', async () => {
    profile.mockResolvedValue(member);
    // Set before mounting, because the check starts with the mount. `current_version: false` asks
    // for a dialog, and `force_update` decides which of the two appears.
    standinApp.answerVersionCheck({
      current_version: false,
      force_update: false,
      message: 'Versi baru tersedia',
    });
    mount();
    expect(await screen.findByTestId('updateAlert')).toBeTruthy();
    expect(screen.getByText('Tersedia versi terbaru')).toBeTruthy();
    expect(screen.getByText('Versi baru tersedia')).toBeTruthy();
    expect(standinApp.versionChecks()[0]).toMatchObject({ name: 'customer', region: 'ID' });

    fireEvent.press(screen.getByTestId('btnUpdate'));
    expect(browser.openSystem).toHaveBeenCalledWith(storeListingUrl());
    // Opening the store leaves the dialog up; it takes "Nanti" to close it.
    expect(screen.getByTestId('updateAlert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnNanti'));
    await waitFor(() => expect(screen.queryByTestId('updateAlert')).toBeNull());
  });

  // The forced dialog has its own test id and no "Nanti" button, so pressing "Update" must not
  // dismiss it.
  test('a forced update offers only "Update" and stays', async () => {
    profile.mockResolvedValue(member);
    standinApp.answerVersionCheck({ current_version: false, force_update: true, message: 'Wajib' });
    mount();
    expect(await screen.findByTestId('forceUpdateAlert')).toBeTruthy();
    expect(screen.queryByTestId('btnNanti')).toBeNull();
    fireEvent.press(screen.getByTestId('btnUpdate'));
    expect(screen.getByTestId('forceUpdateAlert')).toBeTruthy();
  });

  test('an up-to-date version shows nothing', async () => {
    profile.mockResolvedValue(member);
    mount();
    // Waits for the request before looking for dialogs, since their absence would prove nothing
    // while the check had not run.
    await waitFor(() => expect(standinApp.versionChecks()).toHaveLength(1));
    expect(screen.queryByTestId('updateAlert')).toBeNull();
    expect(screen.queryByTestId('forceUpdateAlert')).toBeNull();
  });
});

describe('app state and network', () => {
  // Mounted signed out, then signed in without a new mount: the second report shows that the
  // profile is read again at each move to the background, not remembered from the start.
  test('leaving the app while signed in reports the last opening; signed out it does not', async () => {
    mount();
    await act(async () => appStateHandler('background'));
    expect(sendLastOpen).not.toHaveBeenCalled();
    profile.mockResolvedValue(member);
    await act(async () => appStateHandler('background'));
    expect(sendLastOpen).toHaveBeenCalledTimes(1);
  });

  test('a lost connection shows the alert only when the alert is registered', async () => {
    mount();
    // No alert is registered at this point, so the loss has to pass without an error.
    act(() => networkHandler({ isConnected: false }));
    const modal: ModalAlertHandle = { _open: jest.fn(), _close: jest.fn(), _errorCode: jest.fn() };
    setGlobal('modalAlert', modal);
    act(() => networkHandler({ isConnected: true }));
    expect(modal._open).not.toHaveBeenCalled();
    // Third state in the sequence: lost without an alert, connected with one, then lost with one.
    // Only this last one may open it.
    act(() => networkHandler({ isConnected: false }));
    expect(modal._close).toHaveBeenCalled();
    expect(modal._open).toHaveBeenCalledWith(
      'Ups! Koneksi Internet Terputus',
      'Periksa jaringan internet Anda dan coba lagi',
      'OK',
      expect.any(Function),
    );
  });
});

describe('message pop-up and pushes', () => {
  test('showPopup shows the text; "OK" and the empty text hide it', async () => {
    mount();
    // The listener puts `showPopup` in the registry when it mounts. The call changes its state,
    // hence `act`.
    act(() => GlobalRegistry.showPopup?.('Toko ini belum bisa dibuka'));
    expect(screen.getByText('Toko ini belum bisa dibuka')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnOk'));
    expect(screen.queryByText('Toko ini belum bisa dibuka')).toBeNull();
    act(() => GlobalRegistry.showPopup?.('lagi'));
    act(() => GlobalRegistry.showPopup?.(''));
    expect(screen.queryByText('lagi')).toBeNull();
  });

  test('a tapped push marks it read, routes it and reports the click', async () => {
    const { view } = mount();
    // `instance` gives the object behind a class component, so its method can be called directly.
    // A function component would have no instance here.
    const listener = view.UNSAFE_getByType(Listener).instance as Listener;
    const setNotifRead = jest.fn();
    setGlobal('setNotifRead', setNotifRead);
    await act(() =>
      listener._redirectNotification({
        title: 'Promo',
        body: 'Cek sekarang',
        data: { notification_id: '31', entity_type: 'balance_disbursement' },
      }),
    );
    // The id '31' is used twice, to mark the message read and as `channel_id` in the event; title
    // and body become the channel's name and text.
    expect(setNotifRead).toHaveBeenCalledWith('31');
    expect(trackEvent).toHaveBeenCalledWith('push_notification_clicked', {
      channel_id: '31',
      channel_name: 'Promo',
      channel_text: 'Cek sekarang',
    });
  });

  test('an iframe push reports the click before its page opens behind the permission request', async () => {
    const { view } = mount();
    const listener = view.UNSAFE_getByType(Listener).instance as Listener;
    // Deliberately not awaited: routing stops at the permission request, and the test inspects
    // that halfway state. The page address arrives as JSON text inside the push data, not as an
    // object.
    const routing = listener._redirectNotification({
      title: 'Info',
      body: 'Baca',
      data: {
        notification_id: '40',
        entity_type: 'iframe',
        data: JSON.stringify({ iframe_value: 'https://page.zelvo.test/a' }),
      },
    });
    // Nothing is awaited between the call and this check, so the click must be reported in the
    // synchronous part of the routing. Moving it behind an await would fail here.
    expect(trackEvent).toHaveBeenCalledWith(
      'push_notification_clicked',
      expect.objectContaining({ channel_id: '40' }),
    );
    // The permission request has no answer yet, so the page must still be closed.
    expect(browser.openInApp).not.toHaveBeenCalled();
    await act(async () => {
      // Answers the request already made. One made after this point would stay unanswered, and
      // `routing` would never finish.
      mockAnswerPermissions({ 'ios.permission.CAMERA': 'granted' });
      await routing;
    });
    expect(browser.openInApp).toHaveBeenCalledWith('https://page.zelvo.test/a');
  });

  test('at start the tray is emptied and only the push that launched the app is routed', async () => {
    const setNotifRead = jest.fn();
    mockLaunchPush = {
      trayId: 'tray-1',
      title: 'Saldo',
      data: { notification_id: '12', entity_type: 'balance_disbursement' },
    };
    mount();
    // Registered after the mount and still in time, because the launch push arrives through a
    // promise and is routed in a later turn.
    setGlobal('setNotifRead', setNotifRead);
    await act(async () => {});
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalled();
    expect(setNotifRead).toHaveBeenCalledWith('12');
    // The launching push is also removed by its own tray id, besides the general clearing of the
    // tray.
    expect(push.removeDeliveredNotification).toHaveBeenCalledWith('tray-1');
    expect(trackEvent).toHaveBeenCalledWith('push_notification_clicked', expect.anything());
  });
});

describe('pushes in the foreground', () => {
  // The last two columns are the version checks and voucher refreshes that the push itself should
  // cause. Signed in, a force-update push gives one check from the mount plus one of its own, two
  // in total; signed out it gives none.
  test.each([
    ['force-update, signed out', 'force-update', false, 0, 0],
    ['force-update, signed in', 'force-update', true, 1, 0],
    ['redeem_voucher, signed in', 'redeem_voucher', true, 0, 1],
    ['redeem_voucher, signed out', 'redeem_voucher', false, 0, 0],
  ])('%s', async (_case, kind, signedIn, versionChecks, refreshes) => {
    if (signedIn) profile.mockResolvedValue(member);
    const refreshVoucher = jest.fn();
    mount();
    // Lets the mount's own check finish first, so that a request arriving later can be put down to
    // the push.
    await waitFor(() => expect(standinApp.versionChecks()).toHaveLength(signedIn ? 1 : 0));
    setGlobal('refreshVoucher', refreshVoucher);
    await act(async () =>
      mockForeground({
        title: 'Info',
        body: 'Baru',
        data: { notification_id: '3', entity_type: kind },
      }),
    );
    // A second flush for work the foreground handler starts but does not hand back as a promise.
    await act(async () => {});
    // Expected in all four cases: reporting and displaying the push depend neither on its kind nor
    // on being signed in.
    expect(trackEvent).toHaveBeenCalledWith(
      'push_notification_sent',
      expect.objectContaining({ channel_id: '3' }),
    );
    // The incoming message has no color, so this one must be added on the way to the display call.
    expect(push.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Info', body: 'Baru', color: '#000000' }),
    );
    // Nothing navigates from the foreground; the mount's own check is not counted.
    await waitFor(() =>
      expect(standinApp.versionChecks()).toHaveLength((signedIn ? 1 : 0) + versionChecks),
    );
    expect(refreshVoucher).toHaveBeenCalledTimes(refreshes);
  });
});
