import type { ErrorReporters } from './types';

// A page has no native side; uncaught errors and rejected promises are its script errors.
export const errorReporters = {
  onScriptError(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  onNativeCrash() {},
} satisfies ErrorReporters;
