import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppStatePlatform } from './types';

// React Native's app state and netinfo both work in the browser too.
export const appState = {
  onAppStateChange(handler) {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
  onNetworkChange(handler) {
    return NetInfo.addEventListener((state) => handler({ isConnected: state.isConnected }));
  },
} satisfies AppStatePlatform;
