import { useRef, type PointerEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RefreshControlComponent } from './types';

// The browser draws no pull-to-refresh: a drag downwards from the top of the list, with the
// mouse or a finger, stands in for it.
const PULL = 70;

/** Whether the element or one of its parents up to the control is scrolled away from its top. */
function scrolledDown(target: EventTarget | null, until: HTMLElement | null): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== until) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

export const RefreshControl = (({ refreshing, onRefresh, style, children }) => {
  const root = useRef<View>(null);
  const start = useRef<number | null>(null);

  const down = (event: PointerEvent) => {
    const element = root.current as unknown as HTMLElement | null;
    start.current = scrolledDown(event.target, element) ? null : event.clientY;
  };
  const up = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from !== null && event.clientY - from >= PULL && !refreshing) onRefresh?.();
  };

  return (
    <View
      ref={root}
      style={[styles.root, style]}
      // react-native-web passes pointer handlers through to the element.
      {...({
        onPointerDown: down,
        onPointerUp: up,
        onPointerCancel: () => (start.current = null),
      } as object)}
    >
      {refreshing ? (
        <ActivityIndicator color="#DC1E2D" style={styles.spinner} testID="refreshSpinner" />
      ) : null}
      {children}
    </View>
  );
}) satisfies RefreshControlComponent;

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { paddingVertical: 8 },
});

export type * from './types';
