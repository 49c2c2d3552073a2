/*
 * Draws a row of equally wide tabs and reports a tap by the route's key. It keeps no selection of
 * its own: the active tab is worked out from navigationState at each draw, so a tap changes the
 * look only after the parent passes a new state.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../theme';
import { makeTestId } from '../testId';

export interface TopTabRoute {
  key: string;
  title?: string;
}

export interface CustomTopTabBarProps {
  /**
   * Must be replaced, not changed in place: the memo compares references and would skip the
   * redraw.
   */
  navigationState: { index: number | string; routes: TopTabRoute[] };
  jumpTo: (key: string) => void;
  /**
   * Affects the title alone; the line under the active tab is red either way.
   */
  tabActiveRed?: boolean;
}

function TopTabBar({ navigationState, jumpTo, tabActiveRed }: CustomTopTabBarProps) {
  // The jumpTo received when the bar was created serves every later tap.
  const jump = useRef(jumpTo).current;
  return (
    <View style={styles.strip}>
      {navigationState.routes.map((route, position) => {
        // Compared as text because the index may be a number or a string: 1 and '1' both mark the
        // second tab.
        const active = String(position) === String(navigationState.index);
        return (
          <TouchableOpacity
            key={route.key}
            {...makeTestId(`tab ${route.title ?? ''}`)}
            onPress={() => jump(route.key)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                active && (tabActiveRed ? styles.titleActiveRed : styles.titleActive),
              ]}
            >
              {route.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Redrawn only when a property changes (shallow comparison). */
export const CustomTopTabBar = memo(TopTabBar);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.gray10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 3,
    borderBottomColor: '#fff',
  },
  tabActive: { borderBottomColor: Colors.red40 },
  title: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60, textAlign: 'center' },
  titleActive: { color: '#000' },
  titleActiveRed: { fontFamily: FONT_SEMIBOLD, color: Colors.red40 },
});
