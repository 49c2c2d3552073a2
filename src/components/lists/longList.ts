import { useCallback, useState } from 'react';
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
 * scrolls down, the next page is asked while PAGE_AHEAD visible lengths are still ahead.
 */
export function usePageAhead(atRest: number) {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const down = event.nativeEvent.contentOffset.y > 0;
      if (down !== scrolled) setScrolled(down);
    },
    [scrolled],
  );
  return { onEndReachedThreshold: scrolled ? PAGE_AHEAD : atRest, onScroll };
}
