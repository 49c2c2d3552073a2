import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { appState } from '../platform/appState';

/**
 * Whether the scene that draws this is the one on top and the app is in front. Outside a scene
 * (a screen drawn on its own) only the app's state counts.
 */
export function useSceneShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(true);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => appState.onAppStateChange((state) => setActive(state === 'active')), []);

  return focused && active;
}
