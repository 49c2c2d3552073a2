import { AppState } from 'react-native';

import type { AppStatePlatform } from './types';

// The browser says itself whether it is online. The netinfo library would probe the page's own
// origin on every load and cancel the probe each time; the browser's flag needs no request.
export const appState = {
  onAppStateChange(handler) {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
  onNetworkChange(handler) {
    if (typeof window === 'undefined') return () => {};
    let live = true;
    const report = () => {
      if (live) handler({ isConnected: window.navigator.onLine });
    };
    // Like netinfo, the first state comes soon after subscribing, not during it.
    void Promise.resolve().then(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      live = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies AppStatePlatform;
