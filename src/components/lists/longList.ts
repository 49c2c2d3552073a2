import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// What the long lists draw and when: a few screens of rows around the visible ones, drawn in small
// batches so that a slow phone draws each batch within a frame or two, and a paged list asks for
// its next page while some screens of rows are still ahead of the member.

/** The virtual window of a long list (FlatList props). */
export const longListWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
} as const;

/** The same for rows of about a third of a screen or more (store and voucher cards). */
export const tallRowsWindow = {
  ...longListWindow,
  initialNumToRender: 3,
  maxToRenderPerBatch: 2,
} as const;

/** How far from the end, in visible lengths, a scrolling member's paged list asks for more. */
export const PAGE_AHEAD = 3;

/**
 * The end rule of a paged list (FlatList props): at the top, the list's own threshold (`atRest`,
 * in visible lengths), so a list that is only looked at loads what fills it; once the member
 * scrolls down, the next page is asked while PAGE_AHEAD visible lengths are still ahead. A scroll
 * there asks too, once for each length of the content (as the list itself does, so a failed page
 * is not asked again until the member reaches the end anew), so that an end the list's own window
 * misses holds nobody up; `onEndReached` ignores calls while a page is out.
 */
export function usePageAhead(atRest: number, onEndReached: () => void) {
  const [scrolled, setScrolled] = useState(false);
  const askedAt = useRef(-1);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const down = contentOffset.y > 0;
      if (down !== scrolled) setScrolled(down);
      const ahead = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (
        down &&
        ahead < PAGE_AHEAD * layoutMeasurement.height &&
        askedAt.current !== contentSize.height
      ) {
        askedAt.current = contentSize.height;
        onEndReached();
      }
    },
    [scrolled, onEndReached],
  );
  return { onEndReached, onEndReachedThreshold: scrolled ? PAGE_AHEAD : atRest, onScroll };
}
