import * as Linking from 'expo-linking';

import type { LinksPlatform } from './types';

// expo-linking reads the page's own address in the browser, so one layer serves both.
export const links = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
} satisfies LinksPlatform;
