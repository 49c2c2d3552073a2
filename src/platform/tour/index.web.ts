import { createElement, useEffect, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import type { Box, TourLayer, TourSettings } from './types';

const LIBRARY_BACKDROP = 'rgba(0, 0, 0, 0.4)';
// Layouts that move while a step shows (a scroll, a late font) are followed this often.
export const FOLLOW_MS = 150;

const sameBox = (a: Box | null, b: Box) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function pageBox(view: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view) resolve(null);
    else view.measure((_x, _y, width, height, x, y) => resolve({ x, y, width, height }));
  });
}

/**
 * The backdrop with its window over the current step's element, exactly its box, corners curved:
 * a box whose shadow dims everything around it.
 */
function RoundedWindow({ radius, color }: { radius: number; color: string }) {
  const { currentStep, visible } = useCopilot();
  const [frame, setFrame] = useState<View | null>(null);
  const [box, setBox] = useState<Box | null>(null);

  useEffect(() => {
    if (!visible || !currentStep) return;
    let alive = true;
    let busy = false;
    const place = async () => {
      if (busy) return;
      busy = true;
      const [element, origin] = await Promise.all([currentStep.measure(), pageBox(frame)]);
      busy = false;
      if (!alive || !origin) return;
      const next = {
        x: element.x - origin.x,
        y: element.y - origin.y,
        width: element.width,
        height: element.height,
      };
      setBox((shown) => (sameBox(shown, next) ? shown : next));
    };
    void place();
    const timer = setInterval(() => void place(), FOLLOW_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [visible, currentStep, frame]);

  const shown = visible && currentStep ? box : null;
  return createElement(
    View,
    { ref: setFrame, pointerEvents: 'none', style: styles.frame } as ViewProps & {
      ref: (view: View | null) => void;
    },
    shown
      ? createElement(View, {
          testID: 'tourWindow',
          style: [
            styles.window,
            {
              left: shown.x,
              top: shown.y,
              width: shown.width,
              height: shown.height,
              borderRadius: radius,
              boxShadow: `0 0 0 3000px ${color}`,
            },
          ],
        })
      : null,
  );
}

// In the browser the library's vector backdrop blanks the page (its native-props call throws
// there) and its view backdrop has square corners: the library's backdrop is left clear and the
// window is drawn here.
function TourProvider({
  windowRadius = 0,
  backdropColor = LIBRARY_BACKDROP,
  children,
  ...props
}: PropsWithChildren<TourSettings>) {
  return createElement(
    CopilotProvider,
    { ...props, overlay: 'view', backdropColor: 'transparent' },
    createElement(
      View,
      { style: styles.page },
      children,
      createElement(RoundedWindow, { radius: windowRadius, color: backdropColor }),
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  window: { position: 'absolute' },
});

export const tour = {
  TourProvider,
  TourStep: CopilotStep,
  walkthroughable,
  useTour: useCopilot,
} satisfies TourLayer;
