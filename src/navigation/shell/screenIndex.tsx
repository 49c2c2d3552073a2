import { lazy, useState, type ComponentType } from 'react';

import { LoginRegisterComponent } from '../../features/auth/welcome';
import { screensCodeArrived } from '../../platform/firstScene';
import { provideSlices } from '../../state/appStore';
import { provideScreenLoader, type AnyProps } from '../getScreen';
import { SCREEN_OWNERS, type FeatureName, type ScreenName } from '../screenNames';

type Body = typeof import('./body');

/** The screens' chunk, once it has arrived: a feature's part of it is then required at once. */
let arrived: Body | null = null;

// Its arrival lets what waits for it (the browser's fonts) onto the link.
const body = () =>
  import('./body').then((part) => {
    arrived = part;
    provideSlices(part.slices());
    screensCodeArrived();
    return part;
  });

// The features' screens arrive together (see body.ts), all but the welcome screen.
const FEATURES = {
  auth: () => body().then((part) => part.screens.auth()),
  home: () => body().then((part) => part.screens.home()),
  stores: () => body().then((part) => part.screens.stores()),
  ordering: () => body().then((part) => part.screens.ordering()),
  vouchers: () => body().then((part) => part.screens.vouchers()),
  chat: () => body().then((part) => part.screens.chat()),
  profile: () => body().then((part) => part.screens.profile()),
  wallet: () => body().then((part) => part.screens.wallet()),
  news: () => body().then((part) => part.screens.news()),
};
// Checked apart: a `satisfies` would type each loader's answer as a bare object.
const everyFeature: Record<FeatureName, () => Promise<object>> = FEATURES;

// The welcome screen comes with the first bundle: a signed-out start draws it with no fetch.
const WELCOME = 'LoginRegisterComponent' satisfies ScreenName;
const welcome = LoginRegisterComponent as ComponentType<AnyProps>;

/** The listener's component, once the screens' chunk is asked for: it comes with them. */
export function loadListener(): Promise<ReturnType<Awaited<ReturnType<typeof body>>['listener']>> {
  return body().then((part) => part.listener());
}

/** The age check, the alert, the toasts and the loader: they come with the screens' chunk. */
export function loadRootWidgets(): Promise<ReturnType<Body['rootWidgets']>> {
  return body().then((part) => part.rootWidgets());
}

/** What a feature's screens.ts exports: components by export name (any properties). */
export type ScreenExports = Record<string, ComponentType<never>>;

const loaded = new Map<FeatureName, ScreenExports>();

const loading = new Map<FeatureName, Promise<ScreenExports>>();

/** One fetch of a feature's code at a time; a failed one is tried again by the next ask. */
function loadFeature(feature: FeatureName): Promise<ScreenExports> {
  let pending = loading.get(feature);
  if (!pending) {
    pending = everyFeature[feature]().then(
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
  if (name === WELCOME) return welcome;
  return pick(await loadFeature(SCREEN_OWNERS[name]), name);
}

/**
 * The screen, when its feature's code has already arrived: it can draw at once. A feature not yet
 * asked for whose code came with the chunk is required here, so its first scene does not suspend
 * (a suspended screen is revealed only some 300 ms after its loading state).
 */
export function readyScreen(name: ScreenName): ComponentType<AnyProps> | undefined {
  if (name === WELCOME) return welcome;
  const feature = SCREEN_OWNERS[name];
  let exports = loaded.get(feature);
  if (!exports && arrived) {
    try {
      exports = arrived.screens[feature]() as unknown as ScreenExports;
    } catch {
      // Its modules failed to run: the lazy path asks again and reports it.
      return undefined;
    }
    loaded.set(feature, exports);
  }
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
  [N in Exclude<ScreenName, typeof WELCOME>]: Loaded<(typeof SCREEN_OWNERS)[N]> extends {
    [K in N]: unknown;
  }
    ? never
    : N;
}[Exclude<ScreenName, typeof WELCOME>];

/** Fails to compile when a feature's screens.ts lacks a name the index holds. */
export const screensComplete: [Missing] extends [never] ? true : Missing = true;
