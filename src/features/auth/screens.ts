// The onboarding screens bring the home widgets and their pictures: they load when first shown,
// not with the welcome screen.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** A screen whose module loads when it first draws (a plain component, as the router needs). */
function loadedLater(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  return function LoadedLater() {
    return createElement(Suspense, { fallback: null }, createElement(Lazy));
  };
}

export const IntroComponent = loadedLater(() =>
  import('./onboarding/Intro').then((module) => module.IntroComponent),
);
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
export const CoachmarkPage = loadedLater(() =>
  import('./onboarding/Coachmark').then((module) => module.CoachmarkPage),
);
export const NewCoachmarkComponent = loadedLater(() =>
  import('./onboarding/NewCoachmark').then((module) => module.NewCoachmarkComponent),
);
