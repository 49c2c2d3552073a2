import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentPosition } from '../../platform/location';
import { CustomAlert } from '../../services';
import { LOCATION_ERROR_MESSAGE } from '../../state/global/actions';
import { storePage, type StoreRecord } from './records';

/** The rows and flags of a paged store list that takes a fresh position for every page. */
export interface PagedStores {
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
  last_page: number | null;
  page: number;
  per_page: number;
  locations: StoreRecord[];
  /** Null until the member types. */
  search: string | null;
  /** The position the latest answer was measured from. */
  latitude: number | null;
  longitude: number | null;
}

/** The fields the store screens draw from. */
const DRAWN = ['loaded', 'locations', 'isRefreshing', 'latitude', 'longitude'] as const;

type Fix = { latitude: number; longitude: number };

export type PageQuery = {
  page: number;
  per_page: number;
  latitude: number;
  longitude: number;
  search?: string | null;
};

export interface PagedStoresOptions {
  per_page: number;
  /** Sends the page request; resolves with the answer's body. */
  request: (query: PageQuery) => Promise<unknown>;
  /** Whether the query carries the search text. */
  withSearch?: boolean;
}

/**
 * A paged store list: page 1 replaces the rows and later pages are appended; load-more and
 * pull-to-refresh wait while a load is out; a search starts at once and the answers of the
 * loads it supersedes are dropped.
 */
export function usePagedStores({ per_page, request, withSearch = false }: PagedStoresOptions) {
  const initial: PagedStores = {
    loaded: false,
    fetchLoading: true,
    isRefreshing: false,
    last_page: null,
    page: 1,
    per_page,
    locations: [],
    search: null,
    latitude: null,
    longitude: null,
  };
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const generation = useRef(0);
  const mounted = useRef(true);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });
  // The first page's fix is asked for as the screen first draws, so that it comes in beside the
  // drawing instead of after it; every later page asks for a fix of its own.
  const firstFix = useRef<Promise<Fix | null> | null>(null);
  firstFix.current ??= getCurrentPosition().catch(() => null);
  const firstUsed = useRef(false);

  // The bookkeeping (in-flight flag, page numbers, search text) is read from the ref; the screens
  // draw again only when something they draw changes, so a page costs one redraw.
  const update = useCallback((patch: Partial<PagedStores>) => {
    if (!mounted.current) return;
    const before = current.current;
    current.current = { ...before, ...patch };
    if (DRAWN.some((key) => key in patch && patch[key] !== before[key])) setState(current.current);
  }, []);

  const load = useCallback(
    async (captureLastPage: boolean) => {
      update({ fetchLoading: true });
      const { page, search } = current.current;
      const mine = generation.current;
      const stale = () => mine !== generation.current || !mounted.current;
      let fix: Fix | null;
      if (!firstUsed.current && firstFix.current) {
        firstUsed.current = true;
        fix = await firstFix.current;
      } else fix = await getCurrentPosition().catch(() => null);
      if (!fix) {
        if (stale()) return;
        update({ fetchLoading: false, isRefreshing: false });
        CustomAlert('', LOCATION_ERROR_MESSAGE, [{ text: 'OK' }]);
        return;
      }
      try {
        const query: PageQuery = { page, per_page, ...fix };
        if (withSearch) query.search = search;
        const answer = storePage(await requestRef.current(query));
        if (stale()) return;
        update({
          locations: page === 1 ? answer.data : [...current.current.locations, ...answer.data],
          isRefreshing: false,
          loaded: true,
          fetchLoading: false,
          latitude: fix.latitude,
          longitude: fix.longitude,
          ...(captureLastPage ? { last_page: Number(answer.last_page) || 1 } : {}),
        });
      } catch {
        if (stale()) return;
        update({ fetchLoading: false, isRefreshing: false, loaded: true });
      }
    },
    [per_page, update, withSearch],
  );

  useEffect(() => {
    mounted.current = true;
    void load(true);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const { fetchLoading, page, last_page } = current.current;
    if (fetchLoading || last_page === null || page >= last_page) return;
    update({ page: page + 1 });
    void load(false);
  }, [load, update]);

  const refresh = useCallback(() => {
    if (current.current.fetchLoading) return;
    update({ page: 1, isRefreshing: true });
    void load(false);
  }, [load, update]);

  const searchFor = useCallback(
    (text: string) => {
      generation.current += 1;
      update({ loaded: false, locations: [], page: 1, search: text });
      void load(true);
    },
    [load, update],
  );

  return { state, loadMore, refresh, searchFor };
}
