import { exposeForTests } from '../testHooks';
import type { BackButton } from './types';

// Browsers have no back button of their own for the app; tests press it through the hook.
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

export const backButton = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackButton;
