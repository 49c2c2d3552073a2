/*
 * Drives the mounted home screen end to end: a test seeds the store, AsyncStorage or
 * GlobalRegistry, renders, lets the mount's loads finish, then taps and checks what went out.
 * Requests are answered by msw handlers, while navigation, browser, alert, permissions and
 * location are jest doubles whose calls are the evidence. The mount overwrites the seeded profile,
 * so a test that depends on a profile has to dispatch it again after the first settle. The order
 * strip is the exception and renders OrderStatusList alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { openScene } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { browser } from '../../../platform/browser';
import { getCurrentPosition } from '../../../platform/location';
import { requestPermissionSet } from '../../../platform/permissions';
import {
  getTrackerAndroid,
  getTrackerSelvane,
  GlobalRegistry,
  setGlobal,
  setTrackerAndroid,
} from '../../../services';
import { trackEvent } from '../../../services/analytics';
import { testStore, renderWithStore } from '../../../testing/renderWithStore';
import { DashboardComponent } from './DashboardComponent';
import { OrderStatusList } from './Shopping';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('../../../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  trackErrorException: jest.fn(),
  currentScreenName: 'HomePage',
}));
jest.mock('../../../navigation', () => ({ openScene: jest.fn(), currentScene: jest.fn() }));
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../jest/secureStoreMock').secureStoreMock(),
);
jest.mock('../../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => {}), openSystem: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/permissions', () => ({ requestPermissionSet: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// By default a position request fails. Tests that need one queue it with mockResolvedValueOnce,
// which serves a single call, after which the rejection applies again. clearAllMocks does not drop
// queued values, so one that is never consumed would leak into the next test.
jest.mock('../../../platform/location', () => ({
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no fix'))),
}));

const COO = process.env.EXPO_PUBLIC_URL_COO!;
/**
 * The relogin test expects this value after vqeauth= in the opened address, so it must equal the
 * token the app holds once the mount has loaded.
 */
const TOKEN = 'standin-microsite-token-1042';
const notificationsUrl = serviceUrl(null, 'api/v2/general/user_notif');
/**
 * One object shared by the whole suite and registered again before each test; its call counts
 * start from zero because clearAllMocks runs first.
 */
const dateVerif = { _open: jest.fn(), _close: jest.fn() };

const trackerUrl = serviceUrl('general', 'api/v1/log/principal/zelvo-kelontong/user-tracker');

/** The bodies of the user-tracker requests sent from now on. */
function recordTracker(): Record<string, unknown>[] {
  // The caller gets this array while it is still empty and the handler fills it as requests
  // arrive, so read it after settle. Order of arrival is kept, which the mount test relies on.
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(trackerUrl, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ data: { session_id: 'visit-2' } });
    }),
  );
  return sent;
}

/**
 * Registers hooks, so call it in a describe body and not inside a test. The real platform is read
 * while the describe blocks are being collected, before a hook has changed it, so both the Android
 * and the iOS block restore the same original value.
 */
function onPlatform(os: 'android' | 'ios') {
  const was = Platform.OS;
  beforeEach(() => {
    // configurable has to be true, otherwise the afterEach could not redefine the property and
    // would throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => was });
  });
}

