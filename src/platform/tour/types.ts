import type { ComponentType, PropsWithChildren } from 'react';
import type { CopilotProps, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

/**
 * The settings a screen gives its tour. The platform draws the dimmed backdrop with a window over
 * the step's element, exactly its box, its corners curved by `windowRadius`.
 */
export type TourSettings = Omit<CopilotProps, 'overlay' | 'svgMaskPath'> & {
  windowRadius?: number;
};

/** The coach-mark tour: a provider around the screen, steps around its elements, controls. */
export interface TourLayer {
  TourProvider: ComponentType<PropsWithChildren<TourSettings>>;
  TourStep: typeof CopilotStep;
  walkthroughable: typeof walkthroughable;
  useTour: typeof useCopilot;
}

/** A box on the screen. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The backdrop's outline: the whole canvas, then the window over `box` with curved corners. */
export function windowPath(box: Box, canvas: { x: number; y: number }, radius: number): string {
  const { x, y, width: w, height: h } = box;
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  return (
    `M0,0H${canvas.x}V${canvas.y}H0V0Z` +
    `M${x + r},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}V${y + h - r}` +
    `A${r},${r} 0 0 1 ${x + w - r},${y + h}H${x + r}A${r},${r} 0 0 1 ${x},${y + h - r}` +
    `V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
  );
}

/**
 * The tour library widens the box it measured by this much on every side before it draws the
 * window; the window is drawn over the element's own box.
 */
export const LIBRARY_MARGIN = 2;
