/*
 * Tests the tile menu apart from the dashboard, with its callbacks replaced by jest doubles. A tap
 * can lead to the age check, to a confirmation dialog or straight to an address, depending on the
 * member's profile and on the reminder flags already stored. Time is faked by default because a
 * confirmed dialog acts after a delay; the concierge test switches back to real time for its
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { browser } from '../../../platform/browser';
import { getTrackerSelvane, setGlobal, trackEvent } from '../../../services';
import { testStore, renderWithStore } from '../../../testing/renderWithStore';
import { MenuTiles, showsHalvora } from './MenuTiles';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
// The tests import trackEvent from the services index, which passes on this mocked function, so
// asserting on it sees the tiles' calls.
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../jest/secureStoreMock').secureStoreMock(),
);
jest.mock('../../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => {}), openSystem: jest.fn(async () => {}) },
}));

const COO = process.env.EXPO_PUBLIC_URL_COO!;
const COS = process.env.EXPO_PUBLIC_URL_COS!;
const dateVerif = { _open: jest.fn(), _close: jest.fn() };

/**
 * Renders the menu and returns the doubles it was given, so a test can check which callback a tap
 * reached. The suppressed names are reminder flags that count as already set, and trackerUser
 * seeds the running store visit.
 */
function tiles(
  profile: Record<string, unknown>,
  suppressed: string[] = [],
  trackerUser: Record<string, unknown> = {},
) {
  const props = {
    launch: jest.fn(),
    validationTracker: jest.fn(async () => {}),
    redirectNearby: jest.fn(async () => {}),
    // Reads the fixed list handed in. Calling the suppress double does not add to it, so a flag
    // stored during a test does not change later answers.
    isSuppressed: (flag: string) => suppressed.includes(flag),
    suppress: jest.fn(),
  };
  renderWithStore(
    <MenuTiles {...props} />,
    testStore({ globalReducer: { globalProfile: profile, trackerUser } }),
  );
  return props;
}

// Fake timers let the dialog tests step over the 500 ms delay without waiting; the afterEach
// restores real ones so they do not leak out.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setGlobal('modalDateVerif', dateVerif);
});
afterEach(() => jest.useRealTimers());

describe('menu tiles', () => {
  // The age check comes before the dialog, so neither the dialog nor the launcher may appear for
  // '17'.
  test('a member not marked adult gets the age check instead of the ordering dialog', () => {
    const props = tiles({ age: '17' });
    fireEvent.press(screen.getByTestId('menuPesanAntar'));
    expect(dateVerif._open).toHaveBeenCalled();
    expect(screen.queryByTestId('modalRedirectConfirm')).toBeNull();
    expect(props.launch).not.toHaveBeenCalled();
  });

  test('with its flag set the catalogue opens at once', async () => {
    const props = tiles({ age: '18+' }, ['disabledKatalogQVL']);
    // The async act also flushes promises started by the press, so the launcher call is visible on
    // the next line.
    await act(async () => fireEvent.press(screen.getByTestId('menuKatalogQVL')));
    expect(props.launch).toHaveBeenCalledWith(`${COS}/toko`);
    expect(trackEvent).toHaveBeenCalledWith('homepage_tile_menu_clicked', {
      menu_name: 'Katalog QVL',
      position: 5,
    });
  });

  test('ticking "Jangan Ingatkan Lagi" and going on stores the flag; the action runs 500 ms later', async () => {
    const props = tiles({ age: '18+' });
    await act(async () => fireEvent.press(screen.getByTestId('menuKatalogQVL')));
    fireEvent.press(screen.getByTestId('cbJanganIngatkanLagi'));
    fireEvent.press(screen.getByTestId('btnLanjut'));
    // Nothing may open at the moment of confirming. Only after the clock moves 500 ms is the
    // launcher expected to have been called.
    expect(props.launch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(props.suppress).toHaveBeenCalledWith('disabledKatalogQVL');
    expect(props.launch).toHaveBeenCalledWith(`${COS}/toko`);
  });

  // The reminder box is left unticked here, so going on must not store a flag.
  test('the ordering dialog leads to the address page', () => {
    const props = tiles({ age: '18+' });
    fireEvent.press(screen.getByTestId('menuPesanAntar'));
    fireEvent.press(screen.getByTestId('btnLanjut'));
    act(() => jest.advanceTimersByTime(500));
    expect(props.suppress).not.toHaveBeenCalled();
    expect(props.launch).toHaveBeenCalledWith(`${COO}/konsumer/alamat`);
  });

  // The address is handed to the launcher unchanged, even 'zelvoPlay', which is not a web address.
  // The label has to match both the tile's test id and the reported menu name.
  test.each([
    ['Hiburan', 'zelvoPlay', 2],
    ['Peluang', process.env.EXPO_PUBLIC_URL_PELUANG, 3],
    ['Angket', process.env.EXPO_PUBLIC_URL_ANGKET, 6],
  ])('%s opens %s through the launcher', (label, address, position) => {
    const props = tiles({ age: '18+' });
    fireEvent.press(screen.getByTestId(`menu${label}`));
    expect(props.validationTracker).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('homepage_tile_menu_clicked', {
      menu_name: label,
      position,
    });
    expect(props.launch).toHaveBeenCalledWith(address);
  });

  // All three conditions must hold. With the other two met, 21 years passes and 20 does not; at 21
  // an unverified member is refused, and at 30 so is one with is_smoking 0.
  test.each([
    [{ years: 21, is_smoking: 1, is_verification: true }, true],
    [{ years: 21, is_smoking: 1, is_verification: false }, false],
    [{ years: 20, is_smoking: 1, is_verification: true }, false],
    [{ years: 30, is_smoking: 0, is_verification: true }, false],
  ])('the concierge tile for %p: %p', (profile, shown) => {
    expect(showsHalvora(profile)).toBe(shown);
  });

  test('the concierge tile ends the old visit, then starts one in the store visit and opens the site', async () => {
    // The beforeEach installed fake timers, under which the 50 ms wait below would never end.
    jest.useRealTimers();
    const order: string[] = [];
    const sent: unknown[] = [];
    server.use(
      http.post(
        serviceUrl('general', 'api/v1/log/principal/zelvo-kelontong/user-tracker'),
        async ({ request }) => {
          sent.push(await request.json());
          return HttpResponse.json({ data: { session_id: 'halvora-1' } });
        },
      ),
    );
    // The reminder flag skips the dialog, so the tap acts at once. The session id 'visit-1' is
    // what the new concierge visit must be filed under.
    const props = tiles(
      { years: 30, is_smoking: 1, is_verification: true },
      ['disabledSelvaneQVL'],
      { session_id: 'visit-1' },
    );
    // Both doubles write to one list, so it shows which was called first: the old visit is ended
    // before the site opens.
    props.validationTracker.mockImplementation(async () => {
      order.push('ended');
    });
    jest.mocked(browser.openSystem).mockImplementation(async () => {
      order.push('opened');
    });
    fireEvent.press(screen.getByTestId('menuZELVOHalvora'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(order).toEqual(['ended', 'opened']);
    // The body carries the store visit's id, not 'halvora-1', which exists only in the reply.
    expect(sent).toEqual([{ type: 'selvane', session_id: 'visit-1' }]);
    expect(await getTrackerSelvane()).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('homepage_tile_menu_clicked', {
      menu_name: 'Zelvo Halvora',
      position: 7,
    });
    expect(browser.openSystem).toHaveBeenCalledWith(process.env.EXPO_PUBLIC_URL_HALVORA);
  });
});
