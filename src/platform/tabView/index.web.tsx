import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagedRoute, PagedTabsComponent, PagedTabsProps } from './types';

// In the browser the tab view pages with its own responder. A mouse drag would start a text
// selection that cancels the gesture, and a sideways touch swipe would make the browser go back
// out of the app: the pager takes neither.
const pagerStyle = { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle;

// A drag that starts on a picture or a link would become the browser's own drag of it, which
// takes the pointer from the pager: inside the pages nothing is dragged but the pages.
const noNativeDrag = (event: Event) => event.preventDefault();

function WebPagedTabs<R extends PagedRoute>({ style, ...props }: PagedTabsProps<R>) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.addEventListener('dragstart', noNativeDrag);
    return () => node.removeEventListener('dragstart', noNativeDrag);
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
