/*
 * Drives the login and registration pages through the app's store: a test renders a page, types
 * and presses as a user would, then checks the request body, the scene opened or the text shown.
 * Navigation, device, secure storage, analytics and push are mocked, so a scene change is seen as
 * a call of `openScene`. Requests are read back with the helpers from `testSupport`. The tests
 * share `alert` and `widgets`, which are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { seedMember } from '../../../standin/seed';
import { openScene } from '../../navigation';
import { GlobalRegistry, trackEvent } from '../../services';
import { createAppStore } from '../../state/store';
import { editBirthdateChanged } from './types';
import { LoginPageComponent } from './LoginPage';
import { PHONE_FORMAT_MESSAGE } from './phone';
import { REGISTER_INCOMPLETE, RegisterComponent } from './Register';
import {
  DEVICE,
  installRootWidgets,
  lastBody,
  press,
  renderWithStore,
  requestCount,
} from './testSupport';

// jest hoists these calls above the imports, so a factory cannot use an imported name; it loads
// its module itself with `requireActual`.
jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../navigation');
jest.mock('../../platform/device');
jest.mock('expo-secure-store', () => jest.requireActual('./testMocks').secureStoreMock());
jest.mock('../../services/analytics', () => jest.requireActual('./testMocks').analyticsMock());
jest.mock('../../platform/push', () => jest.requireActual('./testMocks').pushMock());

const EXIST = 'api/v1/user/general/passcode/exist';
const SIGN_UP = 'api/v1/user/customer/user';

let alert: jest.SpyInstance;
/**
 * Replaced before each test; `answered` reads it only when called, so it looks at the current set.
 */
let widgets: ReturnType<typeof installRootWidgets>;

/** The number check has been answered: a scene opened or the server's refusal shown. */
const answered = () =>
  expect(
    jest.mocked(openScene).mock.calls.length + widgets.modalAlert._open.mock.calls.length,
  ).toBeGreaterThan(0);

beforeEach(async () => {
  await AsyncStorage.clear();
  // `answered` counts these calls, so one left over from an earlier test would end its wait at
  // once.
  jest.mocked(openScene).mockClear();
  jest.mocked(trackEvent).mockClear();
  widgets = installRootWidgets();
  // The relogin test sets this; it is reset so that its number cannot reach the next test's page.
  GlobalRegistry.relogin = null;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  // Covers the relogin test too when it fails before it restores the timers itself.
  jest.useRealTimers();
});

