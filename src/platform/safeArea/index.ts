import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaPlatform } from './types';

// The native side hands over the window's metrics with the bundle.
export const safeArea = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeAreaPlatform;
