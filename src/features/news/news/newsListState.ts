// The news list's state and its changes, as a pure reducer: the screen's hook runs the requests.
import type { NewsCategoryRecord, NewsRecord } from '../../../services';

export interface NewsListState {
  categories: NewsCategoryRecord[];
  category_id: number | null;
  news: NewsRecord[];
  /** The page last asked for. */
  page: number;
  per_page: number;
  /** The selected category's last page, from its first answer. */
  last_page: number | null;
  /** The first news answer (or failure) has come. */
  loaded: boolean;
  /** A news request is in flight: load-more and refresh wait. */
  fetchLoading: boolean;
  isRefreshing: boolean;
  /** A category was tapped and its first page has not answered yet. */
  categoryChange: boolean;
}

export const newsListInitialState: NewsListState = {
  categories: [],
  category_id: null,
  news: [],
  page: 1,
  per_page: 5,
  last_page: null,
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
  categoryChange: false,
};

/** What a request was for: an answer counts only while this is still what the list shows. */
export type NewsRequest = { category_id: number | null; page: number };

export type NewsListAction =
  | { type: 'categories'; categories: NewsCategoryRecord[] }
  | { type: 'request' }
  | { type: 'loadMore' }
  | { type: 'refresh' }
  | { type: 'category'; id: number }
  | {
      type: 'answer';
      request: NewsRequest;
      data: NewsRecord[];
      /** Set when the request asked for the last page. */
      last_page?: number | null;
    }
  | { type: 'failure'; request: NewsRequest };

const current = (state: NewsListState, request: NewsRequest) =>
  request.category_id === state.category_id && request.page === state.page;

export const requestOf = (state: NewsListState): NewsRequest => ({
  category_id: state.category_id,
  page: state.page,
});

export const canLoadMore = (state: NewsListState): boolean =>
  !state.fetchLoading && state.last_page !== null && state.page < state.last_page;

export function newsListReducer(state: NewsListState, action: NewsListAction): NewsListState {
  switch (action.type) {
    case 'categories':
      return {
        ...state,
        categories: action.categories,
        category_id: action.categories[0]?.id ?? null,
      };
    case 'request':
      return { ...state, fetchLoading: true };
    case 'loadMore':
      return canLoadMore(state) ? { ...state, page: state.page + 1 } : state;
    case 'refresh':
      return state.fetchLoading ? state : { ...state, page: 1, isRefreshing: true };
    case 'category':
      return { ...state, page: 1, category_id: action.id, categoryChange: true };
    case 'answer':
      // An answer for a category or page the list no longer shows would put the wrong items up.
      if (!current(state, action.request)) return state;
      return {
        ...state,
        news: state.page === 1 ? action.data : [...state.news, ...action.data],
        isRefreshing: false,
        loaded: true,
        fetchLoading: false,
        categoryChange: false,
        ...(action.last_page !== undefined ? { last_page: action.last_page } : {}),
      };
    case 'failure':
      if (!current(state, action.request)) return state;
      return { ...state, fetchLoading: false, loaded: true };
  }
}
