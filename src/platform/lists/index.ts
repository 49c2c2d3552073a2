import type { ListsPlatform } from './types';

// Phones draw with React Native's own list, untouched.
export const lists = {
  keepDrawingNearTheView: () => undefined,
} satisfies ListsPlatform;

export type * from './types';
