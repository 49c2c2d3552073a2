import { View, type ViewProps } from 'react-native';

import type { GestureRootComponent } from './types';

// The browser's gestures need no root view: a plain one keeps the gesture library out of the
// start, to load with the widgets that use it (the carousel).
function WebGestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export const GestureRoot = WebGestureRoot satisfies GestureRootComponent;
