import type { PermissionEntry } from '../../../platform/permissions';

export const BACK_AGAIN = 'Tekan sekali lagi untuk keluar';
export const DENIED = 'Camera and Record Audio permission denied by user.';
export const REVOKED = 'Camera and Record Audio permission revoked by user.';

/** How long a first back press waits for the second one. */
export const BACK_WINDOW_MS = 2000;

export interface BackPressEffects {
  toast(text: string, ms: number): void;
  track(event: string, params: Record<string, unknown>): void;
  later(run: () => void, ms: number): void;
}

/**
 * The banner page is left by two back presses within two seconds. The window is one flag for
 * every page opened this way, so it outlives the screen until its timer clears it.
 */
export function createDoubleBackPress(effects: BackPressEffects): () => boolean {
  let armed = false;
  return () => {
    if (armed) {
      effects.track('back', {});
      return false;
    }
    armed = true;
    effects.toast(BACK_AGAIN, 1000);
    effects.later(() => {
      armed = false;
    }, BACK_WINDOW_MS);
    return true;
  };
}

export interface PermissionStepEffects {
  isIOS(): boolean;
  apiLevel(): number | null;
  check(): Promise<PermissionEntry[]>;
  request(): Promise<PermissionEntry[]>;
  toast(text: string, ms: number): void;
}

const allGranted = (answers: readonly PermissionEntry[]) =>
  answers.length > 0 && answers.every(([, answer]) => answer === 'granted');

/**
 * The camera, microphone and media step before the banner page shows. The browser (no API
 * level) asks as the newest phones do.
 */
export async function bannerPermissionStep(effects: PermissionStepEffects): Promise<boolean> {
  const level = effects.apiLevel();
  if (effects.isIOS() || (level !== null && level < 23)) return true;
  if (level === null || level >= 33) {
    const answers = await effects.request();
    if (allGranted(answers)) return true;
    if (!answers.some(([, answer]) => answer === 'granted')) effects.toast(DENIED, 2000);
    return false;
  }
  if (allGranted(await effects.check())) return true;
  const answers = await effects.request();
  if (allGranted(answers)) return true;
  // "Never ask again" wins over a plain refusal: only the phone's settings can undo it.
  const blocked = answers.some(([, answer]) => answer === 'blocked');
  effects.toast(blocked ? REVOKED : DENIED, 2000);
  return false;
}
