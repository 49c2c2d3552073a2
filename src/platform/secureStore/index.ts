import * as ExpoSecureStore from 'expo-secure-store';

import { KEYCHAIN_SERVICE, type SecureStore } from './types';

// expo-secure-store has no option for a preferences file name: on Android it
// keeps every item in its own "SecureStore" preferences file, under the key
// "<keychainService>-<name>", encrypted with a keystore key of that service.
// So on both platforms the space is the keychain service "svs-vs": on iOS it
// is the items' keychain service, on Android it stands where the preferences
// name "zelvoqvl" stood.
const options: ExpoSecureStore.SecureStoreOptions = { keychainService: KEYCHAIN_SERVICE };

export const secureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name, options),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value, options),
  deleteItem: (name) => ExpoSecureStore.deleteItemAsync(name, options),
} satisfies SecureStore;

export type { SecureStore } from './types';
