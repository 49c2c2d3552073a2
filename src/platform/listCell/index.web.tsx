import { Children, isValidElement, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import type { ListCellComponent } from './types';

// The browser's own wrapper measures each row in a timer of its own after the resize is seen,
// by then often after the page has changed again, so that every row's measure forces a layout of
// the whole page. This one reads the row's box in the resize callback itself, where the layout
// has just been done: the same figures, relative to the list's content, at no cost.
// The list also draws every row's wrapper again each time its window moves; a row whose record,
// place and contents are as they were keeps its boxes as they are.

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

function ListCellBoxes({ style, onLayout, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node && onLayout) handlers.set(node, onLayout);
    else if (node) handlers.delete(node);
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node) return;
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
}

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]))
  );
};

/** Whether two drawings are of the same components with the same properties, one by one. */
export function sameContents(a: ReactNode, b: ReactNode): boolean {
  const before = Children.toArray(a);
  const after = Children.toArray(b);
  return (
    before.length === after.length &&
    before.every((one, at) => {
      const other = after[at];
      if (!isValidElement(one) || !isValidElement(other)) return Object.is(one, other);
      return (
        one.type === other.type &&
        one.key === other.key &&
        sameProps(one.props as object, other.props as object)
      );
    })
  );
}

const sameStyle = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((part, at) => Object.is(part, b[at])));

export const ListCell = memo(
  ListCellBoxes,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.onLayout === after.onLayout &&
    sameStyle(before.style, after.style) &&
    sameContents(before.children, after.children),
) satisfies ListCellComponent;
