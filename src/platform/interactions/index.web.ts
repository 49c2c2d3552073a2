import { InteractionManager } from 'react-native';

import type { InteractionsPlatform } from './types';

/** How long the waiting work may run at one go before the page gets a turn. */
const SLICE_MS = 16;

// In the browser the library waits, besides, for the page to be idle, and a slow phone drawing
// an animation every frame never is: a list then stops drawing rows before its end. With a
// deadline it runs the waiting work from a timer instead, a slice at a time.
export const interactions = {
  runAfterInteractionsPromptly: () => InteractionManager.setDeadline(SLICE_MS),
} satisfies InteractionsPlatform;

export type * from './types';
