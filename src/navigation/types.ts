import type { SceneKey } from './scenes';

/**
 * The one record of properties a scene is opened with. `type` "reset" or "replace" changes how
 * it is opened (other values are ordinary properties, e.g. "push" for a chat room); `title` and
 * `hideNavBar` override the scene table for that scene.
 */
export type SceneProps = {
  type?: string;
  title?: string;
  hideNavBar?: boolean;
  [name: string]: unknown;
};

/** What a scene's screen receives: the properties it was opened with, plus its own key. */
export type SceneScreenProps<P extends object = object> = P & SceneProps & { sceneKey: SceneKey };
