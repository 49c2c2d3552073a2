import { Share } from 'react-native';

import type { ShareOutcome, SharePlatform } from './types';

export const share = {
  async shareLink(title, url): Promise<ShareOutcome> {
    try {
      // Android reads the message, iOS the address.
      await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies SharePlatform;

export type * from './types';
