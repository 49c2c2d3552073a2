import { Suspense, useEffect, useState, type ReactNode } from 'react';
import type { ShowNotificationParams } from 'react-native-notifier';

import { afterFirstScene } from '../../navigation/sceneDrawn';
import { lazyWidget } from '../lazyWidget';

// The banner control needs the gesture library, and reanimated with it: it loads once the first
// scene has drawn, long before a screen shows a banner.
const NotifierRoot = lazyWidget(() =>
  import('../gestureLibs').then((module) => module.NotifierRoot),
);

let hostMounted: () => void = () => {};
const hostReady = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

/** The in-app notification banner host around the app (the notifier's own wrapper, deferred). */
export function BannerHost({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScene(() => setReady(true)), []);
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
  const [{ Notifier }] = await Promise.all([import('../gestureLibs'), hostReady]);
  Notifier.showNotification(params);
}
