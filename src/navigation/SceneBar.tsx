import type { SceneEntry, SceneKey } from './scenes';
import type { SceneProps } from './types';

type Props = { sceneKey: SceneKey; entry: SceneEntry; props: SceneProps };

/** Whether the scene shows a bar: the opener's `hideNavBar` wins over the table. */
export function barShown(entry: SceneEntry, props: SceneProps): boolean {
  if (typeof props.hideNavBar === 'boolean') return !props.hideNavBar;
  return entry.bar.kind !== 'none';
}

export function SceneBar(_props: Props) {
  return null;
}
