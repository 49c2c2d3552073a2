/*
 * Defines a window getter that calls read at each access.
 */
import { STANDIN_BACKEND } from '../../configuration/build';
import type { ExposeForTests } from './types';

// Only stand-in builds (development and browser tests) publish anything.
export const exposeForTests = ((name, read) => {
  if (!STANDIN_BACKEND || typeof window === 'undefined') return;
  Object.defineProperty(window, name, {
    configurable: true,
    enumerable: false,
    get: () => {
      const value = read();
      // The frozen copy keeps tests from changing the app's own array; its elements are still
      // shared.
      return Array.isArray(value) ? Object.freeze([...value]) : value;
    },
  });
}) satisfies ExposeForTests;
