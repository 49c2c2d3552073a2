import { openScene, type SceneProps } from '../../navigation';
import { getInstalledVersion, getUniqueId } from '../../platform/device';
import { CommonService, storeExpiryDate, storeSession } from '../../services';
import type { AppAction } from '../../state/action';
import { TRACKER_REGISTER } from '../../state/global/types';
import type { AppThunk } from '../../state/hooks';
import * as T from './types';

/** What the backend answers to a request for a one-time code. */
export interface OtpAnswer {
  type?: unknown;
  expiry_at?: unknown;
}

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

const finishPhone = (): AppAction => ({ type: T.VERIFY_PHONE_FINISH });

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
export function openCodeScreen(phone: string, extra: SceneProps = {}): void {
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

export const phoneNumberChanged = (text: string): AppAction<string> => ({
  type: T.PHONE_NUMBER_CHANGED,
  payload: text,
});

/**
 * Asks whether the number has a security code: with one, the security-code screen opens;
 * without, a "setup-passcode" one-time code is sent and the code screen opens when it is.
 */
export function submitPhone({
  phone,
  from,
}: PhoneRequest): AppThunk<Promise<{ status?: unknown } | undefined>> {
  return async (dispatch) => {
    dispatch({ type: T.VERIFY_PHONE_PROCCESS });
    let answer: { status?: unknown } | undefined;
    try {
      answer = await CommonService.passcodeCheck({ phone, from });
    } catch {
      dispatch(finishPhone());
      return undefined;
    }
    dispatch({ type: T.PASSCODE_CHANGED, payload: answer?.status });

    if (answer?.status === true) {
      await storeSession(phone, 'login', 'passcode');
      openScene('PasscodeValidate', {
        hideNavBar: false,
        title: 'Masukkan Kode Keamanan',
        showLabelForgotPassword: true,
        oldInput: true,
      });
      dispatch(finishPhone());
      return answer;
    }

    const type = 'setup-passcode';
    const sending = requestOtp(phone, type, from);
    // The loader goes while the code is still being sent; the screen stays until it is.
    dispatch(finishPhone());
    try {
      const sent = await sending;
      await keepOtpAnswer(phone, type, sent);
      openCodeScreen(phone);
    } catch {
      // The HTTP wrapper has shown what went wrong.
    }
    dispatch(finishPhone());
    return answer;
  };
}

/** Sends a one-time code of `type` (the forgotten-code link: "reset-passcode") and opens its screen. */
export function submitPhoneForgotPassword({ phone, type, from }: PhoneRequest): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.VERIFY_PHONE_PROCCESS });
    try {
      const sent = await requestOtp(phone, type, from);
      await keepOtpAnswer(phone, type, sent);
      openCodeScreen(phone, type ? { mode: type } : {});
    } catch {
      // The HTTP wrapper has shown what went wrong.
    }
    dispatch(finishPhone());
  };
}

// --- registration --------------------------------------------------------------------------

const field =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

export const registerNameChanged = field<string>(T.REGISTER_NAME_CHANGED);
export const registerNickChanged = field<string>(T.REGISTER_NICK_CHANGED);
export const registerBirthdateChanged = field<string>(T.REGISTER_BIRTHDATE_CHANGED);
export const registerKtpChanged = field<string>(T.REGISTER_KTP_CHANGED);
export const registerPhoneChanged = field<string>(T.REGISTER_PHONE_CHANGED);
export const registerPasswordChanged = field<string>(T.REGISTER_PASSWORD_CHANGED);
export const registerPasswordConfirmationChanged = field<string>(
  T.REGISTER_PASSWORD_CONFIRMATION_CHANGED,
);
export const registerReferenceCodeChanged = field<string>(T.REGISTER_REFERENCE_CODE_CHANGED);
export const registerEmployeeIDChanged = field<string>(T.REGISTER_EMPLOYEE_ID_CHANGED);
export const registerEmailChanged = field<string>(T.REGISTER_EMAIL_CHANGED);
export const isAdultChanged = field<boolean>(T.IS_ADULT_CHANGED);
/** The registration's birth date, kept in the edit-profile form. */
export const editBirthdateChanged = field<string>(T.EDIT_BIRTHDATE_CHANGED);
export const registerIsSmoking = field<unknown>(T.REGISTER_IS_SMOKING);
export const registerIsTermAndConditionApproved = field<unknown>(
  T.REGISTER_IS_TERM_CONDITION_APPROVED,
);
export const registerPageUnmount = (): AppAction => ({ type: T.REGISTER_PAGE_UNMOUNT });

/** The nickname: the name up to its first blank. */
export function nicknameOf(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/** Creates the account; the backend answers by sending a one-time code, whose screen opens. */
export function submitSignUp(form: SignUpForm): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SIGN_UP_PROCCESS });
    try {
      const sent = await CommonService.signUp({ ...form });
      await keepOtpAnswer(form.phone, 'verify-account', sent);
      dispatch({ type: T.SIGN_UP_SUCCESS });
      openCodeScreen(form.phone, { actionType: 'verify-account', obBoarding: true });
    } catch {
      // The HTTP wrapper shows the server's reason; the form stays filled.
      dispatch({ type: T.SIGN_UP_FAIL });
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
