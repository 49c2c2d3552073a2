/*
 * Runs the voucher list, the two coupon lists and the coupon total through a store from
 * createAppStore, while msw answers their requests. servePages notes the page and size of each
 * request in `asked`, so a test can compare what was requested with what the slices hold
 * afterwards. First loads are awaited directly; next pages and refreshes are dispatched and then
 * given time by settle. The store and the log are renewed before each test, so no rows or requests
 * carry over.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { apiPage } from '../../../standin/seed';
import { CustomAlert } from '../../services';
import { createAppStore, type AppStore } from '../../state/store';
import { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';
import {
  couponLogActions,
  fetchCoupon,
  groupCouponActions,
  loadlist,
  loadmore,
  refresh,
} from './actions';
import { VOUCHERLIST_SET } from './types';

// Only CustomAlert is swapped for a mock. The rest of the module stays real, so requests still go
// out and reach the msw handlers.
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http'),
  CustomAlert: jest.fn(),
}));
// The mock is a thunk that resolves to undefined, so code that dispatches refreshProfile gets a
// promise back but causes no profile request.
jest.mock('../../state/global/actions', () => ({
  ...jest.requireActual('../../state/global/actions'),
  refreshProfile: jest.fn(() => async () => undefined),
}));

const VOUCHERS = serviceUrl('businesses', 'api/v2/business/customer/voucher');
/**
 * `:groupId` matches one path segment, so this pattern does not catch `get/riwayat` or
 * `get/total`, which have two.
 */
const GROUP = serviceUrl('coupon', 'api/v1/coupon/customer/coupon/:groupId');
const LOG = serviceUrl('coupon', 'api/v1/coupon/customer/coupon/get/riwayat');
const TOTAL = serviceUrl('coupon', 'api/v1/coupon/customer/coupon/get/total');

/**
 * Ids rise from 300 in row order, so an id tells its page: at three a page, 300 to 302 are page 1
 * and 303 starts page 2.
 */
const vouchers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 300 + i, name: `Voucher ${i}` }));
const coupons = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ coupon: `MRV-${i + 1}` }));

let store: AppStore;
/** The pages asked for, as "page/per_page". */
let asked: string[];

/** Answers a paged list from `rows`; `lastPage` overrides the answer's last page. */
function servePages(url: string, rows: () => object[], lastPage?: () => number | null) {
  // server.use puts the new handler ahead of earlier ones for the same address, so a test can
  // change the answer halfway by calling servePages or failWith again.
  server.use(
    http.get(url, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A parameter left out of the request would be logged as "null", so the comparisons also
      // prove that both were sent.
      asked.push(`${query.get('page')}/${query.get('per_page')}`);
      const page = apiPage(rows(), query.get('page'), query.get('per_page'), url);
      // The choice depends on whether `lastPage` was passed, not on its result, so a function that
      // returns null really sends a null last page. It runs for each request, as `rows` does, so a
      // test can change either between requests.
      const last = lastPage ? lastPage() : page.last_page;
      return HttpResponse.json({ data: { ...page, last_page: last } });
    }),
  );
}

const failWith = (url: string, status: number) =>
  server.use(http.get(url, () => HttpResponse.json({ message: 'Gagal' }, { status })));

