import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { PagedTabs, type PagedBarProps, type PagedRoute } from '../../platform/tabView';
import { CustomTopTabBar } from '../menu/CustomTopTabBar';

export interface TopTab {
  key: string;
  title: string;
}

export interface TopTabViewProps {
  tabs: readonly TopTab[];
  /** The page shown first; later changes of this property do not move the view. */
  initialIndex?: number;
  /** After a tap on the strip or a swipe has settled on a page. */
  onIndexChange?: (index: number) => void;
  renderPage: (tab: TopTab) => ReactNode;
  /** The active title in red instead of black. */
  tabActiveRed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Pages under the kit's tab strip; every page is created at once, whichever shows. */
export function TopTabView({
  tabs,
  initialIndex = 0,
  onIndexChange,
  renderPage,
  tabActiveRed,
  style,
}: TopTabViewProps) {
  const [index, setIndex] = useState(initialIndex);
  const { width } = useWindowDimensions();
  const changed = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );
  const renderTabBar = useCallback(
    (props: PagedBarProps<PagedRoute>) => (
      <CustomTopTabBar
        navigationState={props.navigationState}
        jumpTo={props.jumpTo}
        tabActiveRed={tabActiveRed}
      />
    ),
    [tabActiveRed],
  );
  return (
    <PagedTabs
      style={[styles.view, style]}
      navigationState={{ index, routes: [...tabs] }}
      renderScene={({ route }) => {
        const tab = tabs.find((candidate) => candidate.key === route.key);
        return tab ? renderPage(tab) : null;
      }}
      renderTabBar={renderTabBar}
      onIndexChange={changed}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
