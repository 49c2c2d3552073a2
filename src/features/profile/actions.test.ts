/*
 * Runs the profile save, the identity-card check and the sign-out through a real store and the
 * service layer, with HTTP answered by the mock server. Navigation, device, secure storage and
 * analytics are mocked, so results are read from the store, the server's account, the registry
 * spies and the `openScene`/`popScene` calls. `signedIn` has to run before an action is
 * dispatched, because `submitEdit` compares the payload with the profile held in the store. Some
 * work is started without being awaited, hence the short pauses before certain assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, standinAccount } from '../../../standin/auth';
import { server } from '../../../standin/node';
import { profileRoutes, STANDIN_REFUSED_KTP } from '../../../standin/profile';
import { serviceUrl } from '../../../standin/route';
import { seedAuthorization, seedMember } from '../../../standin/seed';
import { openScene, popScene } from '../../navigation';
import {
  CommonService,
  GlobalRegistry,
  setAuthorization,
  setGlobal,
  setProfileFromRest,
  trackErrorException,
} from '../../services';
import { refreshProfile } from '../../state/global/actions';
import { createAppStore } from '../../state/store';
import { submitEdit } from './actions';
import type { UpdatePayload } from './records';
import { signOut } from './signOut';
import { validationKtp } from './types';

jest.mock('../../navigation');
jest.mock('../../platform/device');
// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('expo-secure-store', () => jest.requireActual('../auth/testMocks').secureStoreMock());
jest.mock('../../services/analytics', () =>
  jest.requireActual('../auth/testMocks').analyticsMock(),
);

/**
 * The in-memory map behind the mocked secure store; tests empty it and check its size directly.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Keeps the seed member's phone, so a plain save counts as no phone change; tests override just
 * the fields they are about.
 */
const payload: UpdatePayload = {
  name: seedMember.fullname,
  nickname: 'Siti',
  gender: 'female',
  birth_date: seedMember.birth_date ?? '',
  id_number: seedMember.id_number,
  phone: seedMember.phone,
  image: '',
  email: seedMember.email,
  refferal_code: '',
  emplid: null,
  is_smoking: 0,
  is_trevix: 0,
};

/**
 * Spies for the app-wide hooks that the actions call through `GlobalRegistry`.
 */
const registry = {
  toast: { show: jest.fn() },
  checkVerification: jest.fn(async () => undefined),
  tooMuchAttempt: jest.fn(),
  openEmployeePopup: jest.fn(),
};

/** The seed member signed in, with a store that holds the profile. */
async function signedIn(ageCheck = false) {
  await setAuthorization(seedAuthorization);
  await setProfileFromRest();
  const store = createAppStore();
  // Puts the profile into the store; `submitEdit` takes the old phone number from there.
  await store.dispatch(refreshProfile());
  // Sets the flag that `submitEdit` reads before saving, to choose between the identity-card check
  // and closing the form at once.
  store.dispatch(validationKtp(ageCheck));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  // Clears recorded calls but keeps implementations, so `checkVerification` still returns a
  // promise.
  jest.clearAllMocks();
  for (const [key, value] of Object.entries(registry)) {
    setGlobal(key as keyof typeof registry, value as never);
  }
});

afterAll(() => {
  // With null entries the actions' optional calls do nothing.
  for (const key of Object.keys(registry)) setGlobal(key as keyof typeof registry, null);
});

