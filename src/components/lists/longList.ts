import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ListCell } from '../../platform/listCell';
import { lists } from '../../platform/lists';

// What the long lists draw and when: a few screens of rows around the visible ones, drawn in small
// batches so that a slow phone draws each batch within a frame or two, and a paged list asks for
// its next page while some screens of rows are still ahead of the member.

// Rows far from the view wait for every interaction to end (a loader's endless animation is
// one), so the rows near it must always be drawn at once.
lists.keepDrawingNearTheView();

/** The virtual window of a long list (FlatList props). */
export const longListWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
  // Each row measured where it is cheapest on the platform.
  CellRendererComponent: ListCell,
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
 * misses holds nobody up; so does a change of the content's length under a member who has
 * stopped there (at the very end no scroll comes any more), and so do new rows (`rows`, the
 * list's data as the store holds it). `onEndReached` ignores calls while a page is out.
 */
export function usePageAhead(atRest: number, onEndReached: () => void, rows?: unknown) {
  const [scrolled, setScrolled] = useState(false);
  const askedAt = useRef(-1);
  // Where the member last was: the offset and the visible length, and the content's length.
  const seen = useRef({ offset: 0, visible: 0, content: 0 });
  const askIfNear = useCallback(
    (content: number) => {
      seen.current.content = content;
      const { offset, visible } = seen.current;
      const ahead = content - visible - offset;
      if (offset > 0 && ahead < PAGE_AHEAD * visible && askedAt.current !== content) {
        askedAt.current = content;
        onEndReached();
      }
    },
    [onEndReached],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const down = contentOffset.y > 0;
      if (down !== scrolled) setScrolled(down);
      seen.current = {
        ...seen.current,
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
      };
      askIfNear(contentSize.height);
    },
    [scrolled, askIfNear],
  );
  // New rows (`rows`, the list's data) open the ask again: one that a load in flight turned away
  // would otherwise wait for a length that the load, answering as long as before, never brings.
  const lastRows = useRef(rows);
  useEffect(() => {
    if (lastRows.current === rows) return;
    lastRows.current = rows;
    askedAt.current = -1;
    askIfNear(seen.current.content);
  }, [rows, askIfNear]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => askIfNear(height),
    [askIfNear],
  );
  return {
    onEndReached,
    onEndReachedThreshold: scrolled ? PAGE_AHEAD : atRest,
    onScroll,
    onContentSizeChange,
  };
}
