import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { provideScreenLoader, type AnyProps } from '../getScreen';
import { SCREEN_OWNERS, type FeatureName, type ScreenName } from '../screenNames';

// Each feature's screens load with their feature, so the first screen fetches only its own.
const FEATURES = {
  auth: () => import('../../features/auth/screens'),
  home: () => import('../../features/home/screens'),
  stores: () => import('../../features/stores/screens'),
  ordering: () => import('../../features/ordering/screens'),
  vouchers: () => import('../../features/vouchers/screens'),
  chat: () => import('../../features/chat/screens'),
  profile: () => import('../../features/profile/screens'),
  wallet: () => import('../../features/wallet/screens'),
  news: () => import('../../features/news/screens'),
} satisfies Record<FeatureName, () => Promise<object>>;

/** What a feature's screens.ts exports: components by export name (any properties). */
export type ScreenExports = Record<string, ComponentType<never>>;

async function loadScreen(name: ScreenName): Promise<ComponentType<AnyProps>> {
  const exports = (await FEATURES[SCREEN_OWNERS[name]]()) as unknown as ScreenExports;
  const screen = exports[name];
  if (!screen) throw new Error(`Screen ${name} is not exported by its feature`);
  return screen as unknown as ComponentType<AnyProps>;
}

const lazyScreens = new Map<ScreenName, LazyExoticComponent<ComponentType<AnyProps>>>();

/** The screen as a lazy component: it suspends until its feature has loaded. */
export function lazyScreen(name: ScreenName): LazyExoticComponent<ComponentType<AnyProps>> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = lazy(() => loadScreen(name).then((component) => ({ default: component })));
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** Hands the loader to the router's face, so that `getScreen` finds screens when it draws. */
export function provideScreens(): void {
  provideScreenLoader(loadScreen);
}

type Loaded<F extends FeatureName> = Awaited<ReturnType<(typeof FEATURES)[F]>>;
type Missing = {
  [N in ScreenName]: Loaded<(typeof SCREEN_OWNERS)[N]> extends { [K in N]: unknown } ? never : N;
}[ScreenName];

/** Fails to compile when a feature's screens.ts lacks a name the index holds. */
export const screensComplete: [Missing] extends [never] ? true : Missing = true;
