import { clipboard } from '../clipboard';
import type { ShareOutcome, SharePlatform } from './types';

// The browser's share sheet where it has one; elsewhere the link goes to the clipboard.
export const share = {
  async shareLink(title, url): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the member's choice; any other refusal falls back to copying.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    return (await clipboard.copyText(url)) ? 'copied' : 'failed';
  },
} satisfies SharePlatform;

export type * from './types';
