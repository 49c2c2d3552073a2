import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { browser } from '../../../platform/browser';
import { requestPermissionSet } from '../../../platform/permissions';
import { GlobalRegistry, setGlobal } from '../../../services';
import { testStore, renderWithStore } from '../../../testing/renderWithStore';
import { DashboardComponent } from './DashboardComponent';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('@expo/vector-icons/FontAwesome', () =>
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
jest.mock('../../../platform/location', () => ({
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no fix'))),
}));

const COO = process.env.EXPO_PUBLIC_URL_COO!;
const TOKEN = 'standin-microsite-token-1042';
const notificationsUrl = serviceUrl(null, 'api/v2/general/user_notif');
const dateVerif = { _open: jest.fn(), _close: jest.fn() };

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function mountDashboard(profile: Record<string, unknown> = { age: '18+', fullname: 'Siti' }) {
  return renderWithStore(
    <DashboardComponent />,
    testStore({ globalReducer: { globalProfile: profile } }),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setGlobal('modalDateVerif', dateVerif);
  jest
    .mocked(requestPermissionSet)
    .mockResolvedValue([['android.permission.ACCESS_COARSE_LOCATION', 'granted']]);
});

describe('dashboard mount', () => {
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
  const refresh = async () => {
    const scroll = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.props.refreshControl === 'object',
    )[0];
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle();
  };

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
  const product = {
    id: 7,
    quantity: '2',
    order_type: 'PCS',
    retailer_id: '12&vqeauth=x',
    selling_price: 900,
    index: 0,
  };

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

  const pressCart = async () => {
    fireEvent.press(screen.getByTestId('btnKeranjang'));
    await settle();
  };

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
