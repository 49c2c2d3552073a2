import { trackScreen } from '../../services/analytics';
import { isSceneKey, sceneEntry } from '../scenes';

/** What entering a scene reports: the scene key, titled by the entered `title` or the key. */
export function screenViewFor(
  key: string,
  params: Record<string, unknown> | undefined,
): { name: string; title: string } | null {
  if (!isSceneKey(key)) return null;
  const view = sceneEntry(key).screenView;
  if (view === 'none') return null;
  if (view === 'HomePage') return { name: 'HomePage', title: 'HomePage' };
  const title = params?.title;
  return { name: key, title: typeof title === 'string' ? title : key };
}

export function reportSceneEntered(key: string, params?: Record<string, unknown>): void {
  const view = screenViewFor(key, params);
  if (view) trackScreen(view.name, view.title);
}
