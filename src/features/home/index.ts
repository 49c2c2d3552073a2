// The home feature's public face: what the rest of the app may use of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { deferredWidget } from '../../components/deferredWidget';
import type * as HeaderHomeModule from './components/HeaderHome';
import type * as KepingCountModule from './components/KepingCount';
import type * as CategoryMenuModule from './components/CategoryMenu';
import type * as UserChecklistModule from './components/UserChecklist';
import type * as CustomTabBarModule from './components/CustomTabBar';

// The widgets others draw: each module runs when the widget first draws (deferredWidget).
export const HeaderHome = deferredWidget(
  () => (require('./components/HeaderHome') as typeof HeaderHomeModule).HeaderHome,
  'HeaderHome',
);
export const KepingCount = deferredWidget(
  () => (require('./components/KepingCount') as typeof KepingCountModule).KepingCount,
  'KepingCount',
);
export const CategoryMenu = deferredWidget(
  () => (require('./components/CategoryMenu') as typeof CategoryMenuModule).CategoryMenu,
  'CategoryMenu',
);
export const UserChecklist = deferredWidget(
  () => (require('./components/UserChecklist') as typeof UserChecklistModule).UserChecklist,
  'UserChecklist',
);
export const CustomTabBar = deferredWidget(
  () => (require('./components/CustomTabBar') as typeof CustomTabBarModule).CustomTabBar,
  'CustomTabBar',
);

export { micrositeKinds } from './microsite/kinds';
// The home widgets that the coach marks draw their copy of the home screen with.
export { isVerified, showsHalvora } from './dashboard/profileRules';
export { homeTileIcons } from './dashboard/tileIcons';
// The page-to-app message check that every web view of the app obeys.
export { readMessage, screenTrust, trustedPageOrigins } from './webviews/messages';
export type { MessageEffect } from './webviews/messages';
