// Hermes has no crypto.getRandomValues; the polyfill must load before anything that draws a salt.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

async function start(): Promise<void> {
  if (process.env.EXPO_PUBLIC_STANDIN_BACKEND === 'on') {
    const { startStandinWorker } = await import('./standin/browser');
    await startStandinWorker();
  }
  const { default: App } = await import('./src/app/App');
  registerRootComponent(App);
}

void start();
