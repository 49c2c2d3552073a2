import { createElement, type PropsWithChildren } from 'react';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import type { TourLayer, TourSettings } from './types';

// In the browser the vector backdrop blanks the page (its native-props call throws there), so the
// backdrop is drawn with views around the window.
function TourProvider({ svgMaskPath: _path, ...props }: PropsWithChildren<TourSettings>) {
  return createElement(CopilotProvider, { ...props, overlay: 'view' });
}

export const tour = {
  TourProvider,
  TourStep: CopilotStep,
  walkthroughable,
  useTour: useCopilot,
  drawsMaskPath: false,
} satisfies TourLayer;
