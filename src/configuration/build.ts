// Build-time switches, fixed when the bundle is made.

/** The build answers its backend calls from the stand-in backend (development and browser tests). */
export const STANDIN_BACKEND = process.env.EXPO_PUBLIC_STANDIN_BACKEND === 'on';

/**
 * Where stand-in builds serve their demo pages (microsites, OVO's binding page) on the app's own
 * origin. The web view loads them isolated from the app; no other page of that origin loads.
 */
export const STANDIN_PAGES_PATH = '/demo/';

/** The stand-in chat service's host (stand-in builds talk to it in place of the chat library's). */
export const STANDIN_CHAT_URL = 'https://chat.zelvo.test';
