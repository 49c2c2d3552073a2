import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import type { ShowNotificationParams } from 'react-native-notifier';

import { lazyWidget } from '../lazyWidget';

// The banner control needs the gesture library, and reanimated with it: it loads with the first
// banner shown, so that a start never fetches and runs that chunk for a banner it may not show.
const NotifierRoot = lazyWidget(() =>
  import('../gestureLibs').then((module) => module.NotifierRoot),
);

let hostMounted: () => void = () => {};
const hostReady = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

let hostWanted = false;
const hostWatchers = new Set<() => void>();

function wantHost(): void {
  if (hostWanted) return;
  hostWanted = true;
  hostWatchers.forEach((watcher) => watcher());
}

function watchHost(watcher: () => void): () => void {
  hostWatchers.add(watcher);
  return () => {
    hostWatchers.delete(watcher);
  };
}

/** The in-app notification banner host around the app (the notifier's own wrapper, deferred). */
export function BannerHost({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(watchHost, () => hostWanted);
  return (
    <>
      {children}
      {ready ? (
        <Suspense fallback={null}>
          <NotifierRoot
            ref={(root) => {
              if (root) hostMounted();
            }}
          />
        </Suspense>
      ) : null}
    </>
  );
}

export type BannerParams = ShowNotificationParams;

/** Shows the in-app notification banner (the notifier's `showNotification`) once its host is up. */
export async function showBanner(params: BannerParams): Promise<void> {
  wantHost();
  const [{ Notifier }] = await Promise.all([import('../gestureLibs'), hostReady]);
  Notifier.showNotification(params);
}
