import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenName } from './screenNames';

export type AnyProps = Record<string, unknown>;
export type ScreenLoader = (name: ScreenName) => Promise<ComponentType<AnyProps>>;

// The shell hands over its loader once at start; the face never imports the features' screens.
let provide: (load: ScreenLoader) => void = () => {};
const provided = new Promise<ScreenLoader>((resolve) => {
  provide = resolve;
});

export function provideScreenLoader(load: ScreenLoader): void {
  provide(load);
}

const embedded = new Map<ScreenName, ComponentType<AnyProps>>();

/**
 * A screen of another feature to draw inside one's own (the main tabs' pages, for one); it looks
 * its screen up when it first draws and draws nothing until its feature has loaded.
 */
export function getScreen(name: ScreenName): ComponentType<AnyProps> {
  let screen = embedded.get(name);
  if (!screen) {
    const Lazy = lazy(() => provided.then((load) => load(name)).then((c) => ({ default: c })));
    const Embedded = (props: AnyProps) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    Embedded.displayName = `Screen(${name})`;
    screen = Embedded;
    embedded.set(name, screen);
  }
  return screen;
}
