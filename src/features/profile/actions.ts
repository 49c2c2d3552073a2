import { openScene, popScene } from '../../navigation';
import { getInstalledVersion, getUniqueId } from '../../platform/device';
import {
  CommonService,
  getProfileFromStorage,
  GlobalRegistry,
  isApiResponse,
  storeExpiryDate,
  type ProfileUpdateAnswer,
} from '../../services';
import { refreshProfile } from '../../state/global/actions';
import type { AppThunk } from '../../state/hooks';
import { ovoUnbinding } from '../wallet';
import type { EditSession, UpdatePayload } from './records';
import { retryAfterMinutes } from './rules';
import * as T from './types';

export const SAVED_TEXT = 'Sukses Memperbarui Profil';

/** Fills the form from the stored profile. */
export function editOnWillMount(): AppThunk {
  return async (dispatch) => {
    dispatch(T.editOnWillMountDone(await getProfileFromStorage()));
  };
}

/** The first message of a 422's errors for `field`, or null. */
function fieldError(error: unknown, field: string): string | null {
  if (!isApiResponse(error) || error.status !== 422) return null;
  const errors: unknown =
    typeof error.data === 'object' && error.data !== null
      ? Reflect.get(error.data, 'errors')
      : undefined;
  if (typeof errors !== 'object' || errors === null) return null;
  const messages: unknown = Reflect.get(errors, field);
  if (!Array.isArray(messages)) return null;
  return typeof messages[0] === 'string' ? messages[0] : null;
}

/** The identity-card age check after a save that asked for it. */
function verifyAge(): AppThunk {
  return async (dispatch) => {
    dispatch(T.onCheckVerif(true));
    try {
      await CommonService.verifyAccount();
    } catch (error) {
      dispatch(T.onCheckVerif(false));
      if (isApiResponse(error) && error.status === 429) {
        GlobalRegistry.tooMuchAttempt?.(retryAfterMinutes(error.headers['retry-after']));
      } else if (!isApiResponse(error) || error.status !== 500) {
        await GlobalRegistry.checkVerification?.();
      }
      return;
    }
    // Any answer of the check counts as done, an empty one too: the bar must not stay pending.
    dispatch(T.onCheckVerif(false));
    dispatch(refreshProfile()).catch(() => undefined);
    await GlobalRegistry.checkVerification?.();
    popScene();
  };
}

/** Asks for a one-time code for the new data and opens the code screen, which saves again. */
export function redirectOtp(payload: UpdatePayload): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.EDIT_REDIRECT_OTP_PROCCESS });
    try {
      const editSession: EditSession = {
        phone: payload.phone,
        type: 'update-account',
        version: getInstalledVersion(),
        device_id: await getUniqueId(),
      };
      const answer = await CommonService.resendActivationCode(editSession);
      await storeExpiryDate(typeof answer?.expiry_at === 'string' ? answer.expiry_at : '');
      openScene('OtpResetPassword', {
        hideNavBar: false,
        title: 'Kode Verifikasi',
        editSession,
        editPayload: payload,
      });
    } catch {
      // The HTTP wrapper has shown the failure; the form stays as typed.
    } finally {
      dispatch({ type: T.EDIT_REDIRECT_OTP_DONE });
    }
  };
}

/**
 * Saves the profile. Resolves once the answer is handled (after the age check when one runs);
 * rejects with the update's failure.
 */
export function submitEdit(payload: UpdatePayload, done?: () => void): AppThunk {
  return async (dispatch, getState) => {
    const { globalReducer, editUserReducer } = getState();
    const account = globalReducer.ovoDataUser;
    const profilePhone = globalReducer.globalProfile?.phone;
    const withAgeCheck = editUserReducer.validation_ktp;

    dispatch({ type: T.EDIT_PROCCESS });
    let answer: ProfileUpdateAnswer;
    try {
      answer = await CommonService.editProfile(payload);
    } catch (error) {
      dispatch({ type: T.EDIT_FAIL });
      const message = fieldError(error, 'emplid');
      if (message !== null) GlobalRegistry.openEmployeePopup?.(message);
      throw error;
    }

    if (answer?.is_otp !== false) {
      void dispatch(redirectOtp(payload));
      return;
    }
    if (account?.is_active === true && payload.phone !== profilePhone) {
      dispatch(ovoUnbinding({ phone: account.ovo_phone ?? '' })).catch(() => undefined);
    }
    dispatch({ type: T.EDIT_SUCCESS });
    dispatch(refreshProfile(done)).catch(() => undefined);
    GlobalRegistry.toast?.show(SAVED_TEXT, 1000);
    if (withAgeCheck) await dispatch(verifyAge());
    else popScene();
  };
}
