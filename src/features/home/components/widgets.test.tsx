/*
 * Tests the bottom tab bar and the points chip through what they draw and call. The tab bar runs
 * on fixed routes with a mocked jump, while the chip makes real requests that a mock server
 * answers. Both also touch a global registry: the bar takes its web launcher from there and the
 * chip puts its reload function there. Entries in it outlive a single test, so a test that depends
 * on one sets it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { GlobalRegistry, setGlobal, trackEvent } from '../../../services';
import { testStore, renderWithStore } from '../../../testing/renderWithStore';
import { CustomTabBar } from './CustomTabBar';
import { VoucherCount } from '../../../components/NavBar/VoucherCount';
import { KepingCount } from './KepingCount';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * "Daftar Belanja" is not among the routes: the bar adds that link itself, which is why four items
 * are expected from three routes.
 */
const ROUTES = [
  { key: 'home', title: 'Beranda' },
  { key: 'message', title: 'Pesan' },
  { key: 'account', title: 'Akun Saya' },
];

beforeEach(() => jest.clearAllMocks());

describe('bottom bar', () => {
  // Renders the bar with the route at index selected and returns the jump mock, so a test can
  // check which route was asked for.
  const bar = (index: number, jumpTo = jest.fn()) => {
    renderWithStore(
      <CustomTabBar navigationState={{ index, routes: ROUTES }} jumpTo={jumpTo} />,
      testStore({ globalReducer: { globalProfile: { is_verification: true } } }),
    );
    return jumpTo;
  };
  const selected = (testId: string) =>
    screen.getByTestId(testId).props.accessibilityState?.selected;

  test('draws the link second and marks only the selected tab', () => {
    bar(1);
    // The ids are built from the titles without their spaces, as in "Akun Saya" giving
    // bottomBarAkunSaya, and the order of the list is part of the check.
    expect(screen.getAllByRole('tab').map((item) => item.props.testID)).toEqual([
      'bottomBarBeranda',
      'bottomBarDaftarBelanja',
      'bottomBarPesan',
      'bottomBarAkunSaya',
    ]);
    expect(selected('bottomBarPesan')).toBe(true);
    expect(selected('bottomBarBeranda')).toBe(false);
    expect(selected('bottomBarDaftarBelanja')).toBe(false);
  });

  test('a tab asks the tab view for its route', () => {
    const jumpTo = bar(0);
    fireEvent.press(screen.getByTestId('bottomBarAkunSaya'));
    expect(jumpTo).toHaveBeenCalledWith('account');
  });

  test('"Daftar Belanja" reports itself and opens the order list through the launcher', () => {
    const launcher = jest.fn();
    setGlobal('redirectWebviewWithToken', launcher);
    const jumpTo = bar(0);
    fireEvent.press(screen.getByTestId('bottomBarDaftarBelanja'));
    expect(trackEvent).toHaveBeenCalledWith('homepage_bottom_menu_clicked', {
      menu_name: 'Daftar Belanja',
      position: 2,
    });
    expect(launcher).toHaveBeenCalledWith(
      `${process.env.EXPO_PUBLIC_URL_COO}/konsumer/list-pesanan`,
    );
    // The link is not a route of the tab view, so pressing it must leave the selected tab alone.
    expect(jumpTo).not.toHaveBeenCalled();
  });

  test('without the launcher the link only reports itself', () => {
    // Clearing mock calls does not empty the registry, so the launcher of the test before is
    // removed by hand.
    setGlobal('redirectWebviewWithToken', null);
    bar(0);
    fireEvent.press(screen.getByTestId('bottomBarDaftarBelanja'));
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  test('the account badge follows the profile; the verified check is green when selected', () => {
    // Index 2 is the account tab, so the check is drawn in its selected colour.
    bar(2);
    expect(screen.getByTestId('glyph-check-circle').props.color).toBe('#7dc03a');
  });
});

describe('points chip', () => {
  const kepingUrl = serviceUrl('keping', 'api/v1/loyalty/customer/keping/info');

  test('loads the balance and installs the reload', async () => {
    // The handler reads this variable on each request, so changing it later alters the next answer
    // without a new handler.
    let saldo = 1000;
    server.use(http.get(kepingUrl, () => HttpResponse.json({ data: { saldo } })));
    renderWithStore(<KepingCount />);
    expect(await screen.findByText('1.000')).toBeTruthy();
    saldo = 1234567;
    // Calls the reload the way other code would, through the registry; the chip installs it on
    // mounting.
    await act(async () => GlobalRegistry.refreshKeping?.());
    expect(await screen.findByText('1.234.567')).toBeTruthy();
  });

  test('the chip and the voucher badge beside it each answer to their own test id', async () => {
    server.use(http.get(kepingUrl, () => HttpResponse.json({ data: { saldo: 5 } })));
    renderWithStore(
      <View>
        <KepingCount />
        <VoucherCount />
      </View>,
    );
    // The empty act lets pending effects and promises finish before the ids are read.
    await act(async () => {});
    // A pattern is used because the chip's text also contains the balance.
    expect(screen.getByTestId('btnKeping')).toHaveTextContent(/Keping/);
    expect(screen.getByTestId('btnVoucher')).toHaveTextContent('Voucher');
  });

  test('a failed balance load keeps what is shown', async () => {
    server.use(http.get(kepingUrl, () => HttpResponse.json({}, { status: 500 })));
    const { store } = renderWithStore(<KepingCount />);
    await act(async () => {});
    // Text and store are both checked, so a failed load can neither blank the chip nor write
    // another value.
    expect(screen.getByTestId('kepingBalance')).toHaveTextContent('0');
    expect(store.getState().globalReducer.kepingCount).toBe(0);
  });
});
