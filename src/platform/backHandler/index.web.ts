import { exposeForTests } from '../testHooks';
import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];
let exits = 0;

/** Runs the listeners newest first; a press nobody takes would close the app. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  exits += 1;
  return false;
}

exposeForTests('__zelvoBack', () => pressBack);
exposeForTests('__zelvoExits', () => exits);

export type PageHistory = {
  push: () => void;
  back: () => void;
  onPop: (run: () => void) => void;
};

/**
 * The browser's Back button as the app's back button. While scenes lie under the current one the
 * page holds one guard entry above the app's own (same address: the link layer reads only the
 * first one); Back takes the guard, and the press goes to the listeners. A press they take puts
 * the guard back; at the root the guard goes, so the next Back leaves the page as it would.
 */
export function makePageBack(history: PageHistory, press: () => boolean) {
  let guarded = false;
  let dropping = false;
  let depth = 0;
  const guard = () => {
    if (guarded) return;
    guarded = true;
    history.push();
  };
  history.onPop(() => {
    if (dropping) {
      dropping = false;
      return;
    }
    guarded = false;
    if (press() && depth > 0) guard();
  });
  return (next: number) => {
    depth = next;
    if (next > 0) guard();
    else if (guarded) {
      guarded = false;
      dropping = true;
      history.back();
    }
  };
}

const pageHistory: PageHistory | null =
  typeof window === 'undefined' || !window.history
    ? null
    : {
        push: () => window.history.pushState({ zelvoGuard: true }, '', window.location.href),
        back: () => window.history.back(),
        onPop: (run) => window.addEventListener('popstate', run),
      };

const depthChanged = pageHistory ? makePageBack(pageHistory, pressBack) : () => {};

export const backButton = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  depthChanged,
} satisfies BackButton;
