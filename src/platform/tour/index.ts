import { createElement, type PropsWithChildren } from 'react';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import type { TourLayer, TourSettings } from './types';

// Phones draw the backdrop as a vector path with the window cut out of it.
function TourProvider(props: PropsWithChildren<TourSettings>) {
  return createElement(CopilotProvider, { ...props, overlay: 'svg' });
}

export const tour = {
  TourProvider,
  TourStep: CopilotStep,
  walkthroughable,
  useTour: useCopilot,
  drawsMaskPath: true,
} satisfies TourLayer;
