import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { trackEvent } from '../services/analytics';

/**
 * How far a scroll came, in percent: offset × 100 / (content − visible), rounded to the
 * nearest whole number (halves upward). A page that cannot scroll (content no longer than
 * what is visible) reports 0 at its resting offset of 0, so every list reports the same.
 */
export function scrollPercent(offset: number, content: number, visible: number): number {
  const room = content - visible;
  if (room === 0 || !Number.isFinite(room)) return 0;
  const percent = Math.round((offset * 100) / room);
  return percent === 0 ? 0 : percent; // no -0
}

/** Sends the "scroll" event for a scroll whose momentum has just ended. */
export function trackScrollDepth(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  horizontal = false,
): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const percent = horizontal
    ? scrollPercent(contentOffset.x, contentSize.width, layoutMeasurement.width)
    : scrollPercent(contentOffset.y, contentSize.height, layoutMeasurement.height);
  trackEvent('scroll', { percent_scroll: percent });
}
