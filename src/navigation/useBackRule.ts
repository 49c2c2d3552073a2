import { useEffect } from 'react';

import { backButton } from '../platform/backHandler';
import { GlobalRegistry, trackEvent } from '../services';
import { makeBackRule } from './backRule';
import { popScene, sceneIndex } from './router';

/** Installs the router's back rule for as long as the router is mounted. */
export function useBackRule(): void {
  useEffect(() => {
    const rule = makeBackRule({
      track: () => trackEvent('back', {}),
      sceneIndex,
      pop: popScene,
      toast: () => GlobalRegistry.toast,
      setTimer: (run, ms) => {
        setTimeout(run, ms);
      },
    });
    return backButton.addListener(rule);
  }, []);
}
