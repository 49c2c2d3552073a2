import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, Platform } from 'react-native';

import { trackErrorException } from '../services/analytics';
import { beginStartup } from '../navigation/shell/AppRouter';
import AppRoot from './App';
import { appName } from './appName';
import { installErrorReporters } from './errorReports';

/** What the entry does once the root's code has loaded. */
export function startApp(register: (root: typeof AppRoot) => void): void {
  // The browser already has its own local storage, which the key-value store itself uses.
  if (Platform.OS !== 'web') {
    (globalThis as { localStorage?: unknown }).localStorage = AsyncStorage;
  }
  installErrorReporters((description) => trackErrorException(description));
  beginStartup();
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  register(AppRoot);
}
