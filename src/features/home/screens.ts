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
export { PopUpNotificationComponent } from './popup/PopUpNotificationComponent';
export { Microsite } from './banner/Microsite';
export { ZelvoPlay } from './hiburan/ZelvoPlay';
export { InfoQvlComponent } from './info/InfoQvlComponent';
