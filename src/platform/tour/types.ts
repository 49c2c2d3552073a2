import type { ComponentType, PropsWithChildren } from 'react';
import type { CopilotProps, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

/** The settings a screen gives its tour (the overlay kind is the platform's). */
export type TourSettings = Omit<CopilotProps, 'overlay'>;

/** The coach-mark tour: a provider around the screen, steps around its elements, controls. */
export interface TourLayer {
  TourProvider: ComponentType<PropsWithChildren<TourSettings>>;
  TourStep: typeof CopilotStep;
  walkthroughable: typeof walkthroughable;
  useTour: typeof useCopilot;
  /** Whether the backdrop is drawn as a vector path (`svgMaskPath` then shapes the window). */
  drawsMaskPath: boolean;
}
