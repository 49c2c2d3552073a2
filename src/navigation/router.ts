import { CommonActions, StackActions } from '@react-navigation/native';

// The analytics module itself: the services index loads the chat layer, which opens scenes.
import { trackErrorException } from '../services/analytics';
import { navigationRef, whenReady } from './navigationRef';
import { isSceneKey, sceneEntry, type SceneKey } from './scenes';
import type { OpenArgs, SceneProps } from './types';

type StackRoute = { name: string; key: string; params?: object };

function stackRoutes(): StackRoute[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  return (state?.routes ?? []) as StackRoute[];
}

/**
 * Opens a scene by key: pushed on top, or with `type` "reset" / "replace" as asked.
 * `MainConsumer` always resets. The properties are the scene's declared ones.
 */
export function openScene<K extends SceneKey>(key: K, ...[props]: OpenArgs<K>): void {
  const params: SceneProps = { ...props };
  const mode = sceneEntry(key).resets || params.type === 'reset' ? 'reset' : params.type;
  whenReady(() => {
    if (mode === 'reset') {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
    } else if (mode === 'replace' && stackRoutes().length > 0) {
      navigationRef.dispatch(StackActions.replace(key, params));
    } else {
      navigationRef.dispatch(StackActions.push(key, params));
    }
  });
}

/**
 * Opens a scene whose key came from outside (a push, a link, a banner menu): an unknown key
 * opens nothing and is reported. True when the scene was opened.
 */
export function openSceneByName(key: unknown, props: SceneProps = {}): boolean {
  if (!isSceneKey(key)) {
    trackErrorException(`Unknown scene: ${String(key)}`, false);
    return false;
  }
  (openScene as (key: SceneKey, props: SceneProps) => void)(key, props);
  return true;
}

/** Pops the current scene; at the root it does nothing. */
export function popScene(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Pops back to the nearest scene with this key; nothing happens when it is not on the stack. */
export function popTo(key: SceneKey): void {
  whenReady(() => {
    const routes = stackRoutes();
    const at = routes.map((route) => route.name).lastIndexOf(key);
    if (at < 0 || at === routes.length - 1) return;
    navigationRef.dispatch(StackActions.pop(routes.length - 1 - at));
  });
}

/** Merges properties into the current scene's properties (a `title` or `hideNavBar` included). */
export function refreshScene(props: SceneProps): void {
  whenReady(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    navigationRef.dispatch({ ...CommonActions.setParams(props), source: route.key });
  });
}

/** The key of the scene now showing; null while the router still shows its splash. */
export function currentScene(): SceneKey | null {
  if (!navigationRef.isReady()) return null;
  const name = navigationRef.getCurrentRoute()?.name;
  return isSceneKey(name) ? name : null;
}

/** Position of the current scene in the stack: 0 at the root. */
export function sceneIndex(): number {
  if (!navigationRef.isReady()) return 0;
  return navigationRef.getRootState()?.index ?? 0;
}

/** The properties of the topmost mounted scene with this key, or null when none is mounted. */
export function sceneProps(key: string): SceneProps | null {
  const route = [...stackRoutes()].reverse().find((r) => r.name === key);
  return route ? { ...(route.params as SceneProps | undefined) } : null;
}
