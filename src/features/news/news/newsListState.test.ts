/*
 * Drives the news list reducer by hand, without a hook or a server. Each test builds a state with
 * firstPage, applies further actions through run, and answers with the request that requestOf read
 * from the state at that moment. Holding such a request back and answering it later plays out the
 * races between paging, refreshing and changing category. Checks with toBe ask for the very same
 * state object, which is how the reducer says that an action was refused.
 */
import type { NewsRecord } from '../../../services';
import {
  canLoadMore,
  newsListInitialState,
  newsListReducer,
  requestOf,
  type NewsListAction,
  type NewsListState,
} from './newsListState';

const items = (...ids: number[]): NewsRecord[] => ids.map((id) => ({ id, title: `Berita ${id}` }));
/**
 * Folds the actions from left to right; if all of them are refused, the state passed in comes back
 * itself.
 */
const run = (state: NewsListState, ...actions: NewsListAction[]) =>
  actions.reduce(newsListReducer, state);

const categories = [
  { id: 1, name: 'Komunitas' },
  { id: 2, name: 'Tips Usaha' },
];

/** The list after its categories and the first page of the first one, of `lastPage` pages. */
function firstPage(lastPage: number): NewsListState {
  // The categories come first because they select category 1; a request read before them would
  // carry a null category and its answer would be dropped.
  const state = run(newsListInitialState, { type: 'categories', categories }, { type: 'request' });
  return run(state, {
    type: 'answer',
    request: requestOf(state),
    data: items(1, 2, 3, 4, 5),
    last_page: lastPage,
  });
}

describe('the news list', () => {
  test('pages follow one another up to the last page, and no further', () => {
    let state = firstPage(3);
    expect(state).toMatchObject({ category_id: 1, page: 1, last_page: 3, loaded: true });
    // These answers carry no last_page, so the 3 from the first answer has to survive them.
    for (const page of [2, 3]) {
      state = run(state, { type: 'loadMore' }, { type: 'request' });
      expect(state.page).toBe(page);
      // Ids tell the pages apart: page 2 brings 21 to 25 and page 3 brings 31 to 35, so a lost or
      // doubled page shows in the order.
      const ids = [1, 2, 3, 4, 5].map((n) => page * 10 + n);
      state = run(state, { type: 'answer', request: requestOf(state), data: items(...ids) });
    }
    expect(state.news.map((item) => item.id).slice(0, 10)).toEqual([
      1, 2, 3, 4, 5, 21, 22, 23, 24, 25,
    ]);
    expect(state.news).toHaveLength(15);
    expect(canLoadMore(state)).toBe(false);
    expect(run(state, { type: 'loadMore' })).toBe(state);
    // With one page, 1 < 1 is false, so the first page is also the end.
    expect(canLoadMore(firstPage(1))).toBe(false);
  });

  test('neither load-more nor refresh starts while a request is in flight', () => {
    const loading = run(firstPage(3), { type: 'loadMore' }, { type: 'request' });
    expect(run(loading, { type: 'refresh' })).toBe(loading);
    expect(run(loading, { type: 'loadMore' })).toBe(loading);
  });

  test('a refresh starts again from the first page', () => {
    let state = run(firstPage(3), { type: 'loadMore' }, { type: 'request' });
    state = run(state, { type: 'answer', request: requestOf(state), data: items(6) });
    state = run(state, { type: 'refresh' }, { type: 'request' });
    expect(state).toMatchObject({ page: 1, isRefreshing: true });
    // An answer for page 1 replaces the list instead of adding to it: items 1 to 6 go and 9
    // remains.
    state = run(state, { type: 'answer', request: requestOf(state), data: items(9) });
    expect(state).toMatchObject({ news: items(9), isRefreshing: false, fetchLoading: false });
  });

  test('after two quick category taps only the answer of the last one fills the list', () => {
    let state = run(firstPage(3), { type: 'category', id: 2 }, { type: 'request' });
    const forTwo = requestOf(state);
    // Both taps ask for page 1, so the category alone tells their answers apart.
    state = run(state, { type: 'category', id: 1 }, { type: 'request' });
    const forOne = requestOf(state);
    expect(state.categoryChange).toBe(true);

    state = run(state, { type: 'answer', request: forOne, data: items(11), last_page: 2 });
    // The late answer also brings a last_page of 7, which must not replace the 2 of the shown
    // category.
    const late = run(state, { type: 'answer', request: forTwo, data: items(22), last_page: 7 });
    expect(late).toBe(state);
    expect(late).toMatchObject({ news: items(11), last_page: 2, categoryChange: false });
  });

  test('a page answer that comes after a category change is dropped, and so is its failure', () => {
    let state = run(firstPage(3), { type: 'loadMore' }, { type: 'request' });
    const pageTwo = requestOf(state);
    state = run(state, { type: 'category', id: 2 }, { type: 'request' });
    // The held request is category 1, page 2, while the list now stands at category 2, page 1.
    expect(run(state, { type: 'answer', request: pageTwo, data: items(99) })).toBe(state);
    expect(run(state, { type: 'failure', request: pageTwo })).toBe(state);
    expect(state.fetchLoading).toBe(true);
  });

  test('a failed request ends loading but keeps the refresh spinner and the category placeholder', () => {
    let state = run(firstPage(3), { type: 'category', id: 2 }, { type: 'request' });
    state = run(state, { type: 'failure', request: requestOf(state) });
    expect(state).toMatchObject({ fetchLoading: false, loaded: true, categoryChange: true });
  });
});
