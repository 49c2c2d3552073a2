import { useEffect, useState, type ComponentType } from 'react';

import { trackErrorException } from '../../services/analytics';
import type { AppStore } from '../../state/store';
import { afterFirstScene } from '../sceneDrawn';
import { loadListener } from './screenIndex';

type ListenerProps = { initialStore: AppStore };

const RETRY_MS = 3000;

/**
 * The listener, mounted once the first scene has drawn: its code comes with the other screens,
 * which the welcome screen does not wait for. A failed fetch is tried again a little later.
 */
export function LateListener({ store }: { store: AppStore }) {
  const [Listener, setListener] = useState<ComponentType<ListenerProps> | null>(null);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadListener().then(
        (component) => {
          if (live) setListener(() => component);
        },
        (error: unknown) => {
          trackErrorException(`listener code failed to load: ${String(error)}`, false);
          if (live) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    const cancel = afterFirstScene(load);
    return () => {
      live = false;
      cancel();
      if (retry) clearTimeout(retry);
    };
  }, []);

  return Listener ? <Listener initialStore={store} /> : null;
}
