import type * as PlaceholderModule from './Placeholder';
import type { ScreenName } from './screenNames';

/** A screen still to be built. Its module, with its styles, runs only when one is asked for. */
export function placeholderScreen(
  name: ScreenName,
): ReturnType<typeof PlaceholderModule.placeholderScreen> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./Placeholder') as typeof PlaceholderModule).placeholderScreen(name);
}
