import { setupWorker } from 'msw/browser';

import { keepIn, resetStandin, saveStandin } from './db';
import { handlers } from './handlers';

export async function startStandinWorker(): Promise<void> {
  // The page's storage is per origin, so each address the app is served from keeps its own demo.
  try {
    keepIn(window.localStorage);
  } catch {
    // storage refused (private mode, say): the demo then lasts one page load
  }
  (window as unknown as { __zelvoStandinReset?: () => void }).__zelvoStandinReset = resetStandin;
  const worker = setupWorker(...handlers);
  worker.events.on('request:end', saveStandin);
  window.addEventListener('pagehide', saveStandin);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
