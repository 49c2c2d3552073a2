/*
 * Runs the sign-in and sign-up actions against a real store and an HTTP server that answers inside
 * the test. Each case dispatches an action and then looks at its traces: the request body, the
 * stored session and expiry, the scene opened and the loader flag. Failures are staged by putting
 * a different handler in front of the usual one with server.use. Storage, the navigation mock and
 * the root widgets are renewed before each test, and tests create their own store, so no state
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { serviceUrl } from '../../../standin/route';
import { server } from '../../../standin/node';
import { seedMember } from '../../../standin/seed';
import { openScene } from '../../navigation';
import { createAppStore } from '../../state/store';
import {
  getTrackerRegister,
  keepOtpAnswer,
  nicknameOf,
  submitPhone,
  submitPhoneForgotPassword,
  submitSignUp,
} from './actions';
import { DEVICE, installRootWidgets, lastBody, requestCount, stored } from './testSupport';

// Navigation is mocked so that openScene only records its calls; the tests read the chosen scene
// and its parameters from there.
jest.mock('../../navigation');
jest.mock('../../platform/device');
jest.mock('expo-secure-store', () => jest.requireActual('./testMocks').secureStoreMock());
jest.mock('../../services/analytics', () => jest.requireActual('./testMocks').analyticsMock());
jest.mock('../../platform/push', () => jest.requireActual('./testMocks').pushMock());

/**
 * A number the server knows no security code for, so submitPhone takes the one-time-code path with
 * it, unlike with the seeded member's number.
 */
const NEW_NUMBER = '+6285712345678';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(openScene).mockClear();
  // The widgets take the messages that failing requests raise, and the refused sign-up case reads
  // the alert from them.
  installRootWidgets();
});

