import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The phones have no page history to keep in step.
  depthChanged(_depth: number) {},
} satisfies BackButton;
