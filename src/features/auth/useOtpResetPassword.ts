/*
 * Drives the one-time-code screen for three jobs: finishing a sign-in, confirming a profile edit
 * and confirming an account deletion. On mount it reads the stored expiry into a countdown, which
 * an interval then lowers and each app-state change recomputes. `submit` joins the boxes into one
 * code and hands it to the job chosen by the scene's parameters, while `resend` asks for a new
 * code, stores its expiry and restarts the countdown from storage. Since most steps await
 * something, state set after a wait is guarded by the `mounted` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { Input } from '../../components';
import { openScene, popScene } from '../../navigation';
import { appState } from '../../platform/appState';
import { getInstalledVersion } from '../../platform/device';
import {
  CommonService,
  CustomAlert,
  getExpiry,
  GlobalRegistry,
  hasSession,
  storeExpiryDate,
} from '../../services';
import { useAppDispatch } from '../../state/hooks';
import { leaveAccount, submitEdit, type UpdatePayload } from '../profile';
import type { OtpAnswer } from './actions';
import { secondsUntilExpiry, tick } from './countdown';
import type { OtpResetPasswordParams } from './sceneParams';
import { fetchProfile, keepSignIn, registerPush, signInRequest } from './signIn';

export const OTP_INCOMPLETE = 'Lengkapi kode verifikasi anda.';
export const OTP_RESENT = 'Kode verifikasi telah terikirim.';
export const ACCOUNT_DELETED = 'Akun Anda berhasil dihapus';
/** No pending sign-in is stored: the flow has to start again from the phone number. */
export const OTP_NO_SESSION = 'Sesi masuk tidak ditemukan. Silakan masuk kembali.';

/**
 * Both the size of the `boxes` array and the limit for moving the focus, so the last index is 5.
 */
const BOXES = 6;
const TICK_MS = 1000;

/**
 * Without `onPress` the button only dismisses the message.
 */
const okAlert = (message: string, onPress?: () => void) =>
  CustomAlert(undefined, message, [{ text: 'OK', onPress }]);

/**
 * The scene changes when OK is pressed, not when the alert appears, so the member can read the
 * reason first.
 */
const restartSignIn = () =>
  okAlert(OTP_NO_SESSION, () => openScene('LoginPage', { type: 'reset' }));

