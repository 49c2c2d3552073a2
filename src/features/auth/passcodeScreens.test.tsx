/*
 * Drives the three security-code screens through their pad and "Kirim" button, with a real store
 * and requests answered by a mock server. One group covers signing in, the next saving a confirmed
 * code, and the last two choosing a new code and verifying the current one. Most tests prepare
 * storage or the store, call enter(), and then look at the request body, what was kept, the toast
 * and the scene opened. Changing a code runs from PasscodeVerify to PasscodeInput to
 * PasscodeValidate, and each test plays one step of that by passing the props the step before
 * would hand on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Animated } from 'react-native';

import { requireVerification, STANDIN_PASSCODE } from '../../../standin/auth';
import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { seedAuthorization, seedMember } from '../../../standin/seed';
import { checkIsAfterUpdate, openScene, popScene } from '../../navigation';
import { setAuthorization } from '../../services';
import { passcodeChange } from '../../state/global/actions';
import { createAppStore } from '../../state/store';
import { PASSCODE_SAME_AS_OLD, PasscodeInputComponent } from './PasscodeInput';
import {
  PASSCODE_MISMATCH,
  PASSCODE_SAVED_FIRST_LOGIN,
  PASSCODE_SAVED_RESET,
  PasscodeValidateComponent,
} from './PasscodeValidate';
import { PasscodeVerifyComponent } from './PasscodeVerify';
import { PASSCODE_REPEATED_MESSAGE, PASSCODE_SEQUENCE_MESSAGE } from './passcodeRules';
import { SIGN_IN_ANSWER_INVALID } from './signIn';
import {
  DEVICE,
  installRootWidgets,
  lastBody,
  pressKeys,
  renderWithStore,
  requestCount,
  stored,
} from './testSupport';

jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../navigation');
jest.mock('../../platform/device');
// The mocks are loaded inside each factory because Jest lifts these calls above the imports, where
// an imported helper would not be ready yet.
jest.mock('expo-secure-store', () => jest.requireActual('./testMocks').secureStoreMock());
jest.mock('../../services/analytics', () => jest.requireActual('./testMocks').analyticsMock());
jest.mock('../../platform/push', () => jest.requireActual('./testMocks').pushMock());

/**
 * The mocked secure store exposes its map, so a token kept by one test can be wiped before the
 * next.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'api/v1/user/customer/token';
const UPDATE = 'api/v1/user/general/passcode/update';
const VERIFY = 'api/v1/user/general/passcode/verify';

/** The screen's loader is gone: what "Kirim" started has finished. */
const loaderGone = () => expect(screen.queryByTestId('loader')).toBeNull();

/** Types the code on the pad, presses "Kirim" and waits until `done` passes. */
async function enter(code: string, done: () => void = loaderGone) {
  pressKeys(code);
  fireEvent.press(screen.getByTestId('btnKirim'));
  // Tries the check again until it stops throwing. A test that expects a new scene passes that as
  // its check, so it does not go on before the navigation has happened.
  await waitFor(done);
}

/**
 * Returns the check instead of running it, so that enter() can repeat it while the sign-in or save
 * is still under way.
 */
const opened =
  (...args: unknown[]) =>
  () =>
    expect(openScene).toHaveBeenCalledWith(...args);

let widgets: ReturnType<typeof installRootWidgets>;

// Storage, secure store and recorded navigation outlive a single test, so they are reset here;
// otherwise a kept firstInstall would change which scene opens. Animations end at once and report
// that they finished, so nothing waiting for their end is held up by timers. By default the app
// does not count as freshly updated.
beforeEach(async () => {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation(
      () => ({ start: (done?: Animated.EndCallback) => done?.({ finished: true }) }) as never,
    );
  await AsyncStorage.clear();
  keychain.clear();
  jest.mocked(openScene).mockClear();
  jest.mocked(popScene).mockClear();
  jest.mocked(checkIsAfterUpdate).mockResolvedValue(false);
  widgets = installRootWidgets();
});

/**
 * Writes the session the sign-in starts from: a phone number that has reached the code step. The
 * screen takes the number from here and not from its props.
 */
const loginSession = () =>
  AsyncStorage.setItem(
    'session',
    JSON.stringify({ phone: seedMember.phone, type: 'login', step: 'passcode' }),
  );

