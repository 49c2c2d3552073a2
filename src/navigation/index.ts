// The router facade: the only way features move between scenes.
export {
  openScene,
  openSceneByName,
  popScene,
  popTo,
  refreshScene,
  currentScene,
  sceneIndex,
  sceneProps,
} from './router';
export type { SceneKey } from './scenes';
export type {
  OpenArgs,
  ParamsOf,
  SceneOptions,
  SceneParams,
  SceneProps,
  SceneScreenProps,
  ScreenPropsOf,
} from './types';
export { getScreen } from './getScreen';
export { useSceneFocus } from './useSceneFocus';
export type { ScreenName } from './screenNames';
export { placeholderScreen } from './placeholderScreen';
export { setStatusBarForScene, getStatusBarHeight } from './statusBar';
export { checkIsAfterUpdate } from './sceneHooks';
export { useSceneShown } from './sceneShown';
