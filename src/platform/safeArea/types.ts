import type { Metrics } from 'react-native-safe-area-context';

export type SafeAreaPlatform = {
  /**
   * The window's frame and insets as known before the first draw, or null where only a
   * measurement tells. Given them, the safe-area provider draws the app in its first frame
   * instead of nothing until it has measured.
   */
  initialMetrics: () => Metrics | null;
};
