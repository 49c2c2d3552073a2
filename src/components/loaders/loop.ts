import { Animated } from 'react-native';

type Step = Omit<Animated.TimingAnimationConfig, 'isInteraction'>;

/**
 * A loader's endless animation (a skeleton's fade, a spinner's turn), step after step. It is no
 * interaction: in the browser a list draws its next rows only once every interaction has ended,
 * so a loop that counted as one would keep every list on the page from growing while it runs.
 */
export function loaderLoop(value: Animated.Value, steps: readonly Step[]) {
  const timings = steps.map((step) => Animated.timing(value, { ...step, isInteraction: false }));
  return Animated.loop(timings.length === 1 ? timings[0] : Animated.sequence(timings));
}
