// The router facade for tests (`jest.mock('…/navigation')`): scene changes are recorded, nothing
// is drawn. A test that needs another answer sets it on the mock it imports.
export const openScene = jest.fn();
export const openSceneByName = jest.fn(() => true);
export const popScene = jest.fn();
export const popTo = jest.fn();
export const refreshScene = jest.fn();
export const currentScene = jest.fn(() => null);
export const sceneIndex = jest.fn(() => 0);
export const sceneProps = jest.fn(() => null);
export const checkIsAfterUpdate = jest.fn(async () => false);
export const setStatusBarForScene = jest.fn();
export const getStatusBarHeight = jest.fn(() => 0);
export const getScreen = jest.fn(() => () => null);
export const placeholderScreen = jest.fn(() => () => null);
export const useSceneShown = jest.fn(() => true);
