export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStatePlatform = {
  onAppStateChange: (handler: (state: AppStateName) => void) => () => void;
  /** Network reports; `isConnected` is true only when the device is connected. */
  onNetworkChange: (handler: (state: { isConnected: boolean | null }) => void) => () => void;
};
