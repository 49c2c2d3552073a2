import { openScene, type SceneOptions } from '../../navigation';
import { getInstalledVersion, getUniqueId } from '../../platform/device';
import { CommonService, storeExpiryDate, storeSession, type OtpAnswer } from '../../services';
import { TRACKER_REGISTER } from '../../state/global/types';
import type { AppThunk } from '../../state/hooks';
import type { OtpResetPasswordParams } from './sceneParams';
import * as T from './types';

export type { OtpAnswer };

/** The phone step's request: the full number ("+62" and digits), the flow and the app. */
export interface PhoneRequest {
  phone: string;
  type: string;
  from: string;
}

export interface SignUpForm {
  name: string;
  nickname: string;
  phone: string;
  version: string;
  read_tnc: 0 | 1;
  birth_date: string;
}

export interface TrackerRequest {
  type: string;
  is_login?: string;
  session_id?: number | string;
}

/**
 * Keeps what a one-time-code answer says for the code screen: the session with its step "otp"
 * and the code's expiry. An answer without a type keeps the type that was asked for; one
 * without an expiry leaves the countdown expired, so a new code can be asked for.
 */
export async function keepOtpAnswer(
  phone: string,
  requestedType: string,
  answer: OtpAnswer | null | undefined,
): Promise<void> {
  const type = typeof answer?.type === 'string' && answer.type ? answer.type : requestedType;
  await storeSession(phone, type, 'otp');
  await storeExpiryDate(typeof answer?.expiry_at === 'string' ? answer.expiry_at : '');
}

/** Opens the one-time-code screen for `phone`; `extra` adds the flow's own properties. */
export function openCodeScreen(
  phone: string,
  extra: OtpResetPasswordParams & SceneOptions = {},
): void {
  openScene('OtpResetPassword', {
    hideNavBar: false,
    title: 'Kode Verifikasi',
    phoneNumber: phone,
    ...extra,
  });
}

/** Asks the backend to send a one-time code of `type` to `phone`. */
export async function requestOtp(phone: string, type: string, from = 'customer') {
  const data = {
    phone,
    type,
    from,
    version: getInstalledVersion(),
    device_id: await getUniqueId(),
  };
  return CommonService.resendActivationCode(data);
}

// --- phone login ---------------------------------------------------------------------------

/**
 * Asks whether the number has a security code: with one, the security-code screen opens;
 * without, a "setup-passcode" one-time code is sent and the code screen opens when it is.
 */
export function submitPhone({
  phone,
  from,
}: PhoneRequest): AppThunk<Promise<{ status?: unknown } | undefined>> {
  return async (dispatch) => {
    dispatch(T.verifyPhoneProcess());
    let answer: { status?: unknown } | undefined;
    try {
      answer = await CommonService.passcodeCheck({ phone, from });
    } catch {
      dispatch(T.verifyPhoneFinish());
      return undefined;
    }
    dispatch(T.passcodeChanged(answer?.status));

    if (answer?.status === true) {
      await storeSession(phone, 'login', 'passcode');
      openScene('PasscodeValidate', {
        hideNavBar: false,
        title: 'Masukkan Kode Keamanan',
        showLabelForgotPassword: true,
        oldInput: true,
      });
      dispatch(T.verifyPhoneFinish());
      return answer;
    }

    const type = 'setup-passcode';
    const sending = requestOtp(phone, type, from);
    // The loader goes while the code is still being sent; the screen stays until it is.
    dispatch(T.verifyPhoneFinish());
    try {
      const sent = await sending;
      await keepOtpAnswer(phone, type, sent);
      openCodeScreen(phone);
    } catch {
      // The HTTP wrapper has shown what went wrong.
    }
    dispatch(T.verifyPhoneFinish());
    return answer;
  };
}

/** Sends a one-time code of `type` (the forgotten-code link: "reset-passcode") and opens its screen. */
export function submitPhoneForgotPassword({ phone, type, from }: PhoneRequest): AppThunk {
  return async (dispatch) => {
    dispatch(T.verifyPhoneProcess());
    try {
      const sent = await requestOtp(phone, type, from);
      await keepOtpAnswer(phone, type, sent);
      openCodeScreen(phone, type ? { mode: type } : {});
    } catch {
      // The HTTP wrapper has shown what went wrong.
    }
    dispatch(T.verifyPhoneFinish());
  };
}

// --- registration --------------------------------------------------------------------------

/** The nickname: the name up to its first blank. */
export function nicknameOf(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/** Creates the account; the backend answers by sending a one-time code, whose screen opens. */
export function submitSignUp(form: SignUpForm): AppThunk {
  return async (dispatch) => {
    dispatch(T.signUpProcess());
    try {
      const sent = await CommonService.signUp({ ...form });
      await keepOtpAnswer(form.phone, 'verify-account', sent);
      dispatch(T.signUpSuccess());
      openCodeScreen(form.phone, { actionType: 'verify-account', obBoarding: true });
    } catch {
      // The HTTP wrapper shows the server's reason; the form stays filled.
      dispatch(T.signUpFail());
    }
  };
}

/** Opens the registration's user-tracker visit; a failure is of no concern to the form. */
export function getTrackerRegister(request: TrackerRequest): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await CommonService.userTracker({ ...request });
      dispatch({ type: TRACKER_REGISTER, payload: answer?.data });
    } catch {
      // ignored
    }
  };
}
