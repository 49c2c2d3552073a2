// Every screen but the welcome screen, and the listener, in one lazy chunk. Chunks of their own
// would share the kit and the services, and Expo's web split fetches whatever two lazy chunks
// share before the first screen; one chunk shares next to nothing.
// Each part is required when first asked for, not when the chunk arrives: running every
// feature's modules at once would block the page for a long while.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Auth from '../../features/auth/screens';
import type * as Chat from '../../features/chat/screens';
import type * as Home from '../../features/home/screens';
import type * as News from '../../features/news/screens';
import type * as Ordering from '../../features/ordering/screens';
import type * as Profile from '../../features/profile/screens';
import type * as Stores from '../../features/stores/screens';
import type * as Vouchers from '../../features/vouchers/screens';
import type * as Wallet from '../../features/wallet/screens';
import type * as ListenerModule from './Listener';
import type * as RootWidgetsModule from './RootWidgets';
import type * as NavBar from '../../components/NavBar';
import type * as NewHeader from '../../components/headers/CustomNewHeader';
import type * as RootReducer from '../../state/rootReducer';

export const screens = {
  auth: (): typeof Auth => require('../../features/auth/screens'),
  home: (): typeof Home => require('../../features/home/screens'),
  stores: (): typeof Stores => require('../../features/stores/screens'),
  ordering: (): typeof Ordering => require('../../features/ordering/screens'),
  vouchers: (): typeof Vouchers => require('../../features/vouchers/screens'),
  chat: (): typeof Chat => require('../../features/chat/screens'),
  profile: (): typeof Profile => require('../../features/profile/screens'),
  wallet: (): typeof Wallet => require('../../features/wallet/screens'),
  news: (): typeof News => require('../../features/news/screens'),
};

export const listener = (): typeof ListenerModule.Listener =>
  (require('./Listener') as typeof ListenerModule).Listener;

/** The age check, the alert, the toasts and the loader, which show only when asked. */
export const rootWidgets = (): typeof RootWidgetsModule.RootWidgets =>
  (require('./RootWidgets') as typeof RootWidgetsModule).RootWidgets;

/** The scene bars of the kit. */
export const bars = () => ({
  CustomNavBar: (require('../../components/NavBar') as typeof NavBar).CustomNavBar,
  CustomNewHeader: (require('../../components/headers/CustomNewHeader') as typeof NewHeader)
    .CustomNewHeader,
});

/** Every slice of the store, in its order: the first bundle carries only the start's. */
export const slices = () => (require('../../state/rootReducer') as typeof RootReducer).SLICES;