describe('security-code sign-in', () => {
  // Given no mode, which makes the screen sign in; the tests for confirming a new code render the
  // same component with one.
  const renderSignIn = () =>
    renderWithStore(
      <PasscodeValidateComponent sceneKey="PasscodeValidate" showLabelForgotPassword oldInput />,
    );

  test('signs in, keeps token, session and profile, and opens the coach marks the first time', async () => {
    await loginSession();
    renderSignIn();
    await enter(STANDIN_PASSCODE, opened('NewCoachmark', { type: 'replace' }));

    // Compares the whole body, so a field too many fails as well as one that is missing.
    expect(lastBody(TOKEN)).toEqual({
      client_id: expect.anything(),
      client_secret: expect.any(String),
      grant_type: 'password',
      username: seedMember.phone,
      password: STANDIN_PASSCODE,
      type_auth: 'passcode',
      device_id: DEVICE.id,
      device_info: DEVICE.model,
    });
    const kept = await stored();
    expect(kept.authorization).toEqual(seedAuthorization);
    // The session outlives the sign-in, but its step is cleared because no step is left to resume.
    expect(kept.session).toEqual({ phone: seedMember.phone, type: 'login', step: null });
    expect(kept.profile).toEqual(expect.objectContaining({ id: seedMember.id }));
    // This mark is what sends later sign-ins to the main scene instead of the coach marks.
    expect(kept.firstInstall).toBe('true');
    expect(openScene).toHaveBeenCalledWith('NewCoachmark', { type: 'replace' });
    // the push token is registered now that a session exists
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('push-token-1'));
  });

  test.each([
    [false, 'MainConsumer'],
    [true, 'NewCoachmark'],
  ])('a later sign-in (after an update: %s) opens %s', async (afterUpdate, scene) => {
    jest.mocked(checkIsAfterUpdate).mockResolvedValue(afterUpdate);
    // Set beforehand so that the sign-in counts as a later one; only the update flag then decides
    // between the two scenes.
    await AsyncStorage.setItem('firstInstall', 'true');
    await loginSession();
    renderSignIn();
    await enter(STANDIN_PASSCODE, opened(scene, { type: 'replace' }));
  });

  test('a wrong code shows the server message as a toast, applies no code rule and clears the pad', async () => {
    await loginSession();
    renderSignIn();
    // Six equal digits would be refused for a new code, with a repetition count of 6 against a
    // limit of 5. Here they have to reach the server, since the simplicity rules do not apply to a
    // code that already exists.
    await enter('111111');
    expect((lastBody(TOKEN) as { password: string }).password).toBe('111111');
    expect(widgets.toast.show).toHaveBeenCalledWith(
      'Kode Keamanan yang Anda masukkan salah.',
      2000,
    );
    expect(openScene).not.toHaveBeenCalled();
    expect((await stored()).authorization).toBeNull();
    // the pad was emptied: six new digits make a complete code again
    await enter(STANDIN_PASSCODE, opened('NewCoachmark', { type: 'replace' }));
    expect((lastBody(TOKEN) as { password: string }).password).toBe(STANDIN_PASSCODE);
  });

  test('an older five-digit code is sent as the password', async () => {
    await loginSession();
    renderSignIn();
    // One digit short of the six used elsewhere, yet it has to be sent unchanged and not held back
    // as incomplete.
    await enter('13579');
    expect((lastBody(TOKEN) as { password: string }).password).toBe('13579');
  });

  test('a sign-in that asks for a one-time code continues on the code screen', async () => {
    requireVerification(seedMember.phone);
    await loginSession();
    renderSignIn();
    // Waits with loose arguments and compares the exact ones further down, so a wrong option shows
    // up as a plain difference instead of a timeout.
    await enter(STANDIN_PASSCODE, opened('OtpResetPassword', expect.anything()));
    expect(lastBody('api/v1/user/general/otp/send')).toEqual({
      phone: seedMember.phone,
      type: 'verify-account',
      from: 'customer',
      version: DEVICE.version,
      device_id: DEVICE.id,
    });
    expect(openScene).toHaveBeenCalledWith('OtpResetPassword', {
      type: 'replace',
      hideNavBar: false,
      title: 'Kode Verifikasi',
      phoneNumber: seedMember.phone,
      actionType: 'verify-account',
      reLoginSession: true,
    });
    const kept = await stored();
    // The session moves on to the one-time code: both its type and its step change, while the
    // phone number stays.
    expect(kept.session).toEqual({ phone: seedMember.phone, type: 'verify-account', step: 'otp' });
    expect(kept.otp_expiry).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test('a token answer without a token is refused with a notice and nothing is kept', async () => {
    // The answer succeeds as HTTP but has no token in it, so the status alone must not count as a
    // sign-in.
    server.use(
      http.post(serviceUrl('users', TOKEN), () => HttpResponse.json({ token_type: 'Bearer' })),
    );
    await loginSession();
    renderSignIn();
    await enter(STANDIN_PASSCODE);
    expect(widgets.toast.show).toHaveBeenCalledWith(SIGN_IN_ANSWER_INVALID, 2000);
    const kept = await stored();
    expect(kept).toMatchObject({ authorization: null, profile: null });
    // The session still stands at the code step, so the member can try again without entering the
    // phone number anew.
    expect(kept.session).toEqual({ phone: seedMember.phone, type: 'login', step: 'passcode' });
    expect(openScene).not.toHaveBeenCalled();
  });

  const PROFILE = serviceUrl('users', 'oauth/user');
  // Returns a function, so the response is built only when the request arrives.
  const answer = (body: unknown) => () => HttpResponse.json(body as never);
  const status = (code: number) => () => HttpResponse.json({ message: 'x' }, { status: code });
  // Profile answers that are no profile of a member: each must leave nobody signed in.
  const badProfiles: [string, () => Response, string | null][] = [
    ...[
      {},
      { data: null },
      { data: {} },
      { data: { id: 1042 } },
      { id: null },
      { id: 0 },
      { id: -1 },
      { id: 1.5 },
      { id: '0' },
      { id: '' },
      { id: 'abc' },
      { id: '1e5' },
      { id: '1234567890123456789' },
      { id: 2 ** 53 + 2 },
      { id: {} },
      { id: [1042] },
      { id: true },
      { uuid: 'u-1', fullname: 'Siti' },
      null,
      [],
      [{ id: 1042 }],
      'profile',
      42,
      true,
    ].map((body): [string, () => Response, string | null] => [
      JSON.stringify(body),
      answer(body),
      SIGN_IN_ANSWER_INVALID,
    ]),
    [
      'an answer that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      SIGN_IN_ANSWER_INVALID,
    ],
    ['HTTP 404', status(404), SIGN_IN_ANSWER_INVALID],
    ['HTTP 422', status(422), SIGN_IN_ANSWER_INVALID],
    ['HTTP 429', status(429), 'Silahkan coba kembali beberapa menit kemudian'],
    ['HTTP 500', status(500), null],
    ['HTTP 503', status(503), null],
    ['no answer', () => HttpResponse.error(), SIGN_IN_ANSWER_INVALID],
  ];

  // Each row holds a name, the reply and the toast expected, or null where an error dialog is
  // expected instead. Among the ids are some that a loose check would let through: '1e5' converts
  // to a number, true converts to 1, and 2 ** 53 + 2 is a whole number beyond the range in which
  // integers are exact. An id wrapped in "data" or in a list is refused too, even when the id
  // itself would be fine.
  test.each(badProfiles)(
    'a profile answer %s signs nobody in, keeps no token and lets the member try again',
    async (_case, reply, toast) => {
      // Answers a single request, so the second try in this test gets the regular profile and can
      // succeed.
      server.use(http.get(PROFILE, reply, { once: true }));
      await loginSession();
      renderSignIn();
      await enter(STANDIN_PASSCODE);

      const kept = await stored();
      // The token request itself succeeded here, so this shows that a token without a usable
      // profile is not left behind.
      expect(kept).toMatchObject({ authorization: null, profile: null });
      expect(kept.session).toMatchObject({ phone: seedMember.phone });
      expect(openScene).not.toHaveBeenCalled();
      // Only the rows for HTTP 500 and 503 have no toast; they are reported through the error
      // dialog.
      if (toast) expect(widgets.toast.show).toHaveBeenCalledWith(toast, 2000);
      else expect(widgets.modalAlert._errorCode).toHaveBeenCalled();

      // the pad is ready again and the next try signs in
      await enter(STANDIN_PASSCODE, opened('NewCoachmark', { type: 'replace' }));
      // The second sign-in has to end with the full authorization, which shows that the failed one
      // left nothing in its way.
      expect((await stored()).authorization).toEqual(seedAuthorization);
    },
  );

  test('without a stored session nothing is sent', async () => {
    // The stored session is left out on purpose: with no phone number to sign in with, the token
    // request must not go out at all.
    renderSignIn();
    await enter(STANDIN_PASSCODE);
    expect(requestCount(TOKEN)).toBe(0);
    expect(openScene).not.toHaveBeenCalled();
  });
});

describe('confirming a new code', () => {
  // Stores an authorization first and then puts the new code into the store, where PasscodeInput
  // would have left it. The default code passes both rules: one later digit equals the first,
  // which gives a repetition of 2, and no pair rises by one, which gives a sequence of 1. The
  // store is returned so that tests can see whether the code was dropped.
  async function renderConfirm(mode: 'first-login' | 'reset-passcode', newCode = '246802') {
    await setAuthorization(seedAuthorization);
    const store = createAppStore();
    store.dispatch(passcodeChange(newCode));
    renderWithStore(<PasscodeValidateComponent sceneKey="PasscodeValidate" mode={mode} />, store);
    return store;
  }

  test.each([
    ['111111', PASSCODE_REPEATED_MESSAGE],
    ['123456', PASSCODE_SEQUENCE_MESSAGE],
  ])('%s is refused on the error line, and the next key clears it', async (code, message) => {
    // The store holds the same code that is typed, so a mismatch cannot be the reason for the
    // refusal.
    await renderConfirm('first-login', code);
    await enter(code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestCount(UPDATE)).toBe(0);
    // A single key is enough to take the message away; the code does not have to be complete
    // again.
    fireEvent.press(screen.getByTestId('btnKodeKeamanan_1'));
    expect(screen.queryByText(message)).toBeNull();
  });

  test('a repetition that differs from the new code is refused with a toast', async () => {
    await renderConfirm('first-login');
    // Differs in the last digit only and breaks neither simplicity rule, so the comparison with
    // the stored code is what refuses it.
    await enter('246803');
    expect(widgets.toast.show).toHaveBeenCalledWith(PASSCODE_MISMATCH, 2000);
    expect(requestCount(UPDATE)).toBe(0);
  });

  test('first login: saves with "forgot-passcode", clears the new code and opens the intro', async () => {
    const store = await renderConfirm('first-login');
    await enter('246802', opened('Intro', { type: 'reset' }));
    // The mode and the value sent differ here: "first-login" goes out as "forgot-passcode", while
    // "reset-passcode" is sent under its own name.
    expect(lastBody(UPDATE)).toEqual({ passcode: '246802', from: 'forgot-passcode', is_new: 1 });
    expect(store.getState().globalReducer.passcode).toBe('');
    expect(widgets.toast.show).toHaveBeenCalledWith(PASSCODE_SAVED_FIRST_LOGIN, 2000);
    expect(openScene).toHaveBeenCalledWith('Intro', { type: 'reset' });
    // Saving a first code leaves the mark unset.
    expect((await stored()).firstInstall).toBeNull();
  });

  test('reset: saves with "reset-passcode" and opens the first signed-in scene', async () => {
    const store = await renderConfirm('reset-passcode');
    // Storage was cleared beforehand, so no firstInstall mark exists and the first signed-in scene
    // is the coach marks.
    await enter('246802', opened('NewCoachmark', { type: 'replace' }));
    expect(lastBody(UPDATE)).toEqual({ passcode: '246802', from: 'reset-passcode', is_new: 1 });
    expect(store.getState().globalReducer.passcode).toBe('');
    expect(widgets.toast.show).toHaveBeenCalledWith(PASSCODE_SAVED_RESET, 2000);
    expect(openScene).toHaveBeenCalledWith('NewCoachmark', { type: 'replace' });
  });

  test('a save that failed is saved on the next "Kirim"; the pad keeps its digits', async () => {
    // Counts the requests this handler answers, which proves that the first save reached the
    // server and failed there.
    let failed = 0;
    server.use(
      http.put(
        serviceUrl('users', UPDATE),
        () => {
          failed += 1;
          return HttpResponse.json({}, { status: 500 });
        },
        { once: true },
      ),
    );
    const store = await renderConfirm('first-login');
    await enter('246802');
    expect(failed).toBe(1);
    // The code has to survive the failure: without it the next try would have nothing to compare
    // with and end as a mismatch.
    expect(store.getState().globalReducer.passcode).toBe('246802');
    expect(openScene).not.toHaveBeenCalledWith('Intro', expect.anything());
    // No key is pressed before this, so the save can only succeed if the pad still holds all six
    // digits.
    await act(async () => fireEvent.press(screen.getByTestId('btnKirim')));
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('Intro', { type: 'reset' }));
    expect(lastBody(UPDATE)).toEqual({ passcode: '246802', from: 'forgot-passcode', is_new: 1 });
    expect(store.getState().globalReducer.passcode).toBe('');
    expect(widgets.toast.show).not.toHaveBeenCalledWith(PASSCODE_MISMATCH, 2000);
  });

  test('leaving the screen drops a new code that was not saved', async () => {
    const store = await renderConfirm('reset-passcode');
    // Makes sure that the code was there before the unmount, so the empty value below is a real
    // change.
    expect(store.getState().globalReducer.passcode).toBe('246802');
    screen.unmount();
    expect(store.getState().globalReducer.passcode).toBe('');
  });
});