describe('phone login', () => {
  // No test of its own: whatever is typed goes to the server after the normalisation, and the
  // server's answer decides.
  test.each([
    ['081234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['0081234567', '+62081234567'],
    ['6281234567', '+626281234567'],
    ['0812', '+62812'],
    ['08123abc567', '+628123abc567'],
    ['0812345678901234', '+62812345678901234'],
  ])('%s is sent as %s', async (typed, sent) => {
    // In the table one leading 0 goes and +62 is put in front, so 0081234567 becomes +62081234567.
    // A 62 without the plus counts as ordinary digits, which gives +626281234567, and letters
    // stay.
    renderWithStore(<LoginPageComponent />);
    fireEvent.changeText(screen.getByTestId('inpNomorPonsel'), typed);
    await press('btnLanjut', answered);
    expect(trackEvent).toHaveBeenCalledWith('login_clicked');
    expect(lastBody(EXIST)).toEqual({ phone: sent, from: 'customer' });
    // Not even the short row or the one with letters shows the format rule on this page.
    expect(screen.queryByText(PHONE_FORMAT_MESSAGE)).toBeNull();
  });

  test('a number the server refuses shows its message and stays on the page', async () => {
    // The refusal is looked for in the set installed last, which this test holds itself.
    const { modalAlert } = installRootWidgets();
    renderWithStore(<LoginPageComponent />);
    fireEvent.changeText(screen.getByTestId('inpNomorPonsel'), '0081234567');
    await press('btnLanjut', () =>
      expect(JSON.stringify(modalAlert._open.mock.calls)).toContain('Nomor ponsel tidak valid.'),
    );
    expect(requestCount(EXIST)).toBe(1);
    expect(openScene).not.toHaveBeenCalled();
  });

  test('"Lanjut" is disabled while the field is empty; the field empties after a check', async () => {
    const { store } = renderWithStore(<LoginPageComponent />);
    expect(screen.getByTestId('btnLanjut').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('inpNomorPonsel'), '8');
    // One digit is enough: the button asks for some text, not for a full number.
    expect(screen.getByTestId('btnLanjut').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.changeText(screen.getByTestId('inpNomorPonsel'), '081234567890');
    await press('btnLanjut', () =>
      expect(openScene).toHaveBeenCalledWith('PasscodeValidate', expect.anything()),
    );
    expect(store.getState().loginReducer.phone).toBe('');
  });

  test('a relogin link fills the digits and submits once after 500 ms', async () => {
    // Faked before the render, so that the page's delay starts on the fake clock. The three
    // exceptions stay real so that asynchronous work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    GlobalRegistry.relogin = { phone: seedMember.phone };
    const { store } = renderWithStore(<LoginPageComponent />);
    // The field holds the number without +62, which is put back before sending.
    expect(store.getState().loginReducer.phone).toBe('81234567890');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(trackEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await waitFor(() =>
      expect(openScene).toHaveBeenCalledWith('PasscodeValidate', expect.anything()),
    );
    expect(lastBody(EXIST)).toEqual({ phone: seedMember.phone, from: 'customer' });
    // One event and one request: later renders did not submit again.
    expect(requestCount(EXIST)).toBe(1);
  });

  test('the link opens the registration', () => {
    renderWithStore(<LoginPageComponent />);
    fireEvent.press(screen.getByTestId('txtBuatAkunDisini'));
    expect(openScene).toHaveBeenCalledWith('Register');
  });
});

describe('registration', () => {
  // A birth date `years` ago, moved on by `days`: on 2026-01-15, `date(18, 1)` gives 2008-01-16,
  // someone who turns 18 tomorrow.
  const date = (years: number, days = 0) =>
    dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

  /** Fills the form; the birth date goes through the profile-edit slice as the picker does. */
  async function fill(
    store: ReturnType<typeof createAppStore>,
    { name = 'Budi Santoso', phone = '85712345678', birth = date(30) } = {},
  ) {
    fireEvent.changeText(screen.getByTestId('inpNamaLengkap'), name);
    fireEvent.changeText(screen.getByTestId('inpNomorPonsel'), phone);
    // A dispatch from outside a React event needs `act`, so that the page has redrawn before the
    // next step.
    act(() => {
      store.dispatch(editBirthdateChanged(birth));
    });
    fireEvent.press(screen.getByTestId('cbTerm'));
    // Waits for the button to be enabled, so a caller may press it right away.
    await waitFor(() =>
      expect(screen.getByTestId('btnDaftar').props.accessibilityState?.disabled).toBeFalsy(),
    );
  }

  test('mounting empties the birth date and opens a tracker visit; leaving resets the form', async () => {
    const store = createAppStore();
    // An old value is put in first, so the later check for '' shows that mounting cleared it.
    store.dispatch(editBirthdateChanged('1990-01-01'));
    const { unmount } = renderWithStore(<RegisterComponent />, store);
    await waitFor(() =>
      expect(store.getState().globalReducer.trackerRegister).toEqual(
        expect.objectContaining({ session_id: expect.anything() }),
      ),
    );
    expect(store.getState().editUserReducer.birth_date).toBe('');
    fireEvent.changeText(screen.getByTestId('inpNamaLengkap'), 'Budi Santoso');
    expect(store.getState().signUpReducer).toMatchObject({
      name: 'Budi Santoso',
      nickname: 'Budi',
    });
    unmount();
    expect(store.getState().signUpReducer.name).toBe('');
  });

  test('"Daftar" stays disabled until name, number, consent and birth date are set', async () => {
    const store = createAppStore();
    renderWithStore(<RegisterComponent />, store);
    // A function, since the prop must be read afresh after each change.
    const disabled = () => screen.getByTestId('btnDaftar').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('inpNamaLengkap'), 'Budi');
    fireEvent.changeText(screen.getByTestId('inpNomorPonsel'), '85712345678');
    fireEvent.press(screen.getByTestId('cbTerm'));
    expect(disabled()).toBe(true);
    act(() => {
      store.dispatch(editBirthdateChanged(date(30)));
    });
    expect(disabled()).toBeFalsy();
  });

  test.each([
    [0, 'Konfirmasi Pendaftaran'],
    [1, 'Registrasi Gagal'],
  ])('born 18 years ago plus %i days shows %s', async (days, title) => {
    const store = createAppStore();
    renderWithStore(<RegisterComponent />, store);
    await fill(store, { birth: date(18, days) });
    await press('btnDaftar', () => expect(screen.getByText(title)).toBeTruthy());
    if (days > 0) {
      await press('btnTutup', () => expect(screen.queryByText('Registrasi Gagal')).toBeNull());
    }
    // Neither dialog sends by itself; the request waits for "Ya".
    expect(requestCount(SIGN_UP)).toBe(0);
  });

  test('"Ya" with a number typed with a leading 0 shows the rule and the alert, and sends nothing', async () => {
    const store = createAppStore();
    renderWithStore(<RegisterComponent />, store);
    // `fill` returns only when the button is enabled, so the leading 0 does not disable it; the
    // format is judged at "Ya".
    await fill(store, { phone: '085712345678' });
    await press('btnDaftar', () => expect(screen.getByText('Konfirmasi Pendaftaran')).toBeTruthy());
    await press('btnYa', () =>
      expect(alert).toHaveBeenCalledWith('', REGISTER_INCOMPLETE, [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
    expect(screen.getByText(PHONE_FORMAT_MESSAGE)).toBeTruthy();
    expect(requestCount(SIGN_UP)).toBe(0);
  });

  test('"Ya" with a valid form sends it and opens the one-time code', async () => {
    const store = createAppStore();
    renderWithStore(<RegisterComponent />, store);
    // Taken once and used for both the form and the expected body; it is also the youngest age let
    // through.
    const birth = date(18);
    await fill(store, { birth });
    await press('btnDaftar', () => expect(screen.getByText('Konfirmasi Pendaftaran')).toBeTruthy());
    await press('btnYa', () =>
      expect(openScene).toHaveBeenCalledWith(
        'OtpResetPassword',
        expect.objectContaining({ phoneNumber: '+6285712345678', obBoarding: true }),
      ),
    );
    expect(lastBody(SIGN_UP)).toEqual({
      name: 'Budi Santoso',
      nickname: 'Budi',
      phone: '+6285712345678',
      version: DEVICE.version,
      read_tnc: 1,
      birth_date: birth,
    });
  });
});
