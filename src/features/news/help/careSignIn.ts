// The help centre keeps customer care signed in while it shows. A failed sign-in is tried again
// after a pause that doubles from one second up to thirty, and not at all while the screen is
// covered or the app is in the background, so that a refusing chat service is not asked in a
// tight loop. An attempt that cannot start (no profile stored, the request refused) or never
// reports back counts as failed too: the loop goes on until the member is signed in.

export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 30_000;
/** How long a sign-in under way may stay silent before it counts as failed. */
export const ATTEMPT_WAIT_MS = 10_000;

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
 * The sign-in loop: `update` after every change of what the screen sees. `attempt` starts one
 * sign-in: it raises `loginLoading` at once and resolves true once the chat service has the
 * sign-in (whose end lowers the flag, with `loginUser` set or not), or false when it could not
 * start. `abandon` lowers the flag of a sign-in the loop gives up on.
 */
export function signInLoop(attempt: () => Promise<boolean>, abandon: () => void, timers: Timers) {
  let failures = 0;
  let attempting = false;
  // The loop's own attempt has been seen under way.
  let seenUnderWay = false;
  let next: unknown = null;
  let watch: unknown = null;
  let last: SignInView = { shown: false, loginUser: false, loginLoading: false };

  const clear = (handle: unknown) => {
    if (handle !== null) timers.clear(handle);
    return null;
  };

  const stop = () => {
    next = clear(next);
    watch = clear(watch);
  };

  const failed = () => {
    attempting = false;
    seenUnderWay = false;
    failures += 1;
    watch = clear(watch);
    abandon();
    plan();
  };

  // A sign-in under way (the loop's or another's) that stays silent is given up.
  const watchSignIn = () => {
    if (watch !== null) return;
    watch = timers.set(() => {
      watch = null;
      if (last.shown && !last.loginUser && (attempting || last.loginLoading)) failed();
    }, ATTEMPT_WAIT_MS);
  };

  const start = () => {
    attempting = true;
    seenUnderWay = false;
    watchSignIn();
    const mine = () => attempting && !last.loginUser;
    attempt().then(
      (handed) => {
        if (!handed && mine()) failed();
      },
      () => {
        if (mine()) failed();
      },
    );
  };

  function plan() {
    if (!last.shown || last.loginUser || next !== null) return;
    next = timers.set(() => {
      next = null;
      if (!last.shown || last.loginUser) return;
      // Another sign-in is under way: its end plans the next attempt, its silence fails it.
      if (last.loginLoading) watchSignIn();
      else start();
    }, retryDelay(failures));
  }

  const update = (view: SignInView) => {
    last = view;
    if (view.loginUser) {
      failures = 0;
      attempting = false;
      seenUnderWay = false;
      stop();
      return;
    }
    if (attempting && view.loginLoading) seenUnderWay = true;
    if (attempting && seenUnderWay && !view.loginLoading) {
      // refused: the login handlers lowered the flag
      attempting = false;
      seenUnderWay = false;
      failures += 1;
      watch = clear(watch);
    }
    if (!view.shown) {
      stop();
      return;
    }
    if (view.loginLoading) {
      watchSignIn();
      return;
    }
    // The loop's own attempt whose flag has not been seen yet.
    if (attempting) return;
    plan();
  };

  return { update, stop, failures: () => failures };
}
