import { createElement, type ComponentType } from 'react';

/**
 * A widget of a feature's public face whose module runs when it first draws, not when the face is
 * imported. The listener and the start read those faces for their actions; without this, every
 * widget's module, and all it draws with, would run then, in one long task.
 */
export function deferredWidget<P extends object>(
  load: () => ComponentType<P>,
  name: string,
): ComponentType<P> {
  let widget: ComponentType<P> | undefined;
  function Deferred(props: P) {
    widget ??= load();
    return createElement(widget, props);
  }
  Deferred.displayName = name;
  return Deferred;
}
