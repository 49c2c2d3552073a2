import type { ClipboardPlatform } from './types';

// The browser's own clipboard; a page without the permission gets false.
export const clipboard = {
  copyText: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardPlatform;

export type * from './types';