/** The code screen's boxes, countdown, sending and resending. */
export function useOtpResetPassword({
  mode,
  reLoginSession,
  editSession,
  editPayload,
  deleteSession,
}: OtpResetPasswordParams) {
  const dispatch = useAppDispatch();
  const [boxes, setBoxes] = useState<string[]>(() => Array<string>(BOXES).fill(''));
  const [baseLoading, setBaseLoading] = useState(false);
  const [timer, setTimer] = useState(0);
  // Tells the initial 0 of `timer` from a value worked out from the stored expiry.
  const [loaded, setLoaded] = useState(false);
  const inputs = useRef<(Input | null)[]>([]);
  const mounted = useRef(true);

  // The empty dependency list keeps this function's identity stable; otherwise the effect below
  // would tear down and restart its interval on each render.
  const recompute = useCallback(async () => {
    const expiry = await getExpiry();
    if (!mounted.current) return;
    setTimer(secondsUntilExpiry(expiry));
    setLoaded(true);
  }, []);

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, which leaves the ref false.
    mounted.current = true;
    void recompute();
    // `tick` is passed as an updater and receives the current value, so the interval never works
    // from the `timer` of an old render.
    const ticking = setInterval(() => setTimer(tick), TICK_MS);
    // Time spent in the background counts: the stored expiry is the truth.
    const stopListening = appState.onAppStateChange(() => void recompute());
    return () => {
      mounted.current = false;
      clearInterval(ticking);
      stopListening();
    };
  }, [recompute]);

  const stopLoading = () => {
    if (mounted.current) setBaseLoading(false);
  };

  // A box that is not mounted has no handle, and the call is then skipped.
  const focusBox = (index: number) => inputs.current[index]?.focus();

  // Typing '7' in box 2 moves the focus to box 3 and emptying box 2 moves it to box 1. Box 5 has
  // no next box and box 0 no previous one, so there the focus stays.
  const changeBox = (index: number, text: string) => {
    setBoxes((current) => current.map((value, at) => (at === index ? text : value)));
    if (text.length === 1 && index < BOXES - 1) focusBox(index + 1);
    if (text.length === 0 && index > 0) focusBox(index - 1);
  };

  // Backspace in an empty box changes no text, so `changeBox` would not hear of it. In a filled
  // box both may run, which is harmless as both aim at `index - 1`.
  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) focusBox(index - 1);
  };

  // Takes the phone number from the stored session, not from the scene's parameters. After the
  // answer is kept, `reLoginSession` decides the way on: without it the member goes to the
  // passcode screen, with it the profile is fetched and the main scene opens.
  const signIn = async (code: string) => {
    const session = await hasSession();
    if (!session?.phone) {
      stopLoading();
      restartSignIn();
      return;
    }
    const answer = await signInRequest({
      password: code,
      username: session.phone,
      type: session.type,
    });
    const kept = await keepSignIn(answer, session);
    stopLoading();
    if (!kept) return;
    if (!reLoginSession) {
      openScene('PasscodeInput', mode ? { type: 'reset', mode } : { type: 'reset' });
      return;
    }
    const profile = await fetchProfile();
    if (profile) {
      registerPush();
      openScene('MainConsumer');
    }
  };

  const saveEdit = async (payload: UpdatePayload, code: string) => {
    // `otp_code` is spread in last, so it wins over a field of that name in the payload. A
    // rejection skips `popScene` and leaves the form's code screen open.
    await dispatch(submitEdit({ ...payload, otp_code: code }));
    popScene();
  };

  const deleteAccount = async (code: string) => {
    // The server goes first: if it refuses, the throw skips the local clean-up and the member
    // stays signed in.
    await CommonService.deleteProfile({ otp_code: code });
    // Everything of the member goes: stored session, slices and both chat sessions.
    await dispatch(leaveAccount());
    openScene('LoginPage', { type: 'reset' });
    GlobalRegistry.toast2?.showToast(ACCOUNT_DELETED, '#00AB66');
  };

  const submit = async () => {
    if (boxes.some((value) => value === '')) {
      okAlert(OTP_INCOMPLETE);
      return;
    }
    setBaseLoading(true);
    const code = boxes.join('');
    try {
      // An edit needs both its session and its payload; deletion is tested next, and sign-in is
      // what remains.
      if (editSession && editPayload) await saveEdit(editPayload, code);
      else if (deleteSession) await deleteAccount(code);
      else await signIn(code);
    } catch {
      // The HTTP wrapper has shown the error; the digits stay for another try.
    } finally {
      stopLoading();
    }
  };

  // A null result means the restart alert has already been shown, so `resend` ends without a
  // message of its own.
  const resendRequest = async (): Promise<OtpAnswer | null> => {
    const version = getInstalledVersion();
    if (deleteSession) {
      return CommonService.sendDeleteOtp({ type: deleteSession.type, version });
    }
    // The edit's own session wins; storage is read only when there is none.
    const source = editSession ?? (await hasSession());
    if (!source?.phone) {
      restartSignIn();
      return null;
    }
    return CommonService.resendActivationCode({
      from: 'customer',
      type: source.type,
      phone: source.phone,
      version,
    });
  };

  const resend = async () => {
    setBaseLoading(true);
    try {
      const answer = await resendRequest();
      if (!answer) return;
      // Must finish before `recompute`, which reads the expiry back from storage rather than from
      // this answer.
      await storeExpiryDate(typeof answer.expiry_at === 'string' ? answer.expiry_at : '');
      // Ends the loading state ahead of the success alert; the call in `finally` covers the null
      // answer and failures, and repeating it changes nothing.
      stopLoading();
      await recompute();
      okAlert(OTP_RESENT);
    } catch {
      // The HTTP wrapper has shown the error.
    } finally {
      stopLoading();
    }
  };

  return { boxes, baseLoading, timer, loaded, inputs, changeBox, keyPress, submit, resend };
}
