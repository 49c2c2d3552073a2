// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const IntroComponent = placeholderScreen('IntroComponent');
export const OtpResetPasswordComponent = placeholderScreen('OtpResetPasswordComponent');
export const SuccessResetPasswordComponent = placeholderScreen('SuccessResetPasswordComponent');
export const RegisterComponent = placeholderScreen('RegisterComponent');
export const LoginPageComponent = placeholderScreen('LoginPageComponent');
export const PasscodeInputComponent = placeholderScreen('PasscodeInputComponent');
export const PasscodeValidateComponent = placeholderScreen('PasscodeValidateComponent');
export const PasscodeVerifyComponent = placeholderScreen('PasscodeVerifyComponent');
export const PinView = placeholderScreen('PinView');
export const SplashScreen = placeholderScreen('SplashScreen');
export const ModalForceLogout = placeholderScreen('ModalForceLogout');
export const LoginRegisterComponent = placeholderScreen('LoginRegisterComponent');
export const CoachmarkPage = placeholderScreen('CoachmarkPage');
export const NewCoachmarkComponent = placeholderScreen('NewCoachmarkComponent');
