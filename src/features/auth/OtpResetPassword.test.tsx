/*
 * Drives the one-time-code screen through its three uses, sign-in, account deletion and profile
 * change, and checks what it sends, stores, shows and opens. `CommonService` is not mocked here: a
 * test first requests a code through it, then renders the screen, types the digits and presses
 * "Kirim", and the request bodies are read back with `lastBody`. The order matters in sign-in
 * mode, where the screen works from the session and expiry that `pendingCode` puts into
 * AsyncStorage. The outcome is awaited inside `press`, and checks that something did not happen
 * come after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert, AppState } from 'react-native';

import { STANDIN_OTP, standinAccount } from '../../../standin/auth';
import { seedAuthorization, seedMember } from '../../../standin/seed';
import { Input } from '../../components';
import { openScene, popScene } from '../../navigation';
import { CommonService, setAuthorization, setProfileFromRest } from '../../services';
import { createAppStore } from '../../state/store';
import { validationKtp, type UpdatePayload } from '../profile';
import { COUNTDOWN_EXPIRED } from './countdown';
import {
  ACCOUNT_DELETED,
  OTP_INCOMPLETE,
  OTP_RESENT,
  OtpResetPasswordComponent,
} from './OtpResetPassword';
import {
  DEVICE,
  installRootWidgets,
  lastBody,
  press,
  renderWithStore,
  requestCount,
  stored,
} from './testSupport';

jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../navigation');
jest.mock('../../platform/device');
jest.mock('expo-secure-store', () => jest.requireActual('./testMocks').secureStoreMock());
jest.mock('../../services/analytics', () => jest.requireActual('./testMocks').analyticsMock());
jest.mock('../../platform/push', () => jest.requireActual('./testMocks').pushMock());

/**
 * The secure-store mock carries its items in an extra `__items` map that the real module's types
 * don't know, hence the double cast. `beforeEach` clears it along with AsyncStorage, so a sign-in
 * of one test is not found by the next.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Used by the sign-ins that lead to the code creation; the re-login test takes `seedMember.phone`
 * instead, because it compares the fetched profile with that member.
 */
const NEW_NUMBER = '+6285712345678';
const TOKEN = 'api/v1/user/customer/token';

let widgets: ReturnType<typeof installRootWidgets>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  jest.mocked(openScene).mockClear();
  jest.mocked(popScene).mockClear();
  // A new set for each test, so the toast and dialog assertions must go through `widgets` and not
  // through a reference kept from an earlier test.
  widgets = installRootWidgets();
  // The empty implementation opens no dialog and presses no button; a test that needs a button's
  // effect takes it from the recorded call and runs its `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here and not at the end of the countdown test, so that a failure halfway through it
  // doesn't leave the fake clock to the tests that follow.
  jest.useRealTimers();
  alert.mockRestore();
});

/** Types the code into the six boxes. */
function type(code: string) {
  // Test ids count from 1 and indexes from 0. A shorter code leaves the last boxes untouched:
  // '12345' fills boxes 1 to 5 and box 6 stays empty.
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`inpKodeOtp_${index + 1}`), digit);
  });
}

/** A pending code of `otpType` for `phone`, sent and kept as an opener does. */
async function pendingCode(phone: string, otpType: string) {
  const sent = (await CommonService.resendActivationCode({
    phone,
    type: otpType,
    from: 'customer',
    version: DEVICE.version,
    device_id: DEVICE.id,
  })) as { type: string; expiry_at: string };
  // The session takes the type named in the reply, not the requested `otpType`. The step 'otp'
  // stands for a code still awaited; a successful sign-in sets it to null.
  await AsyncStorage.setItem('session', JSON.stringify({ phone, type: sent.type, step: 'otp' }));
  await AsyncStorage.setItem('otp_expiry', sent.expiry_at);
}

async function signedInAsMember() {
  // The authorization goes first, so that the profile fetch after it finds the member signed in.
  await setAuthorization(seedAuthorization);
  await setProfileFromRest();
}

