// The sign-in feature's public face: what the rest of the app may use of it.
export { SplashScreen } from './SplashScreen';
export { ModalForceLogout } from './ForceLogoutModal';
export { keepAgeCheckAsks } from './ageCheckAsk';
