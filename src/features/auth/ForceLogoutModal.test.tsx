/*
 * Tests three parts of the sign-in flow: the forced logout, the age dialog and the splash screen.
 * Navigation and the sign-out are mocked, so the tests observe which scene would open and how
 * often the session would be cleared. The forced logout is called through the global function that
 * the component installs on mounting, and the age dialog through its ref or the registry. Fake
 * timers stand for the waiting times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { currentScene, openScene } from '../../navigation';
import { GlobalRegistry, setGlobal } from '../../services';
import { signOutMember } from '../../state/signOut';
import { keepAgeCheckAsks } from './ageCheckAsk';
import { ModalDateVerif } from './AgeVerificationModal';
import { ModalForceLogout, REARM_MS } from './ForceLogoutModal';
import { SplashScreen } from './SplashScreen';

// Jest moves these mocks above the imports, so the components under test receive them as well.
jest.mock('../../navigation', () => ({
  currentScene: jest.fn(() => 'MainConsumer'),
  openScene: jest.fn(),
}));
jest.mock('../../state/signOut', () => ({ signOutMember: jest.fn(async () => true) }));

const scene = currentScene as jest.Mock;
const dispatch = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps return values set by a test, which is why the scene is set
  // back on the next line.
  jest.clearAllMocks();
  scene.mockReturnValue('MainConsumer');
  // The registry is shared by the tests; a relogin phone left in it would make later forced
  // logouts return at once.
  setGlobal('relogin', null);
  setGlobal('clearPopupFromNotification', null);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns a caller for the installed global function, so mount()() renders the component and
 * forces one logout.
 */
function mount() {
  render(<ModalForceLogout dispatch={dispatch} />);
  return () => act(() => globalThis.forceLogout?.());
}

describe('forced logout', () => {
  test('a burst of calls is one sign-out, one notice, one reset to LoginPage', () => {
    const clearPopup = jest.fn();
    setGlobal('clearPopupFromNotification', clearPopup);
    const forceLogout = mount();
    forceLogout();
    forceLogout();
    forceLogout();
    // The first call closes the gate before it does anything else, so the second and third return
    // without effect.
    expect(signOutMember).toHaveBeenCalledTimes(1);
    expect(signOutMember).toHaveBeenCalledWith(dispatch);
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
    expect(clearPopup).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Kamu telah mengakses akun dari perangkat lain/)).toBeTruthy();
  });

  test('six seconds later a second call signs out again, without navigating from LoginPage', () => {
    const forceLogout = mount();
    forceLogout();
    scene.mockReturnValue('LoginPage');
    // Waits 5000 + 1000 = 6000 ms, past the point where the gate opens again.
    act(() => jest.advanceTimersByTime(REARM_MS + 1000));
    forceLogout();
    expect(signOutMember).toHaveBeenCalledTimes(2);
    // Still the one call from the first logout: with LoginPage already current, the second signs
    // out and shows the notice but opens no scene.
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalForceLogout')).toBeTruthy();
  });

  // Only the notice depends on this scene; the sign-out and the reset run in the state callback
  // whether or not it is shown.
  test('on PasscodeValidate the session is cleared and LoginPage opens, with no notice', () => {
    scene.mockReturnValue('PasscodeValidate');
    mount()();
    expect(signOutMember).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
    expect(screen.queryByTestId('modalForceLogout')).toBeNull();
  });

  test('while a relogin phone is pending nothing happens', () => {
    setGlobal('relogin', { phone: '081234567890' });
    mount()();
    expect(signOutMember).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modalForceLogout')).toBeNull();
  });

  test('"LAPORKAN" hides the notice and opens the signed-out help form', () => {
    mount()();
    fireEvent.press(screen.getByTestId('txtLaporkan'));
    expect(screen.queryByTestId('modalForceLogout')).toBeNull();
    // Checks the last call because the logout itself has already opened LoginPage.
    expect(openScene).toHaveBeenLastCalledWith('CreateRoomLoginChat');
  });

  test('a tap inside the box leaves the notice; a tap outside it hides the notice', () => {
    mount()();
    // The box is a sibling of the backdrop, so a press on its text does not reach the backdrop's
    // handler.
    fireEvent.press(screen.getByText(/Kamu telah mengakses akun/));
    expect(screen.getByTestId('modalForceLogout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalForceLogoutBackdrop'));
    expect(screen.queryByTestId('modalForceLogout')).toBeNull();
  });
});

describe('age-verification dialog', () => {
  test('opens once, and "Lengkapi Profil" closes it and opens EditProfile', () => {
    const ref = createRef<ModalDateVerif>();
    render(<ModalDateVerif ref={ref} registerAs="modalDateVerif" />);
    act(() => {
      ref.current?._open();
      ref.current?._open();
    });
    expect(screen.getAllByText(/Kamu Belum Validasi Umur!/)).toHaveLength(1);
    // The dialog passes "btn Lengkapi Profil" to makeTestId; the resulting id has no spaces.
    fireEvent.press(screen.getByTestId('btnLengkapiProfil'));
    expect(openScene).toHaveBeenCalledWith('EditProfile');
    // The modal layer animates out; the dialog's own flag is what hides it.
    expect(ref.current?.state.isVisible).toBe(false);
  });

  // The dialog's code comes after the main tabs may have asked for it.
  test.each([
    ['an ask before the dialog mounts shows as it mounts', ['_open'], true],
    ['an ask closed again before it mounts stays closed', ['_open', '_close'], false],
    ['no ask, no dialog', [], false],
  ] as const)('%s', (_name, calls, shown) => {
    // The key is emptied first because keepAgeCheckAsks leaves a registered dialog in place, as
    // the last expectation shows. With the key empty, the calls below are remembered until the
    // dialog mounts.
    setGlobal('modalDateVerif', null);
    keepAgeCheckAsks();
    calls.forEach((call) => GlobalRegistry.modalDateVerif?.[call]());
    const ref = createRef<ModalDateVerif>();
    render(<ModalDateVerif ref={ref} registerAs="modalDateVerif" />);
    // Mounting puts the dialog itself under the key, in place of whatever took the early calls.
    expect(GlobalRegistry.modalDateVerif).toBe(ref.current);
    // Uses queryAllByText since it returns an empty list when nothing matches, where getAllByText
    // would throw.
    expect(screen.queryAllByText(/Kamu Belum Validasi Umur!/)).toHaveLength(shown ? 1 : 0);
    // The ask was the dialog's: another mount does not show it again.
    keepAgeCheckAsks();
    expect(GlobalRegistry.modalDateVerif).toBe(ref.current);
  });
});

describe('splash', () => {
  test('calls its callback once, one second after it shows', () => {
    const cb = jest.fn();
    const { rerender } = render(<SplashScreen cb={cb} />);
    act(() => jest.advanceTimersByTime(999));
    expect(cb).not.toHaveBeenCalled();
    // Rendering again just before the deadline must not lead to a second call; the 5000 ms that
    // follow leave time for one to show up.
    rerender(<SplashScreen cb={cb} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
