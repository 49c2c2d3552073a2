import type { SceneParams } from './sceneParams';
import type { SceneKey } from './scenes';

export type { SceneParams };

/**
 * What every scene takes besides its own properties. `type` "reset" or "replace" changes how it
 * is opened (other values are ordinary properties, e.g. "push" for a chat room); `title` and
 * `hideNavBar` override the scene table for that scene.
 */
export type SceneOptions = {
  type?: string;
  title?: string;
  hideNavBar?: boolean;
};

/** The properties of a scene whose feature has not declared them: any record. */
export type SceneProps = SceneOptions & { [name: string]: unknown };

/** The properties `key` is opened with: its declared ones, or any record while undeclared. */
export type ParamsOf<K extends SceneKey> = K extends keyof SceneParams
  ? SceneParams[K] & SceneOptions
  : SceneProps;

/** The properties argument of `openScene(key, …)`: required when the scene requires any. */
export type OpenArgs<K extends SceneKey> =
  Record<never, never> extends ParamsOf<K> ? [props?: ParamsOf<K>] : [props: ParamsOf<K>];

/** What a scene's screen receives: the properties it was opened with, plus its own key. */
export type SceneScreenProps<P extends object = object> = P & SceneProps & { sceneKey: SceneKey };

/** A declared scene's screen properties. */
export type ScreenPropsOf<K extends SceneKey> = ParamsOf<K> & { sceneKey: K };
