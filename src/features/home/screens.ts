// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export { DashboardComponent } from './dashboard/DashboardComponent';
export { MainConsumerComponent } from './tabs/MainConsumerComponent';
export const PopUpNotificationComponent = placeholderScreen('PopUpNotificationComponent');
export const PopUpNotificationGlobalComponent = placeholderScreen(
  'PopUpNotificationGlobalComponent',
);
export const Microsite = placeholderScreen('Microsite');
export const ZelvoPlay = placeholderScreen('ZelvoPlay');
export const PeluangPageComponent = placeholderScreen('PeluangPageComponent');
export const CooPageComponent = placeholderScreen('CooPageComponent');
export const PermainanPageComponent = placeholderScreen('PermainanPageComponent');
export const AngketPageComponent = placeholderScreen('AngketPageComponent');
export const KepingPageComponent = placeholderScreen('KepingPageComponent');
export const WebviewComponent = placeholderScreen('WebviewComponent');
export const TantanganPageComponent = placeholderScreen('TantanganPageComponent');
export const InfoQvlComponent = placeholderScreen('InfoQvlComponent');
