import { getInstalledVersion } from '../platform/device';
import { getVersionApp, setVersionApp } from '../services/sessionStorage';
import { currentScene } from './router';
import { setStatusBarForScene } from './statusBar';

/** After every change of the stack: the status bar follows the current scene. */
export function onStateChange(): void {
  setStatusBarForScene(currentScene());
}

/** True when the installed version differs from the stored one (or none is stored); stores it. */
export async function checkIsAfterUpdate(): Promise<boolean> {
  const stored = await getVersionApp().catch(() => null);
  const installed = getInstalledVersion();
  const changed = stored !== installed;
  if (changed) void Promise.resolve(setVersionApp(installed)).catch(() => undefined);
  return changed;
}
