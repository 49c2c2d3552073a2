// Every screen but the welcome screen, and the listener, in one lazy chunk. Chunks of their own
// would share the kit and the services, and Expo's web split fetches whatever two lazy chunks
// share before the first screen; one chunk shares nothing but what the welcome screen needs.
export * as auth from '../../features/auth/screens';
export * as home from '../../features/home/screens';
export * as stores from '../../features/stores/screens';
export * as ordering from '../../features/ordering/screens';
export * as vouchers from '../../features/vouchers/screens';
export * as chat from '../../features/chat/screens';
export * as profile from '../../features/profile/screens';
export * as wallet from '../../features/wallet/screens';
export * as news from '../../features/news/screens';
export { Listener } from './Listener';
export { CustomNavBar } from '../../components/NavBar';
export { CustomNewHeader } from '../../components/headers/CustomNewHeader';
