/*
 * Renders the main tabs with mocked navigation, analytics, dashboard and chat login, and drives
 * them by bar taps and by the callbacks the start sequence puts in GlobalRegistry. Profiles reach
 * the component twice: from the test store at mount, then from serverProfile whenever the mocked
 * refreshProfile is dispatched. A test that needs the registry callbacks has to go through
 * mount(), which lets the first frame and the work after it pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScene, popScene } from '../../../navigation';
import { GlobalRegistry, setGlobal, trackEvent, trackScreen } from '../../../services';
import { refreshProfile } from '../../../state/global/actions';
import type { AppThunk } from '../../../state/hooks';
import { testStore, renderWithStore } from '../../../testing/renderWithStore';
import { attemptText, MainConsumerComponent } from './MainConsumerComponent';

// Jest hoists these mocks above the imports, so a factory cannot use this module's imports and
// loads what it needs with jest.requireActual.
jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('../../../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  trackErrorException: jest.fn(),
}));
jest.mock('../../../navigation', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    currentScene: jest.fn(() => 'MainConsumer'),
    popScene: jest.fn(),
    openScene: jest.fn(),
    setStatusBarForScene: jest.fn(),
    // Each embedded screen becomes a label whose id comes from its scene name, so
    // getScreen('ProfileComponent') draws 'screenProfileComponent'.
    getScreen: (name: string) =>
      function Embedded() {
        return <Label testID={`screen${name}`}>{name}</Label>;
      },
  };
});
jest.mock('../dashboard/DashboardComponent', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { DashboardComponent: () => <Label testID="screenDashboard">Dashboard</Label> };
});
jest.mock('./chatLogin', () => ({ loginQiscus: jest.fn(async () => {}) }));
// The other actions stay real. refreshProfile has no behaviour here; beforeEach gives it one.
jest.mock('../../../state/global/actions', () => ({
  ...jest.requireActual('../../../state/global/actions'),
  fetchProfile: jest.fn(() => async () => {}),
  refreshProfile: jest.fn(),
}));

const dateVerif = { _open: jest.fn(), _close: jest.fn() };
/**
 * Read when the mocked refresh is dispatched, not when it is set up, so a test may change it
 * before or after mounting.
 */
let serverProfile: Record<string, unknown> = {};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that changes currentScene has to
  // put 'MainConsumer' back itself.
  jest.clearAllMocks();
  setGlobal('modalDateVerif', dateVerif);
  serverProfile = { age: '18+', id_number: null };
  jest.mocked(refreshProfile).mockImplementation((): AppThunk => async (dispatch) => {
    dispatch({ type: 'global_refresh_profile', payload: serverProfile });
  });
});

/**
 * Frame callbacks run in the order they were requested, so this one resolves after those the
 * component has already queued.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });

/** Mounts the tabs and lets their first frame pass: the start sequence runs after it. */
async function mount(profile: Record<string, unknown> = { age: '18+' }) {
  const view = renderWithStore(
    <MainConsumerComponent />,
    testStore({ globalReducer: { globalProfile: profile } }),
  );
  // Three flushes in order: the mount effects, the frame that starts the sequence, then the
  // promises that sequence leaves pending.
  await act(async () => {});
  await nextFrame();
  await act(async () => {});
  return view;
}

/**
 * Tells whether a page is displayed, not just mounted: it climbs from the element's parent to the
 * root looking for display 'none'. Hidden elements must be included in the query, or an unselected
 * page could not be found at all.
 */
const isShown = (testId: string) => {
  let node = screen.getByTestId(testId, { includeHiddenElements: true }).parent;
  while (node) {
    // Styles may be nested arrays holding false, as the page styles do for the selected tab, hence
    // the flattening and the truthiness test below.
    const style = [node.props.style].flat(Infinity);
    if (style.some((s) => s && s.display === 'none')) return false;
    node = node.parent;
  }
  return true;
};

