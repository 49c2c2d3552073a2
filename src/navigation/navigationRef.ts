import { createNavigationContainerRef } from '@react-navigation/native';

// The one container ref of the app; routing asked for before the container is ready waits here.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const waiting: (() => void)[] = [];

export function whenReady(step: () => void): void {
  if (navigationRef.isReady()) step();
  else waiting.push(step);
}

/** Called by the router once its container is ready. */
export function flushWaiting(): void {
  while (waiting.length > 0 && navigationRef.isReady()) waiting.shift()?.();
}

/** Test helper: forget routing that never ran. */
export function clearWaiting(): void {
  waiting.length = 0;
}
