import { createElement, type PropsWithChildren } from 'react';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import { LIBRARY_MARGIN, windowPath, type TourLayer, type TourSettings } from './types';

type Animated = { x: unknown; y: unknown };
const valueOf = (value: unknown) => (value as { __getValue?: () => number }).__getValue?.() ?? 0;

/** The backdrop path the vector mask draws, from the library's widened box back to the element's. */
export function maskPath(radius: number) {
  return ({
    position,
    size,
    canvasSize,
  }: {
    position: Animated;
    size: Animated;
    canvasSize: { x: number; y: number };
  }) =>
    windowPath(
      {
        x: valueOf(position.x) + LIBRARY_MARGIN,
        y: valueOf(position.y) + LIBRARY_MARGIN,
        width: valueOf(size.x) - 2 * LIBRARY_MARGIN,
        height: valueOf(size.y) - 2 * LIBRARY_MARGIN,
      },
      canvasSize,
      radius,
    );
}

// Phones draw the backdrop as a vector path with the window cut out of it.
function TourProvider({ windowRadius = 0, ...props }: PropsWithChildren<TourSettings>) {
  return createElement(CopilotProvider, {
    ...props,
    overlay: 'svg',
    svgMaskPath: maskPath(windowRadius),
  });
}

export const tour = {
  TourProvider,
  TourStep: CopilotStep,
  walkthroughable,
  useTour: useCopilot,
} satisfies TourLayer;
