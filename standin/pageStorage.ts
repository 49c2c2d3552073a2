// For tests of the stand-in's kept areas: a page's storage, and a reload of the page.
import { keepIn, resetStandin, type RecordStorage } from './db';

/** A page's storage that outlives the page's memory. */
export function pageStorage(): RecordStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** Forgets the page's memory and starts again from what the storage holds. */
export function reload(storage: RecordStorage) {
  keepIn(null);
  resetStandin();
  keepIn(storage);
}
