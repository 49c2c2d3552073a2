import { PREFERENCES_NAME, type SecureStore } from './types';

// expo-secure-store throws in the browser. The items are already encrypted by
// session storage, so the page's localStorage keeps the same text, under the
// app's preferences name as a prefix.
const storageKey = (name: string) => `${PREFERENCES_NAME}.${name}`;

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStore = {
  getItem: async (name) => storage().getItem(storageKey(name)),
  setItem: async (name, value) => storage().setItem(storageKey(name), value),
  deleteItem: async (name) => storage().removeItem(storageKey(name)),
} satisfies SecureStore;

export type { SecureStore } from './types';
