// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const IntroComponent = placeholderScreen('IntroComponent');
export { OtpResetPasswordComponent } from './OtpResetPassword';
export { SuccessResetPasswordComponent } from './SuccessResetPassword';
export { RegisterComponent } from './Register';
export { LoginPageComponent } from './LoginPage';
export { PasscodeInputComponent } from './PasscodeInput';
export { PasscodeValidateComponent } from './PasscodeValidate';
export { PasscodeVerifyComponent } from './PasscodeVerify';
export { PinView } from './PinView';
export { SplashScreen } from './SplashScreen';
export { ModalForceLogout } from './ForceLogoutModal';
export { LoginRegisterComponent } from './LoginRegister';
export const CoachmarkPage = placeholderScreen('CoachmarkPage');
export const NewCoachmarkComponent = placeholderScreen('NewCoachmarkComponent');
