// The browser's Animated and InteractionManager: there an animation without the native driver
// counts as an interaction unless told otherwise, and a list draws its next rows only after
// interactions. (On phones the interaction handles do nothing.)

import { Animated, Easing, InteractionManager } from 'react-native';

import { loaderLoop } from './loop';

// Under test the library hands out its stand-in Animated, which takes no interaction handles.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  Animated: jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  ),
}));

describe('a loader loop in the browser', () => {
  test.each([
    [
      'a fade',
      [
        { toValue: 0.4, duration: 600, useNativeDriver: false },
        { toValue: 1, duration: 600, useNativeDriver: false },
      ],
    ],
    ['a turn', [{ toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }]],
  ])('%s lets the work that waits for interactions run while it loops', async (_name, steps) => {
    const loop = loaderLoop(new Animated.Value(0), steps);
    loop.start();
    try {
      const ran = jest.fn();
      InteractionManager.runAfterInteractions(ran);
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(ran).toHaveBeenCalled();
    } finally {
      loop.stop();
    }
  });
});
