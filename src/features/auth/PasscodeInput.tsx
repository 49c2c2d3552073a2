/*
 * Checks a newly typed code and hands it on for repetition. `PinView` reports the six digits to
 * `onComplete`, which either clears the pad and shows a toast, or puts the code into the store and
 * opens `PasscodeValidate`.
 */
import { openScene, popScene, type SceneScreenProps } from '../../navigation';
import type { PasscodeInputParams } from './sceneParams';
import { GlobalRegistry } from '../../services';
import { passcodeChange } from '../../state/global/actions';
import { useAppDispatch } from '../../state/hooks';
import { passcodeSimplicityError } from './passcodeRules';
import { PasscodeLayout } from './PasscodeLayout';
import { PinView, type ClearPin } from './PinView';

export const PASSCODE_SAME_AS_OLD = 'Kode Keamanan harus berbeda dengan Kode Keamanan sebelumnya.';

type Props = SceneScreenProps<PasscodeInputParams>;

/** Takes a new security code, refuses too simple ones, and has it repeated on the next screen. */
export function PasscodeInputComponent({ mode, passcode_old, titlePin }: Props) {
  const dispatch = useAppDispatch();

  const onComplete = (code: string, clear: ClearPin) => {
    const tooSimple = passcodeSimplicityError(code);
    if (tooSimple) {
      clear();
      GlobalRegistry.toast?.show(tooSimple, 1000);
      return;
    }
    const isChange = mode === 'reset-passcode';
    // The comparison needs the old code from the scene's params; without it a change goes through
    // unchecked.
    if (isChange && typeof passcode_old === 'string' && code === passcode_old) {
      clear();
      GlobalRegistry.toast?.show(PASSCODE_SAME_AS_OLD, 2000);
      return;
    }
    // Runs before the next scene opens: the code travels through the store, not in the params.
    dispatch(passcodeChange(code));
    // A change closes this screen first; a first code keeps it under the repetition.
    if (isChange) popScene();
    // Any mode other than 'reset-passcode', undefined included, continues as 'first-login'.
    openScene('PasscodeValidate', {
      hideNavBar: false,
      title: 'Konfirmasi Kode Keamanan',
      showLabelForgotPassword: false,
      mode: isChange ? 'reset-passcode' : 'first-login',
    });
  };

  return (
    <PasscodeLayout heading={titlePin || 'Buat Kode Keamanan Anda'}>
      <PinView pinLength={6} type="input" onComplete={onComplete} />
    </PasscodeLayout>
  );
}