describe('main tab container', () => {
  test('the start sequence waits for the first frame', async () => {
    // Rendered directly because mount() would already let the frame pass.
    renderWithStore(<MainConsumerComponent />, testStore({ globalReducer: { globalProfile: {} } }));
    await act(async () => {});
    expect(refreshProfile).not.toHaveBeenCalled();
    await nextFrame();
    expect(refreshProfile).toHaveBeenCalledTimes(1);
  });

  test('installs the tab and verification callbacks; unmount clears only the tab switch', async () => {
    const { unmount } = await mount();
    for (const key of [
      'setHomeTab',
      'setProfileTab',
      'loginQiscus',
      'checkVerification',
      'tooMuchAttempt',
    ] as const) {
      expect(GlobalRegistry[key]).toEqual(expect.any(Function));
    }
    unmount();
    // Only the tab switch is tied to the mounted screen. The profile callback has to outlive it,
    // which the next line holds fast.
    expect(GlobalRegistry.setHomeTab).toBeNull();
    expect(GlobalRegistry.setProfileTab).toEqual(expect.any(Function));
  });

  test('the account tab and its sibling tabs are drawn only once selected', async () => {
    await mount();
    expect(screen.queryByTestId('screenProfileComponent')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomBarAkunSaya'));
    expect(isShown('screenProfileComponent')).toBe(true);
    expect(isShown('screenDashboard')).toBe(false);
    // Going straight to the account tab must not mount the chat list on the way.
    expect(screen.queryByTestId('screenListChatIACComponent')).toBeNull();
  });

  test('setHomeTab switches the tab and reports nothing', async () => {
    await mount();
    await act(async () => GlobalRegistry.setHomeTab?.(2));
    expect(isShown('screenProfileComponent')).toBe(true);
    // The mocks were cleared before mounting, so this also shows that the mount itself reports
    // nothing.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(trackScreen).not.toHaveBeenCalled();
  });

  test('a tap on "Pesan" reports the tab; "Beranda" reports it again', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('bottomBarPesan'));
    fireEvent.press(screen.getByTestId('bottomBarBeranda'));
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['homepage_bottom_menu_clicked', { menu_name: 'Pesan', position: 3 }],
      ['homepage_bottom_menu_clicked', { menu_name: 'Beranda', position: 1 }],
    ]);
    expect(jest.mocked(trackScreen).mock.calls.map(([name]) => name)).toEqual([
      'Pesan',
      'HomePage',
    ]);
  });

  // Columns are the profile, the tab index and whether the check opens. Age '17' opens it on tabs
  // 0 and 2 but not on 1; a profile without an age, or with '18+', does not open it.
  test.each([
    [{ age: '17' }, 0, true],
    [{ age: '17' }, 1, false],
    [{ age: '17' }, 2, true],
    [{}, 0, false],
    [{ age: '18+' }, 2, false],
  ])('profile %p on tab %p gets the age check: %p', async (profile, tab, opened) => {
    // The start sequence refreshes the profile, so the server has to answer with the same one;
    // otherwise the default '18+' would be dispatched over the case under test.
    serverProfile = profile;
    await mount(profile);
    await act(async () => GlobalRegistry.setHomeTab?.(tab));
    // Drops the openings from the mount and the first switch. For age '17' on tab 1, the mount on
    // tab 0 may already have opened the check, which would spoil the expected false.
    dateVerif._open.mockClear();
    await act(async () => GlobalRegistry.setHomeTab?.(tab));
    // A redraw on that tab checks again.
    await act(async () => GlobalRegistry.tooMuchAttempt?.('1'));
    // Only whether it opened matters; the number of redraws is left free.
    expect(dateVerif._open.mock.calls.length > 0).toBe(opened);
  });

  test('the age check waits until the main screen is the current scene', async () => {
    // Age '17' on the first tab would otherwise open the check, so the scene name alone holds it
    // back here.
    jest.mocked(currentScene).mockReturnValue('EditProfile');
    serverProfile = { age: '17' };
    await mount({ age: '17' });
    expect(dateVerif._open).not.toHaveBeenCalled();
    jest.mocked(currentScene).mockReturnValue('MainConsumer');
  });

  test('too many attempts shows the minutes and leaves the profile editor on "OK"', async () => {
    jest.mocked(currentScene).mockReturnValue('EditProfile');
    await mount();
    await act(async () => GlobalRegistry.tooMuchAttempt?.('5'));
    expect(screen.getByText(attemptText('5'))).toBeTruthy();
    expect(attemptText('5')).toBe(
      'Anda sudah terlalu banyak mencoba silahkan coba kembali 5 menit kemudian',
    );
    fireEvent.press(screen.getByText('OK'));
    // The pop depends on the scene being 'EditProfile'; over another scene the same button only
    // closes the notice.
    expect(popScene).toHaveBeenCalledTimes(1);
    jest.mocked(currentScene).mockReturnValue('MainConsumer');
  });

  // A notice needs an id number: with one, is_required_verification false shows success and true
  // shows failure. Without one neither shows, whatever the flag says.
  test.each([
    [{ is_required_verification: false, id_number: '317' }, 'modalVerificationSuccess'],
    [{ is_required_verification: true, id_number: '317' }, 'modalVerificationFailed'],
    [{ is_required_verification: true, id_number: null }, null],
    [{ is_required_verification: false, id_number: null }, null],
  ])('the verification check of %p shows %p', async (profile, notice) => {
    await mount();
    // Set after mounting, so the new profile can only arrive through the refresh that
    // checkVerification makes. Age '18+' keeps the age check out of the way.
    serverProfile = { age: '18+', ...profile };
    await act(async () => GlobalRegistry.checkVerification?.());
    // Both ids are checked in every case, so a wrong notice shown beside the right one also fails.
    for (const id of ['modalVerificationSuccess', 'modalVerificationFailed']) {
      if (id === notice) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