describe('saving the profile', () => {
  test('a save from the header saves, says so and closes the form', async () => {
    const store = await signedIn();
    await store.dispatch(submitEdit({ ...payload, nickname: 'Sisi' }));
    expect(standinAccount(seedMember.phone)?.profile.nickname).toBe('Sisi');
    expect(registry.toast.show).toHaveBeenCalledWith('Sukses Memperbarui Profil', 1000);
    expect(popScene).toHaveBeenCalledTimes(1);
    expect(store.getState().editUserReducer.baseLoading).toBe(false);
  });

  // A save is complete only when the answer has `is_otp: false`; a missing field therefore leads
  // to the code screen just as `true` does.
  test.each([
    ['asks for a code', { status: 'success', is_otp: true }],
    ['says nothing of a code', { status: 'success' }],
  ])('an answer that %s leads to the code screen for the new phone', async (_name, answer) => {
    server.use(http.put(profileRoutes.update, () => HttpResponse.json(answer)));
    const store = await signedIn();
    await store.dispatch(submitEdit({ ...payload, phone: '+6285712345678' }));
    // `submitEdit` starts `redirectOtp` without awaiting it, so its dispatch resolves before the
    // code screen opens.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openScene).toHaveBeenCalledWith(
      'OtpResetPassword',
      expect.objectContaining({
        title: 'Kode Verifikasi',
        editSession: expect.objectContaining({ phone: '+6285712345678', type: 'update-account' }),
        editPayload: expect.objectContaining({ phone: '+6285712345678' }),
      }),
    );
    // The expiry time is stored before the scene opens, so the code screen can already find it.
    expect(await AsyncStorage.getItem('otp_expiry')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(store.getState().editUserReducer.baseLoading).toBe(false);
    expect(popScene).not.toHaveBeenCalled();
  });

  test('a changed phone with the code unbinds an active e-wallet; an unchanged one does not', async () => {
    // Collects the body of each unbinding request, so both the count and the phone sent can be
    // checked.
    const unbound: unknown[] = [];
    server.use(
      http.post(
        serviceUrl('payment', 'api/v1/payment/customer/ovo/unbinding'),
        async ({ request }) => {
          unbound.push(await request.json());
          return HttpResponse.json({ status: 'success' });
        },
      ),
    );
    const store = await signedIn();
    // Unbinding needs `is_active` to be true as well as a changed phone; this sets the first
    // condition by hand.
    store.dispatch({ type: 'ovo_data', payload: { is_active: true, ovo_phone: '081234567890' } });
    await store.dispatch(submitEdit(payload));
    expect(unbound).toEqual([]);

    // Requests a code for the new phone first; the save that carries `otp_code` must then get
    // `is_otp: false`, or the unbinding is not reached.
    await CommonService.resendActivationCode({ phone: '+6285712345678', type: 'update-account' });
    await store.dispatch(
      submitEdit({ ...payload, phone: '+6285712345678', otp_code: STANDIN_OTP }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The request names the wallet's own `ovo_phone`, 081234567890, not the new profile phone.
    expect(unbound).toEqual([{ phone: '081234567890' }]);
  });

  test('a refused special id opens the employee pop-up and rejects', async () => {
    const store = await signedIn();
    // `submitEdit` rethrows the update's failure after handling it, so its callers have to deal
    // with a rejection.
    await expect(store.dispatch(submitEdit({ ...payload, emplid: 'X-1' }))).rejects.toMatchObject({
      status: 422,
    });
    // The text is the first entry of the 422 answer's `errors.emplid`; other statuses or fields
    // open no pop-up.
    expect(registry.openEmployeePopup).toHaveBeenCalledWith(
      'ID Khusus tidak terdaftar. Periksa kembali ID Khusus Anda.',
    );
    expect(store.getState().editUserReducer.baseLoading).toBe(false);
  });
});

describe('the identity-card check after a save', () => {
  // The account is changed before signing in because `signedIn` copies the profile into the store.
  const unverified = async () => {
    const account = standinAccount(seedMember.phone);
    if (account) account.profile.is_verification = false;
    return signedIn(true);
  };

  test.each([
    ['matching data', seedMember.id_number, true],
    ['data that do not match', STANDIN_REFUSED_KTP, false],
  ])('%s: the result dialog opens, then the form closes', async (_name, idNumber, verified) => {
    const store = await unverified();
    // Not awaited yet, so the pending flag can be seen while the check is still running; the check
    // must take longer than the pause below.
    const saving = store.dispatch(submitEdit({ ...payload, id_number: idNumber }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().editUserReducer.onCheckVerif).toBe(true);
    await saving;
    expect(store.getState().editUserReducer.onCheckVerif).toBe(false);
    expect(registry.checkVerification).toHaveBeenCalledTimes(1);
    // A mismatch arrives as a normal answer, not as an error, so the form closes in both cases.
    // The single call comes from the age check, as `submitEdit` closes the form itself only when
    // no check was asked for.
    expect(popScene).toHaveBeenCalledTimes(1);
    expect(standinAccount(seedMember.phone)?.profile.is_verification).toBe(verified);
  });

  // The header is in seconds and the pop-up gets minutes as text: 90 s is 1.5 minutes and gives
  // '2', 20 s is a third of a minute and gives '0', so the value is neither always rounded up nor
  // always down.
  test.each([
    ['90', '2'],
    ['20', '0'],
  ])(
    'too many checks (retry-after %s s) wait %s minutes and close nothing',
    async (seconds, minutes) => {
      server.use(
        http.post(profileRoutes.verify, () =>
          HttpResponse.json({}, { status: 429, headers: { 'Retry-After': seconds } }),
        ),
      );
      const store = await unverified();
      await store.dispatch(submitEdit(payload));
      expect(registry.tooMuchAttempt).toHaveBeenCalledWith(minutes);
      expect(registry.checkVerification).not.toHaveBeenCalled();
      expect(popScene).not.toHaveBeenCalled();
    },
  );

  test('a server error shows nothing more; another failure shows the result', async () => {
    server.use(http.post(profileRoutes.verify, () => HttpResponse.json({}, { status: 500 })));
    const store = await unverified();
    await store.dispatch(submitEdit(payload));
    expect(registry.checkVerification).not.toHaveBeenCalled();
    // A handler added later takes precedence over the earlier one, so the second save meets 422
    // instead of 500.
    server.use(http.post(profileRoutes.verify, () => HttpResponse.json({}, { status: 422 })));
    await store.dispatch(submitEdit(payload));
    // The one call comes from the second save; the form stays open after both failures.
    expect(registry.checkVerification).toHaveBeenCalledTimes(1);
    expect(popScene).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  const tracker = serviceUrl('general', 'api/v1/log/principal/zelvo-kelontong/user-tracker');

  // Covers an HTTP error answer and a request that gets no answer at all; neither may stop the
  // local sign-out.
  test.each([
    ['the tracker fails', http.post(tracker, () => HttpResponse.json({}, { status: 500 }))],
    ['the phone is offline', http.post(tracker, () => HttpResponse.error())],
  ])(
    '%s: the member is still signed out here, and the failure reported',
    async (_name, handler) => {
      server.use(handler);
      const store = await signedIn();
      await store.dispatch(signOut());
      expect(keychain.size).toBe(0);
      expect(store.getState().globalReducer.globalProfile).toEqual({});
      expect(trackErrorException).toHaveBeenCalledWith(expect.stringMatching(/^Keluar: /), false);
    },
  );

  test('a sign-out ends the token on the server', async () => {
    const store = await signedIn();
    await store.dispatch(signOut());
    // Asks the server again after the sign-out; 401 shows that the session no longer works.
    await expect(CommonService.getProfile()).rejects.toMatchObject({ status: 401 });
    expect(trackErrorException).not.toHaveBeenCalled();
    // Signing out leaves the registered toast in place, so messages can still be shown afterwards.
    expect(GlobalRegistry.toast).toBe(registry.toast);
  });
});