describe('PasscodeInput', () => {
  // The same rules as on the confirming screen, but reported by a toast of 1000 instead of on the
  // error line, and before any other scene opens.
  test.each([
    ['111111', PASSCODE_REPEATED_MESSAGE],
    ['123456', PASSCODE_SEQUENCE_MESSAGE],
  ])('%s is refused with a toast', async (code, message) => {
    renderWithStore(<PasscodeInputComponent sceneKey="PasscodeInput" />);
    await enter(code);
    expect(widgets.toast.show).toHaveBeenCalledWith(message, 1000);
    expect(openScene).not.toHaveBeenCalled();
  });

  test('a new code is kept in the store and repeated in mode "first-login"', async () => {
    const { store } = renderWithStore(<PasscodeInputComponent sceneKey="PasscodeInput" />);
    // Falling digits are allowed: no pair rises by one, so the sequence count stays 1, and no
    // later digit equals the first.
    await enter('654321');
    expect(store.getState().globalReducer.passcode).toBe('654321');
    // The screen was given no mode, so "first-login" is what it hands on by default.
    expect(openScene).toHaveBeenCalledWith('PasscodeValidate', {
      hideNavBar: false,
      title: 'Konfirmasi Kode Keamanan',
      showLabelForgotPassword: false,
      mode: 'first-login',
    });
    // In this mode the screen stays below the repetition; only a change of code closes it first.
    expect(popScene).not.toHaveBeenCalled();
  });

  test('a change refuses the old code and closes itself before the repetition', async () => {
    renderWithStore(
      <PasscodeInputComponent
        sceneKey="PasscodeInput"
        mode="reset-passcode"
        passcode_old={STANDIN_PASSCODE}
      />,
    );
    // Typing the current code as the new one must stop here, before anything is opened.
    await enter(STANDIN_PASSCODE);
    expect(widgets.toast.show).toHaveBeenCalledWith(PASSCODE_SAME_AS_OLD, 2000);
    expect(openScene).not.toHaveBeenCalled();

    // A fresh code right after the refusal must be taken, so the refused digits may not stay on
    // the pad.
    await enter('246802', opened('PasscodeValidate', expect.anything()));
    expect(popScene).toHaveBeenCalled();
    expect(openScene).toHaveBeenCalledWith(
      'PasscodeValidate',
      expect.objectContaining({ mode: 'reset-passcode' }),
    );
    // Jest numbers calls across all mocks, so these numbers can be compared between the two
    // functions. Reading the first entry relies on both having been cleared before the test.
    // Closing has to come first, as a pop after the open would take away the scene just opened.
    expect(jest.mocked(popScene).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openScene).mock.invocationCallOrder[0],
    );
  });
});

