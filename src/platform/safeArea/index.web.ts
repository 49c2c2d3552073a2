import type { SafeAreaPlatform } from './types';

// The page never reaches under a notch or a system bar (its viewport asks for no
// viewport-fit=cover), so its insets are none and its frame is the window. Without them the
// provider's first frame is empty: it measures after that frame has been painted and only then
// draws the app, a whole frame and a forced style pass later. Should the measurement differ, the
// provider still takes it.
export const safeArea = {
  initialMetrics: () =>
    typeof window === 'undefined'
      ? null
      : {
          frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        },
} satisfies SafeAreaPlatform;
