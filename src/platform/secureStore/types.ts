/** The platform's protected store of small texts, one named space for the app's items. */
export interface SecureStore {
  /** The item's text, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/** The keychain service of the app's items. */
export const KEYCHAIN_SERVICE = 'svs-vs';

/** The name of the app's protected preferences space (Android, and the browser's prefix). */
export const PREFERENCES_NAME = 'zelvoqvl';
