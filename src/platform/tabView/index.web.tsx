import type { ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagedRoute, PagedTabsComponent, PagedTabsProps } from './types';

// In the browser the tab view pages with its own responder. A mouse drag would start a text
// selection that cancels the gesture, and a sideways touch swipe would make the browser go back
// out of the app: the pager takes neither.
const pagerStyle = { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle;

function WebPagedTabs<R extends PagedRoute>(props: PagedTabsProps<R>) {
  return <TabView lazy={false} pagerStyle={pagerStyle} {...props} />;
}

export const PagedTabs = WebPagedTabs satisfies PagedTabsComponent;
export type { PagedBarProps, PagedRoute, PagedState, PagedTabsProps } from './types';
