// The home feature's public face: what the rest of the app may use of it.
export { micrositeKinds } from './microsite/kinds';
// The home widgets that the coach marks draw their copy of the home screen with.
export { HeaderHome } from './components/HeaderHome';
export { KepingCount } from './components/KepingCount';
export { CategoryMenu } from './components/CategoryMenu';
export { UserChecklist } from './components/UserChecklist';
export { CustomTabBar } from './components/CustomTabBar';
export { isVerified, showsHalvora } from './dashboard/profileRules';
export { homeTileIcons } from './dashboard/tileIcons';
// The page-to-app message check that every web view of the app obeys.
export { readMessage, trustedPageOrigins } from './webviews/messages';
export type { MessageEffect } from './webviews/messages';
