/*
 * Handles a completed security code in one of two ways, chosen by `mode`. In the two confirmation
 * modes the code is checked for simplicity, compared with the one waiting in the store, saved on
 * the server and then dropped from the store. In any other mode it is the password of a sign-in
 * for the stored phone number, with a detour to the one-time-code screen when the server asks for
 * it. `onComplete` is the entry point, and the `clear` callback it receives empties the pad when
 * the typed digits should go.
 */
import { useEffect, useRef, useState } from 'react';

import { checkIsAfterUpdate, openScene } from '../../navigation';
import type { PasscodeValidateParams } from './sceneParams';
import { CommonService, GlobalRegistry, hasSession } from '../../services';
import { passcodeChange } from '../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { keepOtpAnswer, openCodeScreen, requestOtp } from './actions';
import { passcodeSimplicityError } from './passcodeRules';
import type { ClearPin } from './PinView';
import {
  asksForOtp,
  failureStatus,
  fetchProfile,
  keepSignIn,
  redirectDashboard,
  registerPush,
  signInRequest,
} from './signIn';

export const PASSCODE_SAVED_FIRST_LOGIN =
  'Selamat ! Anda berhasil masuk menggunakan Kode Keamanan.';
export const PASSCODE_SAVED_RESET = 'Perubahan Kode Keamanan Anda berhasil dilakukan.';
export const PASSCODE_MISMATCH = 'Kode Keamanan tidak sesuai dengan yang anda input.';

/**
 * A type guard, so that `onComplete` can pass `mode` on to `saveNewCode` without a cast.
 */
const isConfirmation = (mode: unknown): mode is 'first-login' | 'reset-passcode' =>
  mode === 'first-login' || mode === 'reset-passcode';

/** Signing in with the typed code, or saving a new code once it is typed again. */
export function usePasscodeValidate({ mode }: Pick<PasscodeValidateParams, 'mode'>) {
  const dispatch = useAppDispatch();
  // The code typed the first time, which the confirmation has to equal.
  const newPasscode = useAppSelector((state) => state.globalReducer.passcode);
  const [baseLoading, setBaseLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref, because nothing drawn depends on it. It stays false until the check answers, so a very
  // quick sign-in goes on with false.
  const isAfterUpdate = useRef(false);

  useEffect(() => {
    let mounted = true;
    void checkIsAfterUpdate().then((after) => {
      if (mounted) isAfterUpdate.current = after;
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Leaving the screen drops a new code that was not saved.
  useEffect(
    () => () => {
      // Runs on unmount and also when `mode` changes, using the mode that was current when the
      // effect was set up.
      if (isConfirmation(mode)) dispatch(passcodeChange(''));
    },
    [dispatch, mode],
  );

  const signIn = async (code: string, clear: ClearPin) => {
    setBaseLoading(true);
    const session = await hasSession();
    // Without a stored phone number there is no username to send, so the attempt ends before any
    // request.
    if (!session?.phone) {
      clear();
      setBaseLoading(false);
      return;
    }
    try {
      const answer = await signInRequest({
        username: session.phone,
        password: code,
        type_auth: 'passcode',
      });
      const kept = await keepSignIn(answer, session);
      // The profile is asked for only once the sign-in has been kept. Null from either step
      // empties the pad and leaves the member on this screen.
      const profile = kept ? await fetchProfile() : null;
      clear();
      setBaseLoading(false);
      if (profile) {
        registerPush();
        await redirectDashboard(isAfterUpdate.current);
      }
    } catch (error) {
      // Only an error asking for a one-time code goes on to the steps below; any other ends the
      // attempt with an empty pad.
      if (!asksForOtp(error)) {
        clear();
        setBaseLoading(false);
        return;
      }
      try {
        const type = 'verify-account';
        const sent = await requestOtp(session.phone, type);
        // The answer is stored before the code screen opens, so that screen finds it in place. If
        // the request or the storing fails, the inner `catch` gives the pad back.
        await keepOtpAnswer(session.phone, type, sent);
        openCodeScreen(session.phone, {
          type: 'replace',
          actionType: 'verify-account',
          reLoginSession: true,
        });
      } catch {
        clear();
        setBaseLoading(false);
      }
    }
  };

  // A mismatch or a failed save returns early with the first code still in the store, so the
  // confirmation can be repeated without choosing a code again.
  const saveNewCode = async (
    confirmation: 'first-login' | 'reset-passcode',
    code: string,
    clear: ClearPin,
  ) => {
    if (code !== newPasscode) {
      clear();
      GlobalRegistry.toast?.show(PASSCODE_MISMATCH, 2000);
      return;
    }
    setBaseLoading(true);
    // Keeps the outcome of the save apart from the later steps: the profile is fetched outside the
    // `try`, so its failure is not taken for a failed save.
    let saved = false;
    try {
      // `from` is not the mode itself: 'first-login' is sent as 'forgot-passcode', while
      // 'reset-passcode' goes unchanged.
      await CommonService.passcodeUpdate({
        passcode: code,
        from: confirmation === 'first-login' ? 'forgot-passcode' : 'reset-passcode',
        is_new: 1,
      });
      saved = true;
    } catch (error) {
      // Status 422 means the server refused the content, so the digits go; after any other failure
      // they stay and can be sent again.
      if (failureStatus(error) === 422) clear();
    }
    if (!saved) {
      // kept for the next "Kirim": a failed save can be tried again
      setBaseLoading(false);
      return;
    }
    // The new code has no business in the store once it is saved.
    dispatch(passcodeChange(''));
    const profile = await fetchProfile();
    clear();
    setBaseLoading(false);
    if (!profile) return;
    registerPush();
    // A first login continues with the intro, a reset with the dashboard, which is told whether
    // the app was just updated.
    if (confirmation === 'first-login') {
      GlobalRegistry.toast?.show(PASSCODE_SAVED_FIRST_LOGIN, 2000);
      openScene('Intro', { type: 'reset' });
    } else {
      GlobalRegistry.toast?.show(PASSCODE_SAVED_RESET, 2000);
      await redirectDashboard(isAfterUpdate.current);
    }
  };

  const onComplete = (code: string, clear: ClearPin) => {
    if (isConfirmation(mode)) {
      // Only new codes are tested for simplicity, and before the comparison; a code used to sign
      // in goes to the server as typed.
      const tooSimple = passcodeSimplicityError(code);
      if (tooSimple) {
        clear();
        setErrorMessage(tooSimple);
        return;
      }
      void saveNewCode(mode, code, clear);
      return;
    }
    void signIn(code, clear);
  };

  return { baseLoading, errorMessage, clearError: () => setErrorMessage(''), onComplete };
}
