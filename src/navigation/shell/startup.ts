import type { SceneKey } from '../scenes';

export type StartupDeps = {
  /** The location permission request; its answer, whatever it is, ends the wait. */
  requestPermission: () => Promise<unknown>;
  hasProfile: () => Promise<boolean>;
  afterUpdate: () => Promise<boolean>;
  loadFonts: () => Promise<void>;
  /** Fetches the decided scene's code, so that it draws at once when the splash ends. */
  prepareScene: (scene: SceneKey) => Promise<void>;
};

/** The first scene: welcome when signed out, the coach marks after an update, else the main tabs. */
export async function decideFirstScene(
  deps: Pick<StartupDeps, 'hasProfile' | 'afterUpdate'>,
): Promise<SceneKey> {
  if (!(await deps.hasProfile().catch(() => false))) return 'LoginRegister';
  return (await deps.afterUpdate().catch(() => true)) ? 'NewCoachmark' : 'MainConsumer';
}

/**
 * Everything the splash waits for, run side by side: the permission answer, the first-scene
 * decision with its scene's code, and the fonts. A failing request ends its wait like an answer
 * (a scene whose code failed to arrive then loads, or fails, when it draws).
 */
export async function runStartup(
  deps: StartupDeps,
  firstScene: Promise<SceneKey> = prepareFirstScene(deps),
): Promise<SceneKey> {
  const [scene] = await Promise.all([
    firstScene,
    deps.requestPermission().catch(() => undefined),
    deps.loadFonts().catch(() => undefined),
  ]);
  return scene;
}

/** The first-scene decision, then its scene's code (which may fail: the scene then loads later). */
export async function prepareFirstScene(
  deps: Pick<StartupDeps, 'hasProfile' | 'afterUpdate' | 'prepareScene'>,
): Promise<SceneKey> {
  const first = await decideFirstScene(deps);
  await deps.prepareScene(first).catch(() => undefined);
  return first;
}