describe('PasscodeVerify', () => {
  // Stores an authorization before rendering, as this screen is used by a member who is already
  // signed in.
  const renderVerify = async () => {
    await setAuthorization(seedAuthorization);
    renderWithStore(
      <PasscodeVerifyComponent
        sceneKey="PasscodeVerify"
        titlePin="Masukkan Kode Keamanan Lama Anda"
        oldInput
      />,
    );
  };

  test('a verified current code leads to the new code, with the old one handed on', async () => {
    await renderVerify();
    await enter(STANDIN_PASSCODE, opened('PasscodeInput', expect.anything()));
    expect(lastBody(VERIFY)).toEqual({ passcode: STANDIN_PASSCODE, is_new: 1 });
    expect(popScene).toHaveBeenCalled();
    // The verified code travels along as passcode_old, which is what lets the next screen refuse
    // it as the new one.
    expect(openScene).toHaveBeenCalledWith('PasscodeInput', {
      hideNavBar: false,
      title: 'Masukkan Kode Keamanan Baru',
      showLabelForgotPassword: false,
      mode: 'reset-passcode',
      passcode_old: STANDIN_PASSCODE,
    });
  });

  test('a wrong current code shows the server message and clears the pad', async () => {
    await renderVerify();
    // Five digits are accepted here as they are at sign-in, because the current code may be an
    // older, shorter one.
    await enter('13579');
    expect(lastBody(VERIFY)).toEqual({ passcode: '13579', is_new: 1 });
    expect(widgets.toast.show).toHaveBeenCalledWith(
      'Kode Keamanan yang Anda masukkan salah.',
      2000,
    );
    expect(openScene).not.toHaveBeenCalled();
    // Checks the pad and not the navigation: if digits of the wrong code were left, the next
    // request would not carry exactly this one.
    await enter(STANDIN_PASSCODE);
    expect((lastBody(VERIFY) as { passcode: string }).passcode).toBe(STANDIN_PASSCODE);
  });
});