describe('submitPhone', () => {
  test('a number with a security code goes to the security-code screen', async () => {
    const store = createAppStore();
    await store.dispatch(submitPhone({ phone: seedMember.phone, type: 'login', from: 'customer' }));

    expect(lastBody('api/v1/user/general/passcode/exist')).toEqual({
      phone: seedMember.phone,
      from: 'customer',
    });
    // The step records which screen the user is on: 'passcode' here, and 'otp' where a one-time
    // code was sent.
    expect((await stored()).session).toEqual({
      phone: seedMember.phone,
      type: 'login',
      step: 'passcode',
    });
    expect(openScene).toHaveBeenCalledWith('PasscodeValidate', {
      hideNavBar: false,
      title: 'Masukkan Kode Keamanan',
      showLabelForgotPassword: true,
      oldInput: true,
    });
    // Compares the whole slice, so an added field or a loader left on fails the test as well.
    expect(store.getState().loginReducer).toEqual({
      phone: '',
      passcode: true,
      baseLoading: false,
    });
    // Someone who already has a security code must not be sent a one-time code too.
    expect(requestCount('api/v1/user/general/otp/send')).toBe(0);
  });

  test('a number without a code gets a "setup-passcode" code; the loader goes before it is sent', async () => {
    // Starts as an empty function so that TypeScript sees it assigned. The Promise constructor
    // runs its callback at once, so the real resolver is in place before anything calls release.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(serviceUrl('users', 'api/v1/user/general/otp/send'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Holds the answer back until the test releases it, which freezes the action in the middle
        // of the send.
        await gate;
        return HttpResponse.json({ type: body.type, expiry_at: '2030-01-01 10:05:00' });
      }),
    );
    const store = createAppStore();
    // Kept without await, because the promise cannot settle until the gate opens.
    const done = store.dispatch(
      submitPhone({ phone: NEW_NUMBER, type: 'login', from: 'customer' }),
    );

    // Gives the existence check time to finish. The send cannot have been answered yet, so a
    // lowered loader at this point proves that it does not wait for that answer, and the next
    // check proves that the scene does.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().loginReducer.baseLoading).toBe(false);
    expect(openScene).not.toHaveBeenCalled();

    release();
    await done;
    expect(openScene).toHaveBeenCalledWith('OtpResetPassword', {
      hideNavBar: false,
      title: 'Kode Verifikasi',
      phoneNumber: NEW_NUMBER,
    });
    const kept = await stored();
    expect(kept.session).toEqual({ phone: NEW_NUMBER, type: 'setup-passcode', step: 'otp' });
    // The expiry is stored exactly as the server wrote it, with no conversion.
    expect(kept.otp_expiry).toBe('2030-01-01 10:05:00');
    expect(store.getState().loginReducer.passcode).toBe(false);
  });

  test('the one-time-code request carries the device and the app version', async () => {
    await createAppStore().dispatch(
      submitPhone({ phone: NEW_NUMBER, type: 'login', from: 'customer' }),
    );
    // The caller asked with type 'login', but the request carries 'setup-passcode': the type is
    // replaced once the check finds no code.
    expect(lastBody('api/v1/user/general/otp/send')).toEqual({
      phone: NEW_NUMBER,
      type: 'setup-passcode',
      from: 'customer',
      version: DEVICE.version,
      device_id: DEVICE.id,
    });
  });

  // The two rows break the flow at its first and its second request. Both expect no session, so
  // the session may be written only after the code send has succeeded.
  test.each([
    ['the check', 'api/v1/user/general/passcode/exist'],
    ['the code send', 'api/v1/user/general/otp/send'],
  ])('when %s fails the screen stays, the loader goes and nothing is stored', async (_, path) => {
    server.use(
      http.post(serviceUrl('users', path), () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    const store = createAppStore();
    await store.dispatch(submitPhone({ phone: NEW_NUMBER, type: 'login', from: 'customer' }));
    await waitFor(() => expect(store.getState().loginReducer.baseLoading).toBe(false));
    expect(openScene).not.toHaveBeenCalled();
    expect((await stored()).session).toBeNull();
  });

  // Only the boolean true means that a code exists. The string 'true' would pass a loose check,
  // and undefined is dropped by JSON, so that row answers with an empty object.
  test.each([[false], ['true'], [undefined]])(
    'an existence status of %j counts as no code',
    async (status) => {
      server.use(
        http.post(serviceUrl('users', 'api/v1/user/general/passcode/exist'), () =>
          HttpResponse.json({ status }),
        ),
      );
      // The seeded member normally goes to the security-code screen, so landing on the other one
      // is due to the changed status alone.
      await createAppStore().dispatch(
        submitPhone({ phone: seedMember.phone, type: 'login', from: 'customer' }),
      );
      // The optional access makes a missing call fail as a plain mismatch instead of a TypeError.
      expect(jest.mocked(openScene).mock.calls[0]?.[0]).toBe('OtpResetPassword');
    },
  );
});

describe('submitPhoneForgotPassword', () => {
  test('sends a "reset-passcode" code and opens its screen in that mode', async () => {
    const store = createAppStore();
    await store.dispatch(
      submitPhoneForgotPassword({
        phone: seedMember.phone,
        type: 'reset-passcode',
        from: 'customer',
      }),
    );
    expect(lastBody('api/v1/user/general/otp/send')).toEqual({
      phone: seedMember.phone,
      type: 'reset-passcode',
      from: 'customer',
      version: DEVICE.version,
      device_id: DEVICE.id,
    });
    // The mode is what sets this call apart from the setup flow, which opens the same scene
    // without one.
    expect(openScene).toHaveBeenCalledWith('OtpResetPassword', {
      hideNavBar: false,
      title: 'Kode Verifikasi',
      phoneNumber: seedMember.phone,
      mode: 'reset-passcode',
    });
    const kept = await stored();
    expect(kept.session).toEqual({ phone: seedMember.phone, type: 'reset-passcode', step: 'otp' });
    // Only the form of the time is checked, as the value comes from the server's answer.
    expect(kept.otp_expiry).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(store.getState().loginReducer.baseLoading).toBe(false);
  });
});

