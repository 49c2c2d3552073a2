export const EXIT_TEXT = 'Tekan sekali lagi untuk keluar';
const EXIT_WINDOW_MS = 2000;
const TOAST_MS = 1000;

export type BackRuleDeps = {
  track: () => void;
  sceneIndex: () => number;
  pop: () => void;
  /** The root toast, when it is registered. */
  toast: () => { show: (text: string, duration: number) => void } | null | undefined;
  setTimer: (run: () => void, ms: number) => void;
};

/**
 * The Android back rule: pop a pushed scene; at the root, the first press arms the exit for
 * 2000 ms (counted from that press) and a second press within them is left to the platform.
 * Returns true when the press is handled.
 */
export function makeBackRule(deps: BackRuleDeps): () => boolean {
  let exitArmed = false;
  return () => {
    deps.track();
    if (deps.sceneIndex() > 0) {
      deps.pop();
      return true;
    }
    if (exitArmed) return false;
    exitArmed = true;
    deps.toast()?.show(EXIT_TEXT, TOAST_MS);
    deps.setTimer(() => {
      exitArmed = false;
    }, EXIT_WINDOW_MS);
    return true;
  };
}
