import { useEffect } from 'react';

import { backButton } from '../../platform/backHandler';
import { trackEvent } from '../../services/analytics';
import { GlobalRegistry } from '../../services/registry';
import { makeBackRule } from './backRule';
import { popScene, sceneIndex } from '../router';

/**
 * Installs the router's back rule for as long as the router is mounted, once `stackShown`.
 * The navigation container brings its own back listener, which pops without a word; the rule is
 * installed after it (its caller is the container's parent, whose effects run later), so the
 * newer rule takes every press first. Screens that listen themselves mount later still.
 */
export function useBackRule(stackShown: boolean): void {
  useEffect(() => {
    if (!stackShown) return;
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
  }, [stackShown]);
}
