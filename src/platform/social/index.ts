/*
 * Enables advertiser tracking before initialising the Facebook SDK; start still resolves when
 * enabling fails.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { SocialPlatform } from './types';

export const social = {
  async start() {
    try {
      await Settings.setAdvertiserTrackingEnabled(true);
    } catch {
      return;
    }
    Settings.initializeSDK();
  },
} satisfies SocialPlatform;
