import type { SocialPlatform } from './types';

// The social SDK has no browser side.
export const social = {
  async start() {},
} satisfies SocialPlatform;
