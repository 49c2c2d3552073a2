// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export { DashboardComponent } from './dashboard/DashboardComponent';
export { MainConsumerComponent } from './tabs/MainConsumerComponent';
export {
  AngketPageComponent,
  CooPageComponent,
  KepingPageComponent,
  PeluangPageComponent,
  PermainanPageComponent,
  TantanganPageComponent,
  WebviewComponent,
} from './webviews/MicrositeScreens';
export { PopUpNotificationGlobalComponent } from './popup/PopUpNotificationGlobalComponent';
export const PopUpNotificationComponent = placeholderScreen('PopUpNotificationComponent');
export const Microsite = placeholderScreen('Microsite');
export const ZelvoPlay = placeholderScreen('ZelvoPlay');
export const InfoQvlComponent = placeholderScreen('InfoQvlComponent');
