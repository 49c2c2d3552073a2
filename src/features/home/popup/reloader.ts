// The pop-up reloads: one at a time, a failed one retried with a growing wait, and all of it
// cancelled when the main screen goes away.

export const DEBOUNCE_MS = 1000;
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 30000;

export interface ReloaderDeps {
  /** One reload; rejects when it failed. */
  load(): Promise<void>;
  /** True while no reload may run (the login screen is showing): it also ends a retry chain. */
  stopped(): boolean;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface Reloader {
  /** Reloads at once, or once more right after the reload that is running. */
  now(): void;
  /** Reloads `DEBOUNCE_MS` after the last call of a burst. */
  debounced(): void;
  /** Drops every pending reload and retry; nothing runs afterwards. */
  cancel(): void;
}

export function createReloader({
  load,
  stopped,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: ReloaderDeps): Reloader {
  let running = false;
  let again = false;
  let cancelled = false;
  let retryWait = FIRST_RETRY_MS;
  let retryTimer: unknown = null;
  let debounceTimer: unknown = null;

  const clearRetry = () => {
    if (retryTimer !== null) clearTimer(retryTimer);
    retryTimer = null;
  };

  async function run(): Promise<void> {
    running = true;
    let failed = false;
    try {
      await load();
      retryWait = FIRST_RETRY_MS;
    } catch {
      failed = true;
    }
    running = false;
    if (cancelled) return;
    if (again) {
      again = false;
      now();
      return;
    }
    if (failed) {
      const wait = retryWait;
      retryWait = Math.min(retryWait * 2, LONGEST_RETRY_MS);
      retryTimer = setTimer(() => {
        retryTimer = null;
        now();
      }, wait);
    }
  }

  function now(): void {
    if (cancelled) return;
    // A fresh reload takes the place of a waiting retry.
    clearRetry();
    if (stopped()) {
      again = false;
      return;
    }
    if (running) {
      again = true;
      return;
    }
    void run();
  }

  return {
    now,
    debounced() {
      if (cancelled) return;
      if (debounceTimer !== null) clearTimer(debounceTimer);
      debounceTimer = setTimer(() => {
        debounceTimer = null;
        now();
      }, DEBOUNCE_MS);
    },
    cancel() {
      cancelled = true;
      clearRetry();
      if (debounceTimer !== null) clearTimer(debounceTimer);
      debounceTimer = null;
    },
  };
}
