// Hermes has no crypto.getRandomValues; the polyfill must load before anything that draws a salt.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { startApp } from './src/app/start';
import { connectSources } from './src/configuration';
import { STANDIN_BACKEND } from './src/configuration/build';
import { allowConnections } from './src/platform/contentPolicy';

async function startStandin(): Promise<void> {
  // Browser tests block service workers and answer the same handlers through
  // their own routing, so a worker that cannot register is no failure.
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  try {
    const { startStandinWorker } = await import('./standin/browser');
    await startStandinWorker();
  } catch {
    // fall through to the app: requests then reach whatever answers them
  }
}

// The root's code comes with the entry (a separate chunk would be fetched only after the entry
// ran); it draws, and so sends its first request, only once the stand-in answers.
async function start(): Promise<void> {
  // Imports run when first read: reading `expo` here installs its loader of lazy chunks, which
  // the stand-in's own chunk needs.
  const register = registerRootComponent;
  // Before any request: the page may talk to the configured hosts alone.
  allowConnections(connectSources());
  if (STANDIN_BACKEND) await startStandin();
  // Expo's native shell and the browser open the root registered as "main"; the app's own
  // name is registered beside it.
  startApp(register);
}

void start();
