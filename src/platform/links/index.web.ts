import * as Linking from 'expo-linking';

import type { LinksPlatform } from './types';

// In a browser a link arrives by loading the page at its address: that is the initial link.
// expo-linking's "url" event fires on every window message instead, so a message posted by a
// web view's page would replay the page's address as a new link: it is not listened to.
export const links = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink() {
    return () => undefined;
  },
} satisfies LinksPlatform;
