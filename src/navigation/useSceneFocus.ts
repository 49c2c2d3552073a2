import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `effect` each time the scene comes (back) into view, the first time included. */
export function useSceneFocus(effect: () => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}
