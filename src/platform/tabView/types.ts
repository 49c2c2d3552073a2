import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagedRoute {
  key: string;
  title?: string;
}

export interface PagedState<R extends PagedRoute> {
  index: number;
  routes: R[];
}

/** What the strip drawer is given: the view's state and the jump to a page by its key. */
export interface PagedBarProps<R extends PagedRoute> {
  navigationState: PagedState<R>;
  jumpTo: (key: string) => void;
}

/**
 * Pages side by side that switch by a sideways swipe or through a strip drawn above them; every
 * page is created when the view opens.
 */
export interface PagedTabsProps<R extends PagedRoute> {
  navigationState: PagedState<R>;
  renderScene: (props: { route: R; jumpTo: (key: string) => void }) => ReactNode;
  renderTabBar: (props: PagedBarProps<R>) => ReactNode;
  /** Called once a swipe or a jump has settled on another page. */
  onIndexChange: (index: number) => void;
  initialLayout?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
}

export type PagedTabsComponent = <R extends PagedRoute>(props: PagedTabsProps<R>) => ReactNode;
