/*
 * Keeps the state of a promotion tab and an event tab and fills both from one call of
 * loadPromoEvents. A load maps its result onto the tabs: lists are shown, a clear empties both,
 * and a failure changes neither. Two refs steer this without rendering: one blocks a refresh
 * during a load, the other drops results that arrive after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentPosition, getLocationPermission } from '../../../platform/location';
import { CommonService, CustomAlert } from '../../../services';
import { loadPromoEvents, widgetLists, type PromoItem } from './rules';

export interface TabState {
  list: PromoItem[];
  initialLoading: boolean;
}

const skeleton = (list: PromoItem[] = []): TabState => ({ list, initialLoading: true });
const shown = (list: PromoItem[]): TabState => ({ list, initialLoading: false });

/**
 * Built once outside the hook, so load need not list it as a dependency.
 */
const deps = {
  permission: getLocationPermission,
  position: getCurrentPosition,
  nearby: (query: { page: number; per_page: number; latitude: number; longitude: number }) =>
    CommonService.getNearby(query),
  alert: (message: string, onOk: () => void) =>
    CustomAlert(undefined, message, [{ text: 'OK', onPress: onOk }]),
};

/**
 * The two tab lists of the promotion screens: loaded 500 ms after mount and again by
 * `handleRefresh`, which does nothing while a load runs. Nothing is kept between visits.
 */
export function usePromoEvents(perPage: number, widget: boolean) {
  const [promo, setPromo] = useState<TabState>(skeleton);
  const [event, setEvent] = useState<TabState>(skeleton);
  // Starts true, so a refresh during the 500 ms wait is ignored too.
  const loading = useRef(true);
  const live = useRef(true);

  const load = useCallback(async () => {
    loading.current = true;
    const result = await loadPromoEvents(perPage, deps);
    loading.current = false;
    if (!live.current) return;
    // A "failed" result matches neither branch, so initialLoading stays true.
    if (result.kind === 'clear') {
      setPromo(shown([]));
      setEvent(shown([]));
    } else if (result.kind === 'lists') {
      const lists = widget ? widgetLists(result.promotions, result.events) : result;
      setPromo(shown(lists.promotions));
      setEvent(shown(lists.events));
    }
  }, [perPage, widget]);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false.
    live.current = true;
    const timer = setTimeout(() => {
      load().catch(() => undefined);
    }, 500);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [load]);

  const handleRefresh = useCallback(() => {
    if (loading.current) return;
    // The old items stay in the list while initialLoading is true; the updater form keeps
    // handleRefresh independent of the lists.
    setPromo((now) => skeleton(now.list));
    setEvent((now) => skeleton(now.list));
    load().catch(() => undefined);
  }, [load]);

  return { promo, event, handleRefresh };
}