/** Lets every pending request and its dispatches finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const voucherIds = () => store.getState().voucherListReducer.data.map((row) => row.id);

// mockClear empties the recorded alerts but leaves the mock in place, so an alert from one test
// cannot satisfy the next.
beforeEach(() => {
  store = createAppStore();
  asked = [];
  jest.mocked(CustomAlert).mockClear();
});

describe('the voucher list', () => {
  it('pages three at a time while the answer names a next page, and no further', async () => {
    servePages(VOUCHERS, () => vouchers(7));
    await store.dispatch(loadlist());
    expect(voucherIds()).toEqual([300, 301, 302]);
    // Seven rows at three a page make pages of 3, 3 and 1, so only two of these four rounds have a
    // page left to fetch. The other two must send nothing.
    for (let i = 0; i < 4; i += 1) {
      store.dispatch(loadmore());
      // Waiting in each round lets the answer reach the slice first, so the last two rounds are
      // refused on a finished list.
      await settle();
    }
    expect(asked).toEqual(['1/3', '2/3', '3/3']);
    expect(voucherIds()).toEqual([300, 301, 302, 303, 304, 305, 306]);
    expect(store.getState().voucherListReducer).toMatchObject({
      next_page_url: null,
      total: 7,
      loaded: true,
      fetchLoading: false,
    });
  });

  // The store is fresh and loadlist has not run, so both thunks must stop before sending anything.
  it('refuses a refresh and a next page before the first answer', async () => {
    servePages(VOUCHERS, () => vouchers(7));
    store.dispatch(refresh());
    store.dispatch(loadmore());
    await settle();
    expect(asked).toEqual([]);
  });

  it('goes back to page 1 on a refresh, replacing the rows', async () => {
    // The handler reads this variable when it answers, so assigning new rows below changes what
    // the refresh receives.
    let rows = vouchers(7);
    servePages(VOUCHERS, () => rows);
    await store.dispatch(loadlist());
    store.dispatch(loadmore());
    await settle();
    // Ids 300 and 301 become 350 and 351. They match no loaded row, so rows merged instead of
    // replaced would show up in the final check.
    rows = vouchers(2).map((row) => ({ ...row, id: row.id + 50 }));
    store.dispatch(refresh());
    // Read before any waiting: the flag has to be set during the dispatch itself, not when the
    // answer arrives.
    expect(store.getState().voucherListReducer.isRefreshing).toBe(true);
    await settle();
    expect(asked).toEqual(['1/3', '2/3', '1/3']);
    expect(voucherIds()).toEqual([350, 351]);
    expect(store.getState().voucherListReducer.isRefreshing).toBe(false);
  });

  it('keeps the rows when a load fails and ends its spinners', async () => {
    servePages(VOUCHERS, () => vouchers(4));
    await store.dispatch(loadlist());
    // Registered after the first load, so that load succeeds and only the refresh meets the 500.
    failWith(VOUCHERS, 500);
    store.dispatch(refresh());
    await settle();
    expect(voucherIds()).toEqual([300, 301, 302]);
    expect(store.getState().voucherListReducer).toMatchObject({
      isRefreshing: false,
      fetchLoading: false,
      loaded: true,
    });
  });

  it('keeps the rows of a later page asked for without a next page, taking the page fields', async () => {
    servePages(VOUCHERS, () => vouchers(7));
    await store.dispatch(loadlist());
    // Sets page 2 with no next page by hand, a pairing that normal paging does not reach. The rows
    // of the answer must then be left out, while current_page still becomes 2.
    store.dispatch({ type: VOUCHERLIST_SET, payload: { page: 2, next_page_url: null } });
    await store.dispatch(loadlist());
    expect(voucherIds()).toEqual([300, 301, 302]);
    expect(store.getState().voucherListReducer.current_page).toBe(2);
  });

  it.each([
    ['an answer without a page', { data: null }],
    ['a row without a whole-number id', { data: { data: [{ id: '3/../4' }, { id: 9 }] } }],
  ])('reads %s without failing', async (_, body) => {
    server.use(http.get(VOUCHERS, () => HttpResponse.json(body)));
    // The thunk may reject for one of these answers. The rejection is swallowed because the test
    // is about the state left behind: loaded, and no longer fetching.
    await store.dispatch(loadlist()).catch(() => undefined);
    const state = store.getState().voucherListReducer;
    expect(state.loaded).toBe(true);
    expect(state.fetchLoading).toBe(false);
    // With rows present, the text id is dropped and 9 stays. With null data there are no rows to
    // compare, so the alert is checked instead.
    if (body.data) expect(voucherIds()).toEqual([9]);
    else expect(CustomAlert).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }]);
  });
});

describe('a coupon list', () => {
  const group = { group_id: 41 };

  it('asks for pages 2 and 3 of a last page 3, never page 4', async () => {
    // Nine coupons at four a page give pages of 4, 4 and 1, so the last page is 3 and two of the
    // four rounds below send nothing.
    servePages(GROUP, () => coupons(9));
    await store.dispatch(groupCouponActions.loadMyCoupons(true, group));
    expect(store.getState().couponReducer.coupons).toHaveLength(4);
    for (let i = 0; i < 4; i += 1) {
      store.dispatch(groupCouponActions.handleLoadMoreAct(group));
      await settle();
    }
    expect(asked).toEqual(['1/4', '2/4', '3/4']);
    expect(store.getState().couponReducer.coupons.map((row) => row.coupon)).toEqual(
      coupons(9).map((row) => row.coupon),
    );
  });

  it.each([
    ['without a last page', undefined],
    ['with a last page of 1', 1],
  ])('asks for nothing more %s', async (_, last) => {
    // `last ?? null` turns the undefined case into a null last page and leaves 1 as it is. Nine
    // coupons would otherwise report three pages, so the override alone stops the paging.
    servePages(
      GROUP,
      () => coupons(9),
      () => last ?? null,
    );
    await store.dispatch(groupCouponActions.loadMyCoupons(true, group));
    store.dispatch(groupCouponActions.handleLoadMoreAct(group));
    await settle();
    expect(asked).toEqual(['1/4']);
  });

  it('takes the last page from the first answer only: a refresh keeps it', async () => {
    let last = 2;
    servePages(
      LOG,
      () => coupons(250),
      () => last,
    );
    await store.dispatch(couponLogActions.loadMyCoupons(true));
    store.dispatch(couponLogActions.handleLoadMoreAct());
    await settle();
    // The refresh is answered with last page 3, but the slice must keep the 2 from the first load.
    // Had it taken 3, the second of the two load-mores below would log "3/100".
    last = 3;
    store.dispatch(couponLogActions.handleRefreshAct());
    await settle();
    // Two pages of 100 were loaded before, so a length of 100 shows that the refresh replaced the
    // rows.
    expect(store.getState().couponLogReducer.coupons).toHaveLength(100);
    store.dispatch(couponLogActions.handleLoadMoreAct());
    await settle();
    store.dispatch(couponLogActions.handleLoadMoreAct());
    await settle();
    expect(asked).toEqual(['1/100', '2/100', '1/100', '2/100']);
    expect(store.getState().couponLogReducer).toMatchObject({ last_page: 2, page: 2 });
  });

  it('refuses a next page and a refresh while a request runs', async () => {
    servePages(GROUP, () => coupons(9));
    // Left unawaited on purpose: the two dispatches that follow run while this request is still
    // open, and both must be refused.
    const first = store.dispatch(groupCouponActions.loadMyCoupons(true, group));
    store.dispatch(groupCouponActions.handleLoadMoreAct(group));
    store.dispatch(groupCouponActions.handleRefreshAct(group));
    await first;
    expect(asked).toEqual(['1/4']);
  });

  it('shows the skeleton after a failed page, until the next first load', async () => {
    servePages(GROUP, () => coupons(9));
    await store.dispatch(groupCouponActions.loadMyCoupons(true, group));
    failWith(GROUP, 503);
    store.dispatch(groupCouponActions.handleLoadMoreAct(group));
    await settle();
    // The page has already moved to 2 although its request failed, and baseLoading stays on. Only
    // the first load further down resets both.
    expect(store.getState().couponReducer).toMatchObject({
      baseLoading: true,
      fetchLoading: false,
      page: 2,
    });
    // Needed because the 503 handler is still in front; this one goes ahead of it.
    servePages(GROUP, () => coupons(9));
    await store.dispatch(groupCouponActions.loadMyCoupons(true, group));
    expect(store.getState().couponReducer).toMatchObject({ baseLoading: false, page: 1 });
    expect(store.getState().couponReducer.coupons).toHaveLength(4);
  });
});

describe('the coupon total', () => {
  it('replaces a higher total with 0', async () => {
    server.use(http.get(TOTAL, () => HttpResponse.json({ data: { total: 0 } })));
    // Starts from 7 so that 0 has to be stored as a real total. Code that took 0 for a missing
    // value would leave 7.
    store.dispatch({ type: 'fetch_coupon', payload: 7 });
    await store.dispatch(fetchCoupon());
    expect(store.getState().totalCouponReducer.totalCoupon).toBe(0);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without a total', () => HttpResponse.json({ data: { total: 'tujuh' } })],
  ])('keeps the total and rejects after %s', async (_, answer) => {
    server.use(http.get(TOTAL, answer));
    store.dispatch({ type: 'fetch_coupon', payload: 7 });
    await expect(store.dispatch(fetchCoupon())).rejects.toBeDefined();
    expect(store.getState().totalCouponReducer.totalCoupon).toBe(7);
  });
});

describe('when the member leaves', () => {
  it('forgets every voucher, code and coupon of theirs', async () => {
    servePages(VOUCHERS, () => [{ id: 301, code: 'ONGKIRQVL' }]);
    servePages(GROUP, () => coupons(5));
    servePages(LOG, () => coupons(3));
    // The expected state comes from a second, untouched store, so the test follows the reducers'
    // own initial values instead of a copy of them.
    const fresh = createAppStore().getState();
    await store.dispatch(loadlist());
    await store.dispatch(groupCouponActions.loadMyCoupons(true, { group_id: 41 }));
    await store.dispatch(couponLogActions.loadMyCoupons(true));
    store.dispatch({ type: 'fetch_coupon', payload: 5 });

    // The bare action is enough: each of the four slices has to clear itself on it, with no
    // vouchers thunk involved.
    store.dispatch({ type: MEMBER_SIGNED_OUT });
    const state = store.getState();
    for (const slice of [
      'voucherListReducer',
      'couponReducer',
      'couponLogReducer',
      'totalCouponReducer',
    ] as const) {
      expect(state[slice]).toEqual(fresh[slice]);
    }
  });
});
