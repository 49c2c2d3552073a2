import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { SpinnerIc } from '../icons';

/** The spinner icon turning once every two seconds, from mount to unmount. */
export function LoaderCustom() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        // The browser has no native driver; asking for one there only logs a warning.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.frame, { transform: [{ rotate }] }]} testID="loaderCustom">
      <SpinnerIc />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
});
