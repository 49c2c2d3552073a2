import type { SceneKey } from '../scenes';

export type StartupDeps = {
  /** The location permission request; its answer, whatever it is, ends the wait. */
  requestPermission: () => Promise<unknown>;
  hasProfile: () => Promise<boolean>;
  afterUpdate: () => Promise<boolean>;
  loadFonts: () => Promise<void>;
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
 * decision and the fonts. A failing request ends its wait like an answer.
 */
export async function runStartup(deps: StartupDeps): Promise<SceneKey> {
  const [scene] = await Promise.all([
    decideFirstScene(deps),
    deps.requestPermission().catch(() => undefined),
    deps.loadFonts().catch(() => undefined),
  ]);
  return scene;
}
