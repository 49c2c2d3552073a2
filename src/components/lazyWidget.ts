import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

function Nothing() {
  return null;
}

/**
 * A widget whose code loads when it is first drawn. When that code cannot be fetched (the page
 * went offline) it draws nothing instead of failing the screen around it.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: Nothing as ComponentType<P> }),
    ),
  );
}
