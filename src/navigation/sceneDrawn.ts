import { useEffect } from 'react';

import { afterFirstScene, sceneDrawn } from '../platform/firstScene';

export { afterFirstScene, sceneDrawn };

/** Drawn inside a scene's suspense boundary: its effect runs once the loaded screen has drawn. */
export function SceneDrawn(): null {
  useEffect(sceneDrawn, []);
  return null;
}
