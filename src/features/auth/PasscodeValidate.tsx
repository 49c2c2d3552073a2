import type { SceneScreenProps } from '../../navigation';
import type { PasscodeValidateParams } from './sceneParams';
import { PasscodeLayout } from './PasscodeLayout';
import { PinView } from './PinView';
import { usePasscodeValidate } from './usePasscodeValidate';

export {
  PASSCODE_MISMATCH,
  PASSCODE_SAVED_FIRST_LOGIN,
  PASSCODE_SAVED_RESET,
} from './usePasscodeValidate';

type Props = SceneScreenProps<PasscodeValidateParams>;

/**
 * The security code typed on the pad: the password of a sign-in, or (in the two confirmation
 * modes) the repetition of a new code, which is then saved.
 */
export function PasscodeValidateComponent({
  mode,
  titlePin,
  showLabelForgotPassword,
  oldInput,
}: Props) {
  const { baseLoading, errorMessage, clearError, onComplete } = usePasscodeValidate({ mode });

  return (
    <PasscodeLayout heading={titlePin || 'Masukkan Kode Keamanan Anda'} loading={baseLoading}>
      <PinView
        pinLength={6}
        type="validate"
        showLabelForgotPassword={Boolean(showLabelForgotPassword)}
        oldInput={Boolean(oldInput)}
        errorMessage={errorMessage}
        onPress={clearError}
        onComplete={onComplete}
      />
    </PasscodeLayout>
  );
}