describe('keepOtpAnswer', () => {
  test('an answer without type or expiry keeps the asked type and an expired countdown', async () => {
    // The answer has a number where a text type belongs and no expiry at all, so both fallbacks
    // are exercised in one call.
    await keepOtpAnswer(NEW_NUMBER, 'setup-passcode', { type: 42 });
    const kept = await stored();
    expect(kept.session).toEqual({ phone: NEW_NUMBER, type: 'setup-passcode', step: 'otp' });
    // Accepts an absent entry as well as an empty one, since either stands for a countdown that
    // has run out.
    expect(kept.otp_expiry ?? '').toBe('');
  });
});

describe('registration', () => {
  // read_tnc is marked as const to keep the literal type 1; a plain number would be too wide for a
  // field that takes only certain values.
  const form = {
    name: 'Budi Santoso',
    nickname: 'Budi',
    phone: NEW_NUMBER,
    version: DEVICE.version,
    read_tnc: 1 as const,
    birth_date: '1990-05-01',
  };

  // The nickname is the text before the first space. For ' Budi' that space comes first, so the
  // result is empty rather than 'Budi'.
  test.each([
    ['Budi Santoso', 'Budi'],
    ['Budi', 'Budi'],
    [' Budi', ''],
    ['Siti Nur Aisyah', 'Siti'],
  ])('%j has the nickname %j', (name, nickname) => {
    expect(nicknameOf(name)).toBe(nickname);
  });

  test('submitSignUp sends the form and opens the one-time-code screen', async () => {
    const store = createAppStore();
    await store.dispatch(submitSignUp(form));
    // Equality with the form shows that the action sends it unchanged and adds no field.
    expect(lastBody('api/v1/user/customer/user')).toEqual(form);
    const kept = await stored();
    expect(kept.session).toEqual({ phone: NEW_NUMBER, type: 'verify-account', step: 'otp' });
    expect(kept.otp_expiry).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // actionType and obBoarding are specific to sign-up; the sign-in flows open this scene without
    // them.
    expect(openScene).toHaveBeenCalledWith('OtpResetPassword', {
      hideNavBar: false,
      title: 'Kode Verifikasi',
      phoneNumber: NEW_NUMBER,
      actionType: 'verify-account',
      obBoarding: true,
    });
    expect(store.getState().signUpReducer.baseLoading).toBe(false);
  });

  test('a refused sign-up leaves the form and opens nothing', async () => {
    const widgets = installRootWidgets();
    const store = createAppStore();
    // The seeded member's number is already registered, so the server refuses this form without a
    // special handler.
    await store.dispatch(submitSignUp({ ...form, phone: seedMember.phone }));
    expect(openScene).not.toHaveBeenCalled();
    expect(store.getState().signUpReducer.baseLoading).toBe(false);
    expect((await stored()).session).toBeNull();
    // The server's own message reaches the user through the alert widget, while the action itself
    // still resolves.
    expect(widgets.modalAlert._open).toHaveBeenCalledWith(
      'Error',
      'Nomor ponsel sudah terdaftar.',
      'OK',
      expect.any(Function),
    );
  });

  test('getTrackerRegister keeps the visit in the global slice and ignores failures', async () => {
    const store = createAppStore();
    await store.dispatch(getTrackerRegister({ type: 'kelontong', is_login: 'false' }));
    // Only the presence of a session_id is checked, because its value is chosen by the server.
    expect(store.getState().globalReducer.trackerRegister).toEqual(
      expect.objectContaining({ session_id: expect.anything() }),
    );

    server.use(
      http.post(serviceUrl('general', 'api/v1/log/principal/zelvo-kelontong/user-tracker'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The action must resolve even on a 500, because the sign-up form dispatches it without await
    // or catch and a rejection would go unhandled.
    await expect(
      createAppStore().dispatch(getTrackerRegister({ type: 'kelontong', is_login: 'false' })),
    ).resolves.toBeUndefined();
  });
});
