// The help centre keeps customer care signed in while it shows. A failed sign-in is tried again
// after a pause that doubles from one second up to thirty, and not at all while the screen is
// hidden, so that a refusing chat service is not asked in a tight loop.

export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 30_000;

/** The pause before the next attempt after this many failures in a row. */
export const retryDelay = (failures: number): number =>
  failures <= 0 ? 0 : Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), MAX_RETRY_MS);

export type SignInView = {
  /** The screen is on top and the app in front. */
  shown: boolean;
  loginUser: boolean;
  loginLoading: boolean;
};

export type Timers = {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

/**
 * The sign-in loop: `update` after every change of what the screen sees; `attempt` starts one
 * sign-in (it raises `loginLoading` at once; its end lowers it, with `loginUser` set or not).
 */
export function signInLoop(attempt: () => void, timers: Timers) {
  let failures = 0;
  let attempting = false;
  let timer: unknown = null;
  let last: SignInView = { shown: false, loginUser: false, loginLoading: false };

  const cancel = () => {
    if (timer !== null) timers.clear(timer);
    timer = null;
  };

  const update = (view: SignInView) => {
    last = view;
    if (view.loginUser) {
      failures = 0;
      attempting = false;
      cancel();
      return;
    }
    if (attempting && !view.loginLoading) {
      attempting = false;
      failures += 1;
    }
    if (!view.shown) {
      cancel();
      return;
    }
    if (view.loginLoading || attempting || timer !== null) return;
    timer = timers.set(() => {
      timer = null;
      if (!last.shown || last.loginUser || last.loginLoading) return;
      attempting = true;
      attempt();
    }, retryDelay(failures));
  };

  return { update, stop: cancel, failures: () => failures };
}