describe('countdown', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Writes a date as the stored expiry text, in local time: 11:30 on 15 January 2026 becomes
  // "2026-01-15 11:30:00". `getMonth` counts from 0, hence the added 1, and `toISOString` would
  // not do, since it shifts the hours to UTC.
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
      d.getMinutes(),
    )}:${pad(d.getSeconds())}`;

  test('counts down from the stored expiry and recomputes when the app comes back', async () => {
    let appStateChange: (state: string) => void = () => undefined;
    // Keeps the handler the screen registers, so the test can play the return from the background.
    // The returned `remove` is there for the screen's cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      appStateChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    // The three exceptions stay real so that promise-based storage reads can still settle, while
    // `Date` and the timers behind the tick follow the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const now = new Date(2026, 0, 15, 10, 0, 0);
    // Half a second early: the wait for the first draw may run the fake clock a little.
    jest.setSystemTime(new Date(now.getTime() - 500));
    // The expiry lies 90 minutes after `now`. With the clock set half a second earlier, 5400.5
    // seconds remain at the start, which still shows as 01:30:00.
    await AsyncStorage.setItem('otp_expiry', local(new Date(now.getTime() + 90 * 60 * 1000)));

    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    // With fake timers each poll moves the clock on by its interval, so 1 ms keeps the wait from
    // using up the half second of slack.
    await screen.findByText('Sisa Waktu Penggunaan Kode Verifikasi\n01:30:00', {}, { interval: 1 });

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Sisa Waktu Penggunaan Kode Verifikasi\n01:29:59')).toBeTruthy();

    // Back from the background after the expiry: the stored expiry wins over the tick.
    jest.setSystemTime(new Date(now.getTime() + 91 * 60 * 1000));
    act(() => appStateChange('active'));
    await screen.findByText(COUNTDOWN_EXPIRED, {}, { interval: 1 });
  });

  test('nothing stored shows the expired text once the store has been read', async () => {
    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    // Checked right after the render, before the storage read can finish. Until then the screen
    // draws no countdown, otherwise a valid code would briefly be shown as expired.
    expect(screen.queryByText(COUNTDOWN_EXPIRED)).toBeNull();
    await screen.findByText(COUNTDOWN_EXPIRED);
  });
});

describe('boxes', () => {
  test('a digit moves the focus on, an emptied box or Backspace moves it back, box 1 keeps it', async () => {
    // `Input` is a class, so one spy on its prototype catches the focus calls of all six boxes.
    const focus = jest.spyOn(Input.prototype, 'focus');
    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    await screen.findByText(COUNTDOWN_EXPIRED);
    // `mock.contexts` holds the `this` of each call; the last one is the box focused most
    // recently, and its `testID` tells which.
    const focused = () => (focus.mock.contexts.at(-1) as Input | undefined)?.props.testID;

    fireEvent.changeText(screen.getByTestId('inpKodeOtp_1'), '1');
    expect(focused()).toBe('inpKodeOtp_2');
    // Box 3 was never filled: the move back depends on the empty text reported, not on what the
    // box held before.
    fireEvent.changeText(screen.getByTestId('inpKodeOtp_3'), '');
    expect(focused()).toBe('inpKodeOtp_2');
    fireEvent(screen.getByTestId('inpKodeOtp_5'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(focused()).toBe('inpKodeOtp_4');
    // Forgets the moves above, so that the last check covers just the two ends: no box before box
    // 1 and none after box 6.
    focus.mockClear();
    fireEvent(screen.getByTestId('inpKodeOtp_1'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    fireEvent.changeText(screen.getByTestId('inpKodeOtp_6'), '6');
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  test('"Kirim" with an empty box asks for the whole code and sends nothing', async () => {
    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    type('12345');
    await press('btnKirim', () =>
      expect(alert).toHaveBeenCalledWith('', OTP_INCOMPLETE, [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
    // Counted after the alert has appeared, when the submit has already made its decision.
    expect(requestCount(TOKEN)).toBe(0);
  });
});

describe('sign-in mode', () => {
  // The expected props of the first row have no `mode` key. `toHaveBeenCalledWith` treats a
  // property set to undefined like a missing one, so the screen may pass it either way.
  test.each([
    [undefined, { type: 'reset' }],
    ['reset-passcode', { type: 'reset', mode: 'reset-passcode' }],
  ])('mode %j: signs in with the code and opens the code creation', async (mode, props) => {
    // This type has to come back in the token request and in the stored session, although the
    // screen gets no `actionType` here.
    await pendingCode(NEW_NUMBER, 'setup-passcode');
    renderWithStore(
      <OtpResetPasswordComponent
        sceneKey="OtpResetPassword"
        phoneNumber={NEW_NUMBER}
        mode={mode}
      />,
    );
    expect(
      screen.getByText(
        `Kami telah mengirimkan kode OTP ke nomor ${NEW_NUMBER}. Masukan kode OTP di sini`,
      ),
    ).toBeTruthy();
    type(STANDIN_OTP);
    await press('btnKirim', () => expect(openScene).toHaveBeenCalledWith('PasscodeInput', props));

    // The code travels as the password and the phone as the username. `toEqual` compares the whole
    // body, so an additional field with a value fails the test.
    expect(lastBody(TOKEN)).toEqual({
      client_id: expect.anything(),
      client_secret: expect.any(String),
      grant_type: 'password',
      device_id: DEVICE.id,
      device_info: DEVICE.model,
      password: STANDIN_OTP,
      username: NEW_NUMBER,
      type: 'setup-passcode',
    });
    const kept = await stored();
    expect(kept.authorization).toEqual(
      expect.objectContaining({ access_token: expect.stringMatching(/^standin-access-token-/) }),
    );
    // Only the step is reset; the phone and the type outlive the sign-in.
    expect(kept.session).toEqual({ phone: NEW_NUMBER, type: 'setup-passcode', step: null });
    expect(openScene).toHaveBeenCalledWith('PasscodeInput', props);
  });

  test('a re-login fetches the profile and enters the home screen', async () => {
    await pendingCode(seedMember.phone, 'verify-account');
    // `reLoginSession` makes the difference to the tests above: the same button leads to the home
    // screen and not to `PasscodeInput`.
    renderWithStore(
      <OtpResetPasswordComponent
        sceneKey="OtpResetPassword"
        phoneNumber={seedMember.phone}
        actionType="verify-account"
        reLoginSession
      />,
    );
    type(STANDIN_OTP);
    await press('btnKirim', () => expect(openScene).toHaveBeenCalledWith('MainConsumer'));
    // No profile was stored beforehand, so the id can only come from the fetch after the sign-in.
    expect((await stored()).profile).toEqual(expect.objectContaining({ id: seedMember.id }));
  });

  test('a wrong code shows the server message, keeps the digits and stays', async () => {
    await pendingCode(NEW_NUMBER, 'setup-passcode');
    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    type('654321');
    await press('btnKirim', () => {
      expect(widgets.toast.show).toHaveBeenCalledWith('Kode OTP tidak valid.', 2000);
      // Waiting for the loader to go as well lets the request finish before the checks that
      // nothing was opened or stored.
      expect(screen.queryByTestId('loader')).toBeNull();
    });
    expect(openScene).not.toHaveBeenCalled();
    expect(screen.getByTestId('inpKodeOtp_1').props.value).toBe('6');
    expect((await stored()).authorization).toBeNull();
  });

  test('without a stored session the flow starts again from the phone number', async () => {
    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    // A full code rules out the alert for empty boxes, so the one awaited below is about the
    // missing session.
    type(STANDIN_OTP);
    await press('btnKirim', () => expect(alert).toHaveBeenCalled());
    expect(requestCount(TOKEN)).toBe(0);
    // The third argument of `Alert.alert` is the button list; the scene opens from the button's
    // `onPress`, not from the alert itself.
    const buttons = alert.mock.calls[0][2] as { onPress: () => void }[];
    buttons[0].onPress();
    expect(openScene).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });

  test('a resend asks again for the session type, restarts the countdown and says so', async () => {
    await pendingCode(NEW_NUMBER, 'setup-passcode');
    // Replaces the fresh expiry with one long past, so that the screen starts as expired and a
    // running countdown proves the resend stored a new one.
    await AsyncStorage.setItem('otp_expiry', '2000-01-01 00:00:00');
    renderWithStore(<OtpResetPasswordComponent sceneKey="OtpResetPassword" />);
    await screen.findByText(COUNTDOWN_EXPIRED);

    await press('txtKirimUlangOtp', () =>
      expect(alert).toHaveBeenCalledWith('', OTP_RESENT, [{ text: 'OK' }], { cancelable: false }),
    );
    expect(lastBody('api/v1/user/general/otp/send')).toEqual({
      from: 'customer',
      type: 'setup-passcode',
      phone: NEW_NUMBER,
      version: DEVICE.version,
    });
    expect((await stored()).otp_expiry).not.toBe('2000-01-01 00:00:00');
    // Matches a minutes-and-seconds text below ten minutes, such as 04:59; one with hours, such as
    // 01:30:00, fails.
    expect(screen.getByText(/^Sisa Waktu Penggunaan Kode Verifikasi\s0\d:\d\d$/)).toBeTruthy();
    expect((await stored()).session).toEqual({
      phone: NEW_NUMBER,
      type: 'setup-passcode',
      step: 'otp',
    });
  });
});

describe('delete mode', () => {
  // `deleteSession` is what puts the screen into this mode. The result is returned because one
  // test looks into the store afterwards.
  const renderDelete = () =>
    renderWithStore(
      <OtpResetPasswordComponent
        sceneKey="OtpResetPassword"
        phoneNumber={seedMember.phone}
        deleteSession={{ phone: seedMember.phone, type: 'delete-account' }}
      />,
      createAppStore(),
    );

  test('a resend sends only type and version, to "send-v2"', async () => {
    await signedInAsMember();
    renderDelete();
    await press('txtKirimUlangOtp', () =>
      expect(alert).toHaveBeenCalledWith('', OTP_RESENT, [{ text: 'OK' }], { cancelable: false }),
    );
    expect(lastBody('api/v1/user/general/otp/send-v2')).toEqual({
      type: 'delete-account',
      version: DEVICE.version,
    });
    // Also needs `requestCount` to tell the two paths apart, as "send" is the beginning of
    // "send-v2".
    expect(requestCount('api/v1/user/general/otp/send')).toBe(0);
  });

  test('the code deletes the account, signs out and returns to the phone login', async () => {
    await signedInAsMember();
    // Gives the sign-out a session to remove; without it the `session: null` check below would
    // pass on an empty storage.
    await AsyncStorage.setItem(
      'session',
      JSON.stringify({ phone: seedMember.phone, type: 'login', step: null }),
    );
    // The request names no phone, so the member has to be signed in before it is made.
    await CommonService.sendDeleteOtp({ type: 'delete-account', version: DEVICE.version });
    const { store } = renderDelete();
    type(STANDIN_OTP);
    await press('btnKirim', () =>
      expect(widgets.toast2.showToast).toHaveBeenCalledWith(ACCOUNT_DELETED, '#00AB66'),
    );

    expect(lastBody('oauth/user/delete-v2')).toEqual({ otp_code: STANDIN_OTP });
    const kept = await stored();
    expect(kept).toMatchObject({ session: null, authorization: null, profile: null });
    // The profile in the store is emptied to an object, while the stored one becomes null.
    expect(store.getState().globalReducer.globalProfile).toEqual({});
    expect(openScene).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });

  test('a wrong code leaves the account and shows "Kode Keamanan Salah"', async () => {
    await signedInAsMember();
    await CommonService.sendDeleteOtp({ type: 'delete-account', version: DEVICE.version });
    renderDelete();
    type('000000');
    await press('btnKirim', () => {
      expect(widgets.toast2.showToast).toHaveBeenCalledWith('Kode Keamanan Salah', '#FF0000');
      expect(screen.queryByTestId('loader')).toBeNull();
    });
    expect(openScene).not.toHaveBeenCalled();
    // The same authorization is still stored, so a refused deletion also leaves the member signed
    // in.
    expect((await stored()).authorization).toEqual(seedAuthorization);
  });
});

describe('edit mode', () => {
  const NEW_PHONE = '+6289876543210';
  // `as const` keeps 'update-account' a literal type instead of widening it to string.
  const editSession = {
    phone: NEW_PHONE,
    type: 'update-account',
    version: DEVICE.version,
    device_id: DEVICE.id,
  } as const;
  const editPayload: UpdatePayload = {
    name: seedMember.fullname,
    nickname: seedMember.nickname,
    gender: 'female',
    birth_date: seedMember.birth_date ?? '',
    id_number: seedMember.id_number,
    phone: NEW_PHONE,
    image: '',
    email: seedMember.email,
    refferal_code: '',
    emplid: null,
    is_smoking: 0,
    is_trevix: 0,
  };

  /** The code screen over the form, after a save from the header's confirmation. */
  async function renderEdit() {
    await signedInAsMember();
    // The code is requested for the new phone, not for the member's present one, because the
    // change has to be confirmed from there.
    await CommonService.resendActivationCode({ ...editSession, from: 'customer' });
    const store = createAppStore();
    store.dispatch(validationKtp(false));
    // `phoneNumber` deliberately differs from the phone in `editSession`, so the tests can tell
    // which of the two the screen uses.
    return renderWithStore(
      <OtpResetPasswordComponent
        sceneKey="OtpResetPassword"
        phoneNumber={seedMember.phone}
        editSession={editSession}
        editPayload={editPayload}
      />,
      store,
    );
  }

  test('names the new phone, saves the change with the code and closes itself and the form', async () => {
    await renderEdit();
    expect(screen.getByText(/ke nomor \+6289876543210\./)).toBeTruthy();
    type(STANDIN_OTP);
    // The save closes this screen, the resolved save the form under it.
    await press('btnKirim', () => expect(popScene).toHaveBeenCalledTimes(2));
    // An account is found under the new number only once the save has gone through.
    expect(standinAccount(NEW_PHONE)?.profile.phone).toBe(NEW_PHONE);
  });

  test('a wrong code stays for another try', async () => {
    await renderEdit();
    type('000000');
    await press('btnKirim', () => {
      expect(widgets.modalAlert._open).toHaveBeenCalledWith(
        'Error',
        'Kode OTP tidak valid.',
        'OK',
        expect.anything(),
      );
      expect(screen.queryByTestId('loader')).toBeNull();
    });
    expect(popScene).not.toHaveBeenCalled();
    // Needs the accounts to start fresh in each test, since the test above gives this same number
    // to the member.
    expect(standinAccount(NEW_PHONE)).toBeUndefined();
  });

  test('a resend asks for the edit session type and phone', async () => {
    await renderEdit();
    await press('txtKirimUlangOtp', () =>
      expect(alert).toHaveBeenCalledWith('', OTP_RESENT, [{ text: 'OK' }], { cancelable: false }),
    );
    // `editSession` also carries a `device_id`, which must not turn up in the request.
    expect(lastBody('api/v1/user/general/otp/send')).toEqual({
      from: 'customer',
      type: 'update-account',
      phone: NEW_PHONE,
      version: DEVICE.version,
    });
  });
});
