import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { ScreenName } from './screenNames';

export type AnyProps = Record<string, unknown>;
export type ScreenLoader = (name: ScreenName) => Promise<ComponentType<AnyProps>>;
/** The screen when its feature has already loaded, else undefined. */
export type ScreenPeek = (name: ScreenName) => ComponentType<AnyProps> | undefined;

// The shell hands over its loader once at start; the face never imports the features' screens.
let provide: (load: ScreenLoader) => void = () => {};
const provided = new Promise<ScreenLoader>((resolve) => {
  provide = resolve;
});

let peek: ScreenPeek = () => undefined;

export function provideScreenLoader(load: ScreenLoader, ready?: ScreenPeek): void {
  if (ready) peek = ready;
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
    const Embedded = (props: AnyProps) => {
      // A loaded feature draws at once: a suspended draw holds its reveal back for a while.
      const [Ready] = useState(() => peek(name));
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    Embedded.displayName = `Screen(${name})`;
    screen = Embedded;
    embedded.set(name, screen);
  }
  return screen;
}
