/*
 * Takes the current code from PinView, has the backend check it, and on success replaces this
 * scene with the one that asks for a new code. The accepted code travels along as passcode_old, so
 * the next scene can send it with the change. The loading flag covers the request and is lowered
 * on both outcomes.
 */
import { useState } from 'react';

import { openScene, popScene, type SceneScreenProps } from '../../navigation';
import type { PasscodeVerifyParams } from './sceneParams';
import { CommonService } from '../../services';
import { PasscodeLayout } from './PasscodeLayout';
import { PinView, type ClearPin } from './PinView';
import { failureStatus } from './signIn';

type Props = SceneScreenProps<PasscodeVerifyParams>;

/** Asks for the current security code before a change and lets the backend verify it. */
export function PasscodeVerifyComponent({ titlePin, oldInput, showLabelForgotPassword }: Props) {
  const [baseLoading, setBaseLoading] = useState(false);

  const onComplete = async (code: string, clear: ClearPin) => {
    setBaseLoading(true);
    try {
      await CommonService.passcodeVerify({ passcode: code, is_new: 1 });
      setBaseLoading(false);
      // The pop has to come before the open: the other way round it would act on the newly opened
      // PasscodeInput scene.
      popScene();
      openScene('PasscodeInput', {
        hideNavBar: false,
        title: 'Masukkan Kode Keamanan Baru',
        showLabelForgotPassword: false,
        mode: 'reset-passcode',
        passcode_old: code,
      });
    } catch (error) {
      // The HTTP wrapper has shown the server's message; a refused code is typed again.
      if (failureStatus(error) === 422) clear();
      // After a failure other than 422 the digits stay in the pad, so "Kirim" can send the same
      // code again.
      setBaseLoading(false);
    }
  };

  return (
    <PasscodeLayout heading={titlePin || 'Masukkan Kode Keamanan Anda'} loading={baseLoading}>
      <PinView
        pinLength={6}
        type="validate"
        oldInput={Boolean(oldInput)}
        showLabelForgotPassword={Boolean(showLabelForgotPassword)}
        onComplete={(code, clear) => void onComplete(code, clear)}
      />
    </PasscodeLayout>
  );
}
