import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view the whole app is drawn in, under which gestures are recognised. */
export type GestureRootComponent = ComponentType<ViewProps>;
