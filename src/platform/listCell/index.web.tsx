import { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import type { ListCellComponent } from './types';

// The browser's own wrapper measures each row in a timer of its own after the resize is seen,
// by then often after the page has changed again, so that every row's measure forces a layout of
// the whole page. This one reads the row's box in the resize callback itself, where the layout
// has just been done: the same figures, relative to the list's content, at no cost.

/** A laid-out element as far as a row's measure needs it. */
export interface LaidOut {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  offsetParent: unknown;
  parentNode: unknown;
  getBoundingClientRect(): { left: number; top: number };
}

interface Container {
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  getBoundingClientRect(): { left: number; top: number };
}

/** The row's box relative to the element that holds it (its x and y inside the list's content). */
export function rowLayout(node: LaidOut) {
  const parent = node.parentNode as Container | null;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  if (parent && node.offsetParent === parent)
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      ...size,
    };
  // Not positioned against its holder: from both boxes on the page.
  const own = node.getBoundingClientRect();
  const base = parent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: own.left - base.left, y: own.top - base.top, ...size };
}

type OnLayout = (event: LayoutChangeEvent) => void;
const handlers = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | null = null;

function rows() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const onLayout = handlers.get(entry.target);
      if (!onLayout || !entry.target.isConnected) continue;
      const node = entry.target as unknown as HTMLElement;
      const layout = rowLayout(node);
      onLayout({
        nativeEvent: { layout, target: node },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

export const ListCell = function ListCell({
  style,
  onLayout,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const handler = useRef(onLayout);
  handler.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return;
    handlers.set(node, (event) => handler.current?.(event));
    const seen = rows();
    seen.observe(node);
    return () => {
      seen.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return (
    // The browser's own wrapper takes no focus handler either.
    <View ref={ref} style={style}>
      {children}
    </View>
  );
} satisfies ListCellComponent;
