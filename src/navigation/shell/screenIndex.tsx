import { lazy, useState, type ComponentType } from 'react';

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

const loaded = new Map<FeatureName, ScreenExports>();

const loading = new Map<FeatureName, Promise<ScreenExports>>();

/** One fetch of a feature's code at a time; a failed one is tried again by the next ask. */
function loadFeature(feature: FeatureName): Promise<ScreenExports> {
  let pending = loading.get(feature);
  if (!pending) {
    pending = FEATURES[feature]().then(
      (exports) => {
        loaded.set(feature, exports as unknown as ScreenExports);
        return exports as unknown as ScreenExports;
      },
      (error: unknown) => {
        loading.delete(feature);
        throw error;
      },
    );
    loading.set(feature, pending);
  }
  return pending;
}

function pick(exports: ScreenExports, name: ScreenName): ComponentType<AnyProps> {
  const screen = exports[name];
  if (!screen) throw new Error(`Screen ${name} is not exported by its feature`);
  return screen as unknown as ComponentType<AnyProps>;
}

async function loadScreen(name: ScreenName): Promise<ComponentType<AnyProps>> {
  return pick(await loadFeature(SCREEN_OWNERS[name]), name);
}

/** The screen, when its feature's code has already arrived: it can draw at once. */
export function readyScreen(name: ScreenName): ComponentType<AnyProps> | undefined {
  const exports = loaded.get(SCREEN_OWNERS[name]);
  return exports ? pick(exports, name) : undefined;
}

/** Fetches the screen's feature, so that its first draw needs no loading state. */
export async function prepareScreen(name: ScreenName): Promise<void> {
  await loadScreen(name);
}

const lazyScreens = new Map<ScreenName, ComponentType<AnyProps>>();

/**
 * The screen as a component: drawn at once when its feature has loaded (a suspended first draw
 * would hold the revealed screen back for a while), else lazily, suspending until it has.
 */
export function lazyScreen(name: ScreenName): ComponentType<AnyProps> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    const Lazy = lazy(() => loadScreen(name).then((component) => ({ default: component })));
    // Chosen once per mount, so that a later draw never swaps the screen out from under itself.
    const Screen = (props: AnyProps) => {
      const [Component] = useState(() => readyScreen(name) ?? Lazy);
      return <Component {...props} />;
    };
    Screen.displayName = `Screen(${name})`;
    screen = Screen;
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** Hands the loader to the router's face, so that `getScreen` finds screens when it draws. */
export function provideScreens(): void {
  provideScreenLoader(loadScreen, readyScreen);
}

type Loaded<F extends FeatureName> = Awaited<ReturnType<(typeof FEATURES)[F]>>;
type Missing = {
  [N in ScreenName]: Loaded<(typeof SCREEN_OWNERS)[N]> extends { [K in N]: unknown } ? never : N;
}[ScreenName];

/** Fails to compile when a feature's screens.ts lacks a name the index holds. */
export const screensComplete: [Missing] extends [never] ? true : Missing = true;
