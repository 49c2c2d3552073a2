import type { InteractionsPlatform } from './types';

// Phones already run that work at the next turn of the event loop once no interaction runs.
export const interactions = {
  runAfterInteractionsPromptly: () => undefined,
} satisfies InteractionsPlatform;

export type * from './types';
