import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { trackEvent } from '../../services';
import type { StoreRecord } from './records';

/** How long the visible cards must stay the same before they are reported. */
export const VIEW_SETTLE_MS = 500;

/**
 * "store_viewed" for each card on screen once the visible set has stayed the same for 500 ms;
 * every change starts the wait again. Give the result to a list's `onViewableItemsChanged`.
 */
export function useStoreViewReports() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(({ viewableItems }: { viewableItems: ViewToken<StoreRecord>[] }) => {
    if (timer.current) clearTimeout(timer.current);
    const stores = viewableItems.map((token) => token.item).filter(Boolean);
    timer.current = setTimeout(() => {
      for (const store of stores) {
        trackEvent('store_viewed', { store_id: String(store.id), store_name: store.name });
      }
    }, VIEW_SETTLE_MS);
  }, []);
}
