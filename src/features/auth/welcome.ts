import { Image } from 'react-native';

import welcome from '../../images/new-welcome-1.png';

// The welcome screen alone: a signed-out start draws it before any other screen's code arrives.
export { LoginRegisterComponent } from './LoginRegister';

/**
 * Starts fetching the welcome screen's picture where the bundler hands it over as an address (the
 * browser): a picture already fetched draws with the screen's first frame, not a while after it.
 */
export function prefetchWelcomePicture(): void {
  const source: unknown = welcome;
  if (typeof source !== 'object' || source === null || !('uri' in source)) return;
  if (typeof source.uri === 'string') Image.prefetch(source.uri).catch(() => undefined);
}