/**
 * Waits 50 ms of real time inside act, so mocked requests and the state updates that follow them
 * land before the assertions. It needs real timers: under fake ones the promise would not resolve
 * by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function mountDashboard(profile: Record<string, unknown> = { age: '18+', fullname: 'Siti' }) {
  return renderWithStore(
    <DashboardComponent />,
    testStore({ globalReducer: { globalProfile: profile } }),
  );
}

// Resets what tests share: call counts, stored values and the registered age dialog. Other
// registry entries, such as relogin, toastCustom and the launcher, are left as the previous test
// had them, so a test that depends on one sets it itself.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setGlobal('modalDateVerif', dateVerif);
  // Permission is granted throughout, so a missing position comes from getCurrentPosition
  // rejecting and not from a refusal.
  jest
    .mocked(requestPermissionSet)
    .mockResolvedValue([['android.permission.ACCESS_COARSE_LOCATION', 'granted']]);
});

describe('dashboard mount', () => {
  // The launcher is set back to null on unmount, whereas the banner router stays registered. The
  // query setter is checked on an address without a query, so 'page' gains its first parameter
  // with a question mark: 'page?lat=1'.
  test('installs the launcher, the banner router and the query setter; unmount clears the launcher', async () => {
    const { unmount } = mountDashboard();
    await settle();
    expect(GlobalRegistry.redirectWebviewWithToken).toEqual(expect.any(Function));
    expect(GlobalRegistry.redirectBanner).toEqual(expect.any(Function));
    expect(GlobalRegistry.updateQueryParameter?.('page', 'lat', '1')).toBe('page?lat=1');
    unmount();
    expect(GlobalRegistry.redirectWebviewWithToken).toBeNull();
    expect(GlobalRegistry.redirectBanner).toEqual(expect.any(Function));
  });

  // The dashboard is mounted twice on purpose. The call count covers both mounts, so a total of 1
  // shows that the second found the emptied record and opened nothing.
  test('a relogin link opens its address once, after the loads, and is cleared', async () => {
    setGlobal('relogin', { phone: '+6281234567890', nexturl: `${COO}/konsumer/alamat` });
    const first = mountDashboard();
    await settle();
    expect(browser.openSystem).toHaveBeenCalledWith(`${COO}/konsumer/alamat?vqeauth=${TOKEN}`);
    expect(GlobalRegistry.relogin).toEqual({});
    first.unmount();
    mountDashboard();
    await settle();
    expect(browser.openSystem).toHaveBeenCalledTimes(1);
  });

  // A status 500 on notifications cuts the mount short, which the missing banner and the unopened
  // browser show. The record is emptied all the same, so a later mount does not replay the link.
  test('a failed notification load stops the mount but still clears the relogin record', async () => {
    server.use(http.get(notificationsUrl, () => HttpResponse.json({}, { status: 500 })));
    setGlobal('relogin', { phone: '+6281234567890', nexturl: `${COO}/konsumer/alamat` });
    mountDashboard();
    await settle();
    expect(GlobalRegistry.relogin).toEqual({});
    expect(browser.openSystem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner_0')).toBeNull();
  });

  test('shows the top banners once they have loaded', async () => {
    mountDashboard();
    await settle();
    expect(screen.getAllByTestId('banner_0').length).toBeGreaterThan(0);
  });
});

describe('dashboard refresh', () => {
  // Calls the pull-to-refresh handler directly, since no gesture is simulated. It takes the first
  // node in the tree that carries a refreshControl object, so the dashboard must already be
  // rendered.
  const refresh = async () => {
    const scroll = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.props.refreshControl === 'object',
    )[0];
    await act(async () => {
      // The handler returns nothing to await because the component discards the refresh promise,
      // hence the settle that follows.
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle();
  };

  // An unknown age is treated like '17' and gets the check. The count starts before the mount, so
  // totals of 1 and 0 also show that mounting does not open the dialog.
  test.each([
    ['17', 1],
    [undefined, 1],
    ['18+', 0],
  ])('a member of age %p gets the age check %p times', async (age, times) => {
    const { store } = mountDashboard();
    await settle();
    // The mount's loads copied the stored profile (none here) into the store.
    act(() => {
      store.dispatch({ type: 'global_fetch_profile', payload: { age, fullname: 'Siti' } });
    });
    await refresh();
    expect(dateVerif._open).toHaveBeenCalledTimes(times);
  });
});

describe('cart checkout', () => {
  const cartUrl = serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/cart');
  const toastCustom = { setMessage: jest.fn() };
  // The retailer id deliberately contains an ampersand and a vqeauth= part, so that a page address
  // built without encoding it would gain a second token parameter. The quantity is a string and is
  // expected to reach the request as a string.
  const product = {
    id: 7,
    quantity: '2',
    order_type: 'PCS',
    retailer_id: '12&vqeauth=x',
    selling_price: 900,
    index: 0,
  };

  // Leaves the dashboard with one chosen product and a member who has an address, which is the
  // state checkout needs. The profile goes in after settle, because the mount's loads would
  // overwrite an earlier one.
  async function mountWithCart() {
    setGlobal('toastCustom', toastCustom);
    const mounted = renderWithStore(
      <DashboardComponent />,
      testStore({ globalReducer: { selectedProducts: [product] } }),
    );
    await settle();
    // The mount's loads copied the stored profile (none here) into the store.
    act(() => {
      mounted.store.dispatch({
        type: 'global_fetch_profile',
        payload: { age: '18+', fullname: 'Siti', has_address: true },
      });
    });
    return mounted;
  }

  // Needs at least one selected product, because the cart bar is not rendered for an empty
  // selection.
  const pressCart = async () => {
    fireEvent.press(screen.getByTestId('btnKeranjang'));
    await settle();
  };

  // A refusal still empties the selection, unlike the missing-address case, where the choice is
  // kept.
  test('a refused cart request shows the server message 74 above the bottom edge', async () => {
    server.use(
      http.post(cartUrl, () => HttpResponse.json({ message: 'Stok habis' }, { status: 400 })),
    );
    const { store } = await mountWithCart();
    await pressCart();
    expect(toastCustom.setMessage).toHaveBeenCalledTimes(1);
    expect(toastCustom.setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Stok habis', customPosition: 74 }),
    );
    expect(store.getState().globalReducer.selectedProducts).toEqual([]);
  });

  test('each chosen product goes in its own cart request with the position of the last load', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(cartUrl, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'success' });
      }),
    );
    // Queued before the mount, so the mount's load consumes it. A position request at checkout
    // would be rejected, so the coordinates in the body can come only from that earlier load.
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: -6.2, longitude: 106.8 });
    await mountWithCart();
    await pressCart();
    // The comparison is exact: the price, retailer id and index of the chosen product must not
    // appear in the request.
    expect(bodies).toEqual([
      {
        product_id: 7,
        quantity: '2',
        order_type: 'PCS',
        is_clear: 1,
        latitude: -6.2,
        longitude: 106.8,
        from: 'trending-products',
      },
    ]);
  });

  test('without an address nothing is sent, the saved addresses open and the choice stays', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(cartUrl, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'success' });
      }),
    );
    const { store } = await mountWithCart();
    // Replaces the profile that mountWithCart put in, so the missing address is the reason nothing
    // is sent.
    act(() => {
      store.dispatch({ type: 'global_fetch_profile', payload: { age: '18+', has_address: false } });
    });
    await pressCart();
    expect(bodies).toEqual([]);
    expect(openScene).toHaveBeenCalledWith('SavedLocation');
    expect(store.getState().globalReducer.selectedProducts).toHaveLength(1);
  });

  // No position was queued, so lat and lng fall back to 0. The retailer id '12&vqeauth=x' becomes
  // '12%26vqeauth%3Dx', whose encoded equals sign no longer matches vqeauth=, leaving exactly one
  // match for the real token parameter.
  test("the cart page names the answering product's store, encoded", async () => {
    server.use(http.post(cartUrl, () => HttpResponse.json({ status: 'success' })));
    await mountWithCart();
    await pressCart();
    const opened = jest.mocked(browser.openSystem).mock.calls.map(([url]) => url);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain(`${COO}/konsumer/keranjang?lat=0&lng=0&toko=12%26vqeauth%3Dx`);
    expect(opened[0].match(/vqeauth=/g)).toHaveLength(1);
  });
});

describe('dashboard usage tracking', () => {
  onPlatform('android');

  // The recorder and the welcome flag must be in place before rendering, because the mount acts on
  // both. The first body closes 'reg-1' by its session id, the second opens a visit with is_login
  // as the string 'true'. The flag ends up false, so a later mount would not start a visit on
  // account of it.
  test('the mount ends the registration visit and starts one store visit after the welcome screen', async () => {
    const sent = recordTracker();
    await setTrackerAndroid(true);
    renderWithStore(
      <DashboardComponent />,
      testStore({ globalReducer: { trackerRegister: { session_id: 'reg-1' } } }),
    );
    await settle();
    expect(sent).toEqual([
      { type: 'kelontong', session_id: 'reg-1' },
      { type: 'kelontong', is_login: 'true' },
    ]);
    expect(await getTrackerAndroid()).toBe(false);
  });

  test('on Android, without a registration visit or the welcome flag nothing is tracked at mount', async () => {
    const sent = recordTracker();
    mountDashboard();
    await settle();
    expect(sent).toEqual([]);
  });

  test('a tile tap ends the concierge visit', async () => {
    mountDashboard();
    await settle();
    // Recording starts after the mount has settled, so the list holds just what the tap sends.
    const sent = recordTracker();
    fireEvent.press(screen.getByTestId('menuHiburan'));
    await settle();
    expect(sent).toEqual([{ type: 'selvane' }]);
    expect(await getTrackerSelvane()).toBe(false);
  });
});

describe('nearby tile', () => {
  onPlatform('android');

  test('with a position it keeps it and opens the subscribed stores from the dashboard', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: -6.2, longitude: 106.8 });
    const { store } = mountDashboard();
    await settle();
    // A second position is needed because the mount used up the first; without it the tap would
    // end in the location alert.
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: -6.2, longitude: 106.8 });
    fireEvent.press(screen.getByTestId('menuTokoTerdekat'));
    await settle();
    expect(store.getState().globalReducer.location).toEqual(
      expect.objectContaining({ latitude: -6.2, longitude: 106.8 }),
    );
    expect(openScene).toHaveBeenCalledWith('TokoLangganan', { dashboard: true });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // On Android a failed position blocks navigation: the alert has no title and a single OK button,
  // and no scene opens.
  test('without a position it shows the location alert and stays', async () => {
    mountDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('menuTokoTerdekat'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      undefined,
      expect.stringContaining('Terjadi Kesalahan saat memuat lokasi'),
      [{ text: 'OK' }],
    );
    expect(openScene).not.toHaveBeenCalled();
  });
});

describe('dashboard on iOS', () => {
  onPlatform('ios');

  // Unlike Android, the failure is not reported and the scene opens anyway. The matcher compares
  // the full argument list, so passing { dashboard: true } would fail here.
  test('the nearby tile without a position still opens the subscribed stores, not from the dashboard', async () => {
    mountDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('menuTokoTerdekat'));
    await settle();
    expect(openScene).toHaveBeenCalledWith('TokoLangganan');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // No welcome flag is set, yet a visit starts; the same mount on Android sends nothing.
  test('the mount starts a store visit every time', async () => {
    const sent = recordTracker();
    mountDashboard();
    await settle();
    expect(sent).toEqual([{ type: 'kelontong', is_login: 'true' }]);
  });
});

describe('profile checklist', () => {
  // Every row below spreads this profile and changes one thing, so a row's verdict can be put down
  // to that change.
  const complete = {
    age: '18+',
    gender: 'P',
    birth_date: '1990-01-01',
    nickname: 'Siti',
    fullname: 'Siti Aminah',
  };
  test.each([
    ['complete, with an address', { ...complete, has_address: true }, false],
    ['complete, without an address', { ...complete, has_address: false }, true],
    [
      'verification asked for',
      { ...complete, has_address: true, is_required_verification: true },
      true,
    ],
    ['an empty nickname', { ...complete, has_address: true, nickname: '' }, true],
    ['no birth date', { ...complete, has_address: true, birth_date: null }, true],
  ])('a profile %s shows the checklist: %p', async (_case, profile, shown) => {
    const { store } = mountDashboard(profile);
    await settle();
    // The mount copies the stored profile into the store: put this one back.
    act(() => {
      store.dispatch({ type: 'global_fetch_profile', payload: profile });
    });
    // The address prompt stands for the whole checklist: it is expected even in rows where the
    // member has an address but another detail is missing.
    expect(screen.queryByText('Lengkapi alamat') !== null).toBe(shown);
  });
});

// These tests render the strip without a store or the dashboard, so nothing installs a launcher
// and each test sets the registry entry itself.
describe('order strip', () => {
  const order = { id: 88, invoice_number: 'INV/2025/088', state: { name: 'sent' } };

  test("a card logs its tap and opens the order's page through the launcher", () => {
    const launch = jest.fn();
    setGlobal('redirectWebviewWithToken', launch);
    render(<OrderStatusList orders={[order]} />);
    expect(screen.getByText('Pesanan Dikirim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order88'));
    expect(trackEvent).toHaveBeenCalledWith('HomepageDetail', {
      label: 'Pesanan - INV/2025/088',
      value: 1,
    });
    expect(launch).toHaveBeenCalledWith(`${COO}/konsumer/pesanan/88`);
  });

  test('without the launcher a tap is logged and opens nothing', () => {
    // Set explicitly, because the mock launcher from the previous test would otherwise still be
    // registered.
    setGlobal('redirectWebviewWithToken', null);
    render(<OrderStatusList orders={[order]} />);
    fireEvent.press(screen.getByTestId('order88'));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(browser.openSystem).not.toHaveBeenCalled();
  });
});
