import type { LinksPlatform } from './types';

// In the browser a link is the address the page was opened with. Moves in the app's own history
// are no links, and neither is a window message (which expo-linking reports as the page's address
// again, so that any page that opened the app could replay its link).
const openedWith = typeof window === 'undefined' ? null : window.location.href;

export const links = {
  getInitialLink: async () => openedWith,
  onLink: () => () => undefined,
} satisfies LinksPlatform;
