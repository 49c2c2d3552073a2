import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { browser } from '../../../platform/browser';
import { requestPermissionSet } from '../../../platform/permissions';
import { GlobalRegistry, setGlobal } from '../../../services';
import { homeStore, renderWithStore } from '../testing/renderWithStore';
import { DashboardComponent } from './DashboardComponent';

jest.mock('@expo/vector-icons', () => {
  const icons = jest.requireActual('../../../components/testing/iconMock');
  return { ...icons, FontAwesome: icons.MaterialIcons };
});
jest.mock('../../../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  trackErrorException: jest.fn(),
  currentScreenName: 'HomePage',
}));
jest.mock('../../../navigation', () => ({ openScene: jest.fn(), currentScene: jest.fn() }));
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
    homeStore({ globalReducer: { globalProfile: profile } }),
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
    store.dispatch({ type: 'global_fetch_profile', payload: { age, fullname: 'Siti' } });
    await refresh();
    expect(dateVerif._open).toHaveBeenCalledTimes(times);
  });
});
