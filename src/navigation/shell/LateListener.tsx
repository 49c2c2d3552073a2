import { useEffect, useState, type ComponentType } from 'react';

import { trackErrorException } from '../../services/analytics';
import type { AppStore } from '../../state/store';
import { afterFirstScene } from '../sceneDrawn';
import { loadListener, loadRootWidgets } from './screenIndex';

type ListenerProps = { initialStore: AppStore };

const RETRY_MS = 3000;

/**
 * A component whose code comes with the other screens, asked for once the first scene has drawn
 * (the welcome screen does not wait for it); a failed fetch is tried again a little later.
 */
function Late<P extends object>({
  load,
  what,
  props,
}: {
  load: () => Promise<ComponentType<P>>;
  what: string;
  props: P;
}) {
  const [Component, setComponent] = useState<ComponentType<P> | null>(null);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchCode = () => {
      load().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          trackErrorException(`${what} code failed to load: ${String(error)}`, false);
          if (live) retry = setTimeout(fetchCode, RETRY_MS);
        },
      );
    };
    const cancel = afterFirstScene(fetchCode);
    return () => {
      live = false;
      cancel();
      if (retry) clearTimeout(retry);
    };
  }, [load, what]);

  return Component ? <Component {...props} /> : null;
}

/** The listener, mounted once the first scene has drawn and its code has come. */
export function LateListener({ store }: { store: AppStore }) {
  return (
    <Late<ListenerProps> load={loadListener} what="listener" props={{ initialStore: store }} />
  );
}

const NO_PROPS = {};

/** The age check, the alert, the toasts and the loader, mounted once the first scene has drawn and their code has come. */
export function LateRootWidgets() {
  return <Late load={loadRootWidgets} what="root widgets" props={NO_PROPS} />;
}
