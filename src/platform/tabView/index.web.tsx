import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagedRoute, PagedTabsComponent, PagedTabsProps } from './types';

// In the browser the tab view pages with its own responder. A mouse drag would start a text
// selection that cancels the gesture, and a sideways touch swipe would make the browser go back
// out of the app: the pager takes neither.
const pagerStyle = { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle;

// A drag that starts on a picture or a link would become the browser's own drag of it, and its
// "dragstart" alone ends the pager's gesture (the responder system takes it for a cancel): inside
// the pages nothing is dragged but the pages, and the event goes no further.
const noNativeDrag = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

// Past this many pixels a press has become a swipe.
const SWIPE_SLOP = 10;

/**
 * The browser's pictures and clicks inside the pages give way to a swipe: no native drag of a
 * picture, and no click on what lay under the pointer once it has moved the page (that click
 * would stop the page's settling halfway and send it back).
 */
function yieldToSwipes(node: HTMLElement): () => void {
  let start: { x: number; y: number } | null = null;
  const down = (event: MouseEvent) => {
    start = { x: event.clientX, y: event.clientY };
  };
  const click = (event: MouseEvent) => {
    const from = start;
    start = null;
    if (!from) return;
    if (Math.hypot(event.clientX - from.x, event.clientY - from.y) <= SWIPE_SLOP) return;
    event.preventDefault();
    event.stopPropagation();
  };
  node.addEventListener('dragstart', noNativeDrag);
  node.addEventListener('mousedown', down, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('dragstart', noNativeDrag);
    node.removeEventListener('mousedown', down, true);
    node.removeEventListener('click', click, true);
  };
}

function WebPagedTabs<R extends PagedRoute>({ style, ...props }: PagedTabsProps<R>) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return yieldToSwipes(node);
  }, []);
  return (
    <View ref={frame} style={[styles.frame, style]}>
      <TabView lazy={false} pagerStyle={pagerStyle} style={styles.frame} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export const PagedTabs = WebPagedTabs satisfies PagedTabsComponent;
export type { PagedBarProps, PagedRoute, PagedState, PagedTabsProps } from './types';
