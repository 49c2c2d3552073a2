/*
 * Loads news categories and then pages of the selected one, feeding what happens into the pure
 * reducer. Each operation applies an action first and, where the reducer accepted it, calls
 * loadNews, which marks the request, awaits the service and applies an answer or a failure. The
 * ref holds the state the operations work on, and a copy in React state is what the screen draws.
 * Answers carry the request they belong to, so the reducer can drop late ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CommonService,
  isRecord,
  outsideId,
  type NewsCategoryRecord,
  type NewsRecord,
} from '../../../services';
import {
  newsListInitialState,
  newsListReducer,
  requestOf,
  type NewsListAction,
  type NewsListState,
} from './newsListState';

/**
 * Entries without a numeric id and a text name are left out one by one; an answer of another shape
 * gives an empty list.
 */
function categoriesOf(answer: unknown): NewsCategoryRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is NewsCategoryRecord =>
      isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string',
  );
}

function itemsOf(answer: unknown): NewsRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is NewsRecord => isRecord(item) && outsideId(item.id) !== null);
}

/**
 * Numeric text counts too: "3" gives 3. A missing value, 0 or 2.5 gives null, and with null the
 * list never loads more.
 */
function lastPageOf(answer: unknown): number | null {
  const last = isRecord(answer) ? Number(answer.last_page) : NaN;
  return Number.isInteger(last) && last > 0 ? last : null;
}

/** The news list's state and its operations; the requests go straight to the news service. */
export function useNewsList() {
  // The operations read the state they have just changed, so it is kept outside React's batches.
  const state = useRef<NewsListState>(newsListInitialState);
  const [shown, setShown] = useState(newsListInitialState);
  const mounted = useRef(true);

  const apply = useCallback((action: NewsListAction) => {
    state.current = newsListReducer(state.current, action);
    // After unmount the ref still moves on; only the drawing is skipped.
    if (mounted.current) setShown(state.current);
  }, []);

  const loadNews = useCallback(
    async (withLastPage: boolean) => {
      apply({ type: 'request' });
      // Read before the await: by the time the answer comes, the state may stand at another
      // category or page.
      const request = requestOf(state.current);
      const { page, per_page } = state.current;
      try {
        const answer = await CommonService.getNews({
          page,
          per_page,
          category_id: request.category_id,
        });
        // For load-more and refresh the last_page key is left out, not set to null: the reducer
        // keeps the known value only when the key is undefined.
        apply({
          type: 'answer',
          request,
          data: itemsOf(answer),
          ...(withLastPage ? { last_page: lastPageOf(answer) } : {}),
        });
      } catch {
        // The HTTP wrapper has shown its dialog.
        apply({ type: 'failure', request });
      }
    },
    [apply],
  );

  useEffect(() => {
    // Set again because React's StrictMode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    void (async () => {
      try {
        const categories = categoriesOf(await CommonService.getNewsCategories());
        apply({ type: 'categories', categories });
        // Without a category the skeleton stays: there is nothing to list.
        if (categories.length > 0) await loadNews(true);
      } catch {
        // the skeleton stays; the HTTP wrapper has shown its dialog
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [apply, loadNews]);

  const loadMore = useCallback(() => {
    const before = state.current;
    apply({ type: 'loadMore' });
    // The reducer returns the same object when it refuses, so a changed reference means that a
    // page has to be fetched.
    if (state.current !== before) void loadNews(false);
  }, [apply, loadNews]);

  const refresh = useCallback(() => {
    const before = state.current;
    apply({ type: 'refresh' });
    if (state.current !== before) void loadNews(false);
  }, [apply, loadNews]);

  const selectCategory = useCallback(
    (id: number) => {
      // Does not wait for a request in flight, unlike the other two operations; the earlier answer
      // no longer matches and is dropped.
      apply({ type: 'category', id });
      void loadNews(true);
    },
    [apply, loadNews],
  );

  return { state: shown, loadMore, refresh, selectCategory };
}
