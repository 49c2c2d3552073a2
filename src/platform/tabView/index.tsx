/*
 * Hands the tab props to the library's TabView, with lazy off so that pages render at opening, not
 * on first visit.
 */
import { TabView } from 'react-native-tab-view';

import type { PagedRoute, PagedTabsComponent, PagedTabsProps } from './types';

// Phones page with the native pager.
function PhonePagedTabs<R extends PagedRoute>(props: PagedTabsProps<R>) {
  return <TabView lazy={false} {...props} />;
}

export const PagedTabs = PhonePagedTabs satisfies PagedTabsComponent;
export type { PagedBarProps, PagedRoute, PagedState, PagedTabsProps } from './types';
